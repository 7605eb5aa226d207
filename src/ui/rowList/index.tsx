import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { rowLook } from '../controls';
import { useColors } from '../useColors';
import { SCREEN_ROWS } from './screenful';
import type { RowListProps } from './types';

// On the web each row is one plain button, made the first time its item shows and
// kept: new rows (a search keystroke) only take buttons out of the page or put them
// back, in order. Drawn as components, every row that came back cost a tree of
// views and their styles, and that was most of a keystroke's time. Only the rows
// near the window are in the page, a screenful more whenever the end of them comes
// near: the page lays out every row it holds on each change.
export const RowList = <T,>({ data, keyOf, labelOf, onPress, footer, testID }: RowListProps<T>) => {
  const [drawn, setDrawn] = useState({ data, count: FIRST_ROWS });
  let { count } = drawn;
  if (drawn.data !== data) {
    count = FIRST_ROWS;
    setDrawn({ data, count });
  }
  const more = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + 2 * layoutMeasurement.height < contentSize.height) return;
    setDrawn((now) =>
      now.count >= now.data.length ? now : { data: now.data, count: now.count + SCREEN_ROWS },
    );
  }, []);
  const host = useRef<HTMLDivElement>(null);
  // A new way of labelling makes the buttons afresh.
  const made = useMemo(() => new Rows<T>(labelOf), [labelOf]);
  useLayoutEffect(() => {
    if (host.current) made.place(host.current, data.slice(0, count), keyOf);
  }, [made, data, count, keyOf]);
  // Made on each draw, so it hands the row to the `onPress` of that draw.
  const pressed = ({ target }: MouseEvent) => {
    const row = target instanceof Element ? target.closest(`.${ROW}`) : null;
    const item = row ? made.itemOf(row) : undefined;
    if (item !== undefined) onPress(item);
  };
  const colors = useColors();
  const look = {
    '--row-bg': colors.bg,
    '--row-text': colors.onBg,
    '--row-pressed': colors.pressOverlay,
    '--row-line': colors.divider,
  } as CSSProperties;
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      onScroll={more}
      scrollEventThrottle={50}
    >
      <div ref={host} className={ROWS} style={look} onClick={pressed} />
      {footer}
    </ScrollView>
  );
};

class Rows<T> {
  private readonly byKey = new Map<string, HTMLButtonElement>();
  private readonly items = new WeakMap<Element, T>();

  constructor(private readonly labelOf: (item: T) => string) {}

  itemOf(row: Element): T | undefined {
    return this.items.get(row);
  }

  // Takes out the buttons of rows that are gone first, so that rows which stay
  // and keep their order are never moved.
  place(host: HTMLElement, data: readonly T[], keyOf: (item: T) => string) {
    addStyles();
    const wanted = data.map((item) => {
      const key = keyOf(item);
      let row = this.byKey.get(key);
      if (!row) {
        row = makeRow(this.labelOf(item));
        this.byKey.set(key, row);
      }
      this.items.set(row, item);
      return row;
    });
    const keep = new Set<Element>(wanted);
    for (let child = host.firstElementChild; child;) {
      const next = child.nextElementSibling;
      if (!keep.has(child)) child.remove();
      child = next;
    }
    let at = host.firstElementChild;
    for (const row of wanted) {
      if (row === at) at = at.nextElementSibling;
      else host.insertBefore(row, at);
    }
  }
}

const FIRST_ROWS = 2 * SCREEN_ROWS;

const ROWS = 'row-list';
const ROW = 'row-list-row';
const LABEL = 'row-list-label';

const makeRow = (text: string) => {
  const row = document.createElement('button');
  row.type = 'button';
  row.className = ROW;
  // Named as the other pressable views of the app are, which say so themselves.
  row.setAttribute('role', 'button');
  const label = document.createElement('div');
  label.className = LABEL;
  label.dir = 'auto';
  label.textContent = text;
  row.appendChild(label);
  return row;
};

// The look of the app's other list rows: the divider is a line above every row
// but the first, and a press shows the underlay through the dimmed label. Plain
// blocks, which lay out faster than the views' flex boxes and look the same here.
const CSS = `
.${ROWS}{display:block;flex-shrink:0}
.${ROW}{display:block;width:100%;position:relative;z-index:0;box-sizing:border-box;margin:0;border:0 solid var(--row-line);border-top-width:1px;padding:${rowLook.paddingVertical}px ${rowLook.paddingHorizontal}px;background-color:var(--row-bg);font:inherit;text-align:start;cursor:pointer;user-select:none;touch-action:manipulation;-webkit-tap-highlight-color:transparent}
.${ROW}:first-child{border-top-width:0}
.${ROW}:active{background-color:var(--row-pressed)}
.${ROW}:active>.${LABEL}{opacity:${rowLook.pressedOpacity}}
.${LABEL}{display:block;position:relative;margin:0;padding:0;color:var(--row-text);font:${rowLook.fontSize}px ${rowLook.fontFamily};text-align:start;white-space:pre-wrap;overflow-wrap:break-word}
`;

const addStyles = () => {
  if (document.getElementById(ROWS)) return;
  const style = document.createElement('style');
  style.id = ROWS;
  style.textContent = CSS;
  document.head.appendChild(style);
};
