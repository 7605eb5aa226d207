/*
 * Drives the web row list through react-dom on a real page element and checks the buttons it
 * leaves there. Each test draws through one root, so a second draw updates the mounted list and
 * its kept buttons and row count carry over. Layout sizes are supplied by hand for the scroll
 * tests, and fake timers move the scroll events along. Presses collect in one array shared by the
 * tests and emptied before each.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

// react-dom itself, to press the page's own buttons; it has no types here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

import { RowList } from '..';

type Row = { id: string; name: string };
const rowsOf = (...ids: number[]): Row[] =>
  ids.map((id) => ({ id: String(id), name: `row ${id}` }));
const keyOf = (row: Row) => row.id;
const labelOf = (row: Row) => row.name;

// What react-dom asks of a test that wraps its updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the web row list', () => {
  let box: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  const pressed: Row[] = [];
  const onPress = (row: Row) => pressed.push(row);
  // The default label is one stable function, so repeated draws reuse the buttons; passing another
  // function makes them afresh.
  const show = (data: readonly Row[], label = labelOf) =>
    act(() =>
      root.render(
        <RowList
          data={data}
          keyOf={keyOf}
          labelOf={label}
          onPress={onPress}
          footer={<Text>end</Text>}
          testID="rows"
        />,
      ),
    );
  const buttons = () => Array.from(box.querySelectorAll('[data-testid="rows"] [role="button"]'));
  const drawn = () => buttons().map((node) => node.textContent);
  // Rows 100 px high in a window 600 px high, scrolled to `top`.
  const scroll = (top: number) => {
    const node = box.querySelector('[data-testid="rows"]') as HTMLElement;
    // The test DOM does no layout, so the heights are given here. A getter lets the content height
    // grow with the buttons, and `configurable` lets the next scroll define it again on the same
    // node.
    Object.defineProperty(node, 'scrollHeight', {
      get: () => 100 * buttons().length,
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
    // Emptied in place, because `onPress` holds on to this very array.
    pressed.length = 0;
  });
  afterEach(() => {
    act(() => root.unmount());
    box.remove();
    jest.useRealTimers();
  });

  test('one button per row, in order, the footer after them all', () => {
    show(rowsOf(1, 2, 3));
    expect(drawn()).toEqual(['row 1', 'row 2', 'row 3']);
    expect(buttons().every((node) => node.tagName === 'BUTTON')).toBe(true);
    expect(box.querySelector('[data-testid="rows"]')?.textContent).toBe('row 1row 2row 3end');
  });

  test('new rows take out the buttons of rows gone and put back those that return, in order, without making or moving the ones that stay', () => {
    show(rowsOf(1, 2, 3, 4, 5, 6));
    const [one, , three, , five, six] = buttons();
    show(rowsOf(1, 3, 5));
    expect(drawn()).toEqual(['row 1', 'row 3', 'row 5']);
    expect(buttons()).toEqual([one, three, five]);
    // Row 2 goes in before row 3, which stays put with 1 and 5; 6 and 7 find nothing left to stand
    // before and go to the end.
    show(rowsOf(1, 2, 3, 5, 6, 7));
    expect(drawn()).toEqual(['row 1', 'row 2', 'row 3', 'row 5', 'row 6', 'row 7']);
    // `toBe` asks for the same element: row 6 left the page and came back as its first button, now
    // at index 4 because row 4 is still out.
    expect(buttons()[4]).toBe(six);
    // Another order is followed too.
    show(rowsOf(7, 1, 5));
    expect(drawn()).toEqual(['row 7', 'row 1', 'row 5']);
    show([]);
    expect(drawn()).toEqual([]);
  });

  test('at first two screenfuls of a long list; a scroll within two windows of their end draws a screenful more, up to the last row; new rows start again', () => {
    const long = rowsOf(...Array.from({ length: 200 }, (_, i) => i + 1));
    show(long);
    const first = buttons().length;
    // Without this, an empty list would pass the next two checks.
    expect(first).toBeGreaterThan(0);
    expect(first % 2).toBe(0);
    expect(drawn()).toEqual(long.slice(0, first).map(labelOf));
    // 100 px rows in a 600 px window: just over two windows from the end, then two.
    scroll(100 * first - 1300);
    expect(buttons()).toHaveLength(first);
    // With 40 rows drawn, the content is 4000 px: a top of 2700 plus two windows gives 3900 and
    // draws nothing, while 2800 gives exactly 4000 and draws more.
    scroll(100 * first - 1200);
    // The first draw is two screenfuls, so one more makes one and a half times as many.
    expect(buttons()).toHaveLength(first * 1.5);
    scroll(100 * first * 1.5 - 1000);
    expect(buttons()).toHaveLength(first * 2);
    // Each pass scrolls to the current end and adds a screenful, until the count reaches the 200
    // rows and further scrolls change nothing.
    for (let i = 0; i < 20; i += 1) scroll(100 * buttons().length);
    expect(drawn()).toEqual(long.map(labelOf));
    show(long.slice(1));
    expect(drawn()).toEqual(long.slice(1, first + 1).map(labelOf));
  });

  test('a press, on the button or its text, hands over the row it shows; a new labelling redraws the texts', () => {
    show(rowsOf(1, 2, 3));
    act(() => (buttons()[1] as HTMLElement).click());
    // The click lands on the label inside the button, and the handler climbs from there to the
    // row.
    act(() => (buttons()[2].firstElementChild as HTMLElement).click());
    expect(pressed.map(keyOf)).toEqual(['2', '3']);
    show(rowsOf(2, 3), (row) => `${row.name}!`);
    expect(drawn()).toEqual(['row 2!', 'row 3!']);
    act(() => (buttons()[0] as HTMLElement).click());
    expect(pressed.map(keyOf)).toEqual(['2', '3', '2']);
  });
});
