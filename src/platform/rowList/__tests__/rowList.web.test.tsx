import { act, type ReactNode } from 'react';
import { Text, View } from 'react-native';

// react-dom itself, to scroll the page's own element; it has no types here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

import { RowList } from '..';

const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);
const Line = () => <View testID="line" />;

describe('the web row list', () => {
  let box: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  const show = (data: readonly string[]) =>
    act(() =>
      root.render(
        <RowList
          data={data}
          keyOf={(row) => row}
          renderItem={(row) => <Text>{row}</Text>}
          Separator={Line}
          footer={<Text>end</Text>}
          firstRows={10}
          testID="rows"
        />,
      ),
    );
  const drawn = () =>
    Array.from(box.querySelectorAll('[data-testid="rows"] [dir]'), (node) => node.textContent);
  const lines = () => box.querySelectorAll('[data-testid="line"]').length;
  // Rows 100 px high in a window 600 px high, scrolled to `top`.
  const scroll = (top: number) => {
    const node = box.querySelector('[data-testid="rows"]') as HTMLElement;
    Object.defineProperty(node, 'scrollHeight', {
      get: () => 100 * (drawn().length - 1),
      configurable: true,
    });
    Object.defineProperty(node, 'offsetHeight', { value: 600, configurable: true });
    node.scrollTop = top;
    act(() => {
      node.dispatchEvent(new Event('scroll'));
    });
    // The view tells of the scroll's end too.
    act(() => jest.advanceTimersByTime(200));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    box = document.createElement('div');
    document.body.appendChild(box);
    root = createRoot(box);
  });
  afterEach(() => {
    act(() => root.unmount());
    box.remove();
    jest.useRealTimers();
  });

  test('draws twice the first rows, a line between two rows only, then the footer', () => {
    show(rowsOf(100));
    expect(drawn()).toEqual([...rowsOf(20), 'end']);
    expect(lines()).toBe(19);
    show(rowsOf(3));
    expect(drawn()).toEqual(['row 1', 'row 2', 'row 3', 'end']);
    expect(lines()).toBe(2);
  });

  test('a scroll within two windows of the end draws more, up to the last row; one further off does not', () => {
    show(rowsOf(45));
    scroll(700);
    expect(drawn()).toHaveLength(21);
    scroll(900);
    expect(drawn()).toHaveLength(31);
    scroll(1500);
    expect(drawn()).toHaveLength(31);
    scroll(1900);
    expect(drawn()).toHaveLength(41);
    scroll(2900);
    expect(drawn()).toEqual([...rowsOf(45), 'end']);
    expect(lines()).toBe(44);
    scroll(3300);
    expect(drawn()).toHaveLength(46);
  });

  test('new rows start again from twice the first rows', () => {
    show(rowsOf(100));
    scroll(900);
    expect(drawn()).toHaveLength(31);
    show(rowsOf(90));
    expect(drawn()).toEqual([...rowsOf(20), 'end']);
  });
});
