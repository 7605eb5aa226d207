import { inlineColorVisitors } from '../index.native';

// The parser's element as the visitor sees it: a tag with its attributes.
const styleAfter = (style: string, table: Record<string, string>) => {
  const element = { attribs: { style } } as unknown as Parameters<
    NonNullable<NonNullable<ReturnType<typeof inlineColorVisitors>>['onElement']>
  >[0];
  inlineColorVisitors(table)?.onElement?.(element);
  return element.attribs.style;
};

describe('inline colours on Android', () => {
  test.each([
    ['color:#AC416F', 'color:#E896BC'],
    ['color: #ac416f', 'color: #E896BC'],
    ['margin-top: 30px; color: #AC416F', 'margin-top: 30px; color: #E896BC'],
    ['color: #AC416F; font-weight: bold', 'color: #E896BC; font-weight: bold'],
    ['color: red', 'color: red'],
    ['background-color: #AC416F', 'background-color: #AC416F'],
  ])('"%s" becomes "%s"', (style, expected) => {
    expect(styleAfter(style, { '#AC416F': '#E896BC' })).toBe(expected);
  });

  test('a table that changes nothing gives the renderer no visitor at all', () => {
    expect(inlineColorVisitors({})).toBeUndefined();
    expect(inlineColorVisitors({ '#AC416F': '#ac416f' })).toBeUndefined();
  });
});
