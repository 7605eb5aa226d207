import { act, type ReactNode } from 'react';

// react-dom itself, since the reading view writes to the DOM; it has no types here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

import { HtmlView, sanitizedFragment, stylesheetOf } from '..';

const markupOf = (html: string) => {
  const box = document.createElement('div');
  box.appendChild(sanitizedFragment(html));
  return box.innerHTML;
};

const text = { color: '#000', fontWeight: 'normal', fontSize: 16, lineHeight: 27 } as const;

describe('the web HTML view', () => {
  test("keeps the pages' own markup as it is", () => {
    const page =
      '<p class="NameOfDay">Monday April 13, 2026</p><p><span style="color: rgb(172, 65, 111);">Acts 4:23-31</span></p>' +
      '<ol start="23"><li>Being let go,<br>they came</li></ol><p style="margin-top: 30px;"><span class="firstReading">FIRST READING</span></p>' +
      '<ul><li>Holy day of obligation.</li></ul><p>I didn’t hide&nbsp;my face</p>';
    expect(markupOf(page)).toBe(page);
  });

  test.each([
    ['a script', '<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['an event attribute', '<p onclick="window.hit = 1" class="x">a</p>', '<p class="x">a</p>'],
    ['a link', '<p><a href="javascript:window.hit = 1">a</a> b</p>', '<p> b</p>'],
    [
      'a picture that loads',
      '<p><img src="https://example.org/x.png" onerror="x()">a</p>',
      '<p>a</p>',
    ],
    ['a frame', '<iframe src="https://example.org/"></iframe><p>a</p>', '<p>a</p>'],
    ['a style sheet', '<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
    [
      'a style that loads',
      '<p style="background: url(https://example.org/x.png); color: red">a</p>',
      '<p style="color: red;">a</p>',
    ],
    ['an SVG with script', '<svg><script>x()</script></svg><p>a</p>', '<p>a</p>'],
    ['a comment', '<!-- note --><p>a</p>', '<p>a</p>'],
    ['a list start that is not a number', '<ol start="1;x"><li>a</li></ol>', '<ol><li>a</li></ol>'],
    ['an id', '<p id="menu-button">a</p>', '<p>a</p>'],
  ])('drops %s', (_case, html, expected) => {
    expect(markupOf(html)).toBe(expected);
  });

  test('styles the tags and classes it is given, only under its own class', () => {
    const css = stylesheetOf(
      { p: { ...text, fontFamily: 'OpenSans-Regular' } },
      { firstReading: { ...text, color: 'hsl(0, 66%, 47%)', fontWeight: 'bold' }, 'x{}': text },
    );
    expect(css).toContain(
      '.orvellan-html p{color:#000;font-weight:normal;font-size:16px;line-height:27px;font-family:"OpenSans-Regular"}',
    );
    expect(css).toContain('.orvellan-html .firstReading{color:hsl(0, 66%, 47%);font-weight:bold');
    expect(css).not.toContain('x{}');
  });

  test('lays out each new text and reports it loaded, once per text', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const onLoaded = jest.fn();
    const props = {
      tagStyles: { p: text },
      classStyles: {},
      fonts: [],
      contentWidth: 400,
      onLoaded,
    };
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const first = { html: '<p>one</p>' };
    act(() => root.render(<HtmlView source={first} {...props} />));
    expect(container.innerHTML).toContain('<p>one</p>');
    act(() => root.render(<HtmlView source={first} {...props} />));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    act(() => root.render(<HtmlView source={{ html: '<p>two</p>' }} {...props} />));
    expect(container.innerHTML).toContain('<p>two</p>');
    expect(container.innerHTML).not.toContain('<p>one</p>');
    expect(onLoaded).toHaveBeenCalledTimes(2);
    expect(container.firstElementChild?.className).toMatch(/^orvellan-html-\d+$/);
    expect(document.head.innerHTML).toContain(`.${container.firstElementChild?.className} p{`);
    act(() => root.unmount());
  });
});
