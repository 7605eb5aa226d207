import { memo, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';

import { whenIdle } from '../idle';
import { colorTableOf, SCOPE, sanitizedFragment, stylesheetOf, type ColorTable } from './dom.web';
import type { HtmlViewComponent, HtmlViewHandle, HtmlViewProps } from './types';

// The web draws the day's markup as the browser's own DOM, in a stylesheet made
// from the reading view's styles: one parse by the browser instead of a tree of
// components per node.

export { colorTableOf, sanitizedFragment, stylesheetOf };
export type { HtmlViewHandle } from './types';

// One stylesheet for every view with the same styles.
const sheets = new Map<string, string>();
const classFor = (css: string): string => {
  let name = sheets.get(css);
  if (!name) {
    name = `${SCOPE}-${sheets.size}`;
    sheets.set(css, name);
    const element = document.createElement('style');
    element.dataset.orvellan = name;
    element.textContent = css
      .split(`.${SCOPE} `)
      .join(`.${name} `)
      .split(`.${SCOPE},`)
      .join(`.${name},`);
    document.head.appendChild(element);
  }
  return name;
};

// A text's nodes in one block of their own, put together off the page: the page
// then takes them in as one insertion, where a fragment's top-level nodes go in one
// by one, each an insertion that the browser's tracing records with its stack.
const blockOf = (html: string, colors: ColorTable): HTMLDivElement => {
  const block = document.createElement('div');
  block.append(sanitizedFragment(html, colors));
  return block;
};

// Texts turned into nodes ahead of time, in idle moments, for the colours they
// were made in. A block leaves this store when it goes into the page.
const PREPARED_MAX = 4;
const prepared = new Map<string, { colors: ColorTable; block: HTMLDivElement }>();

const nodesOf = (html: string, colors: ColorTable): HTMLDivElement => {
  const ready = prepared.get(html);
  prepared.delete(html);
  return ready?.colors === colors ? ready.block : blockOf(html, colors);
};

const prepare = (texts: readonly string[], colors: ColorTable) => {
  for (const html of texts) {
    if (prepared.get(html)?.colors === colors) continue;
    prepared.set(html, { colors, block: blockOf(html, colors) });
  }
  for (const html of prepared.keys()) {
    if (prepared.size <= PREPARED_MAX) break;
    prepared.delete(html);
  }
};

const HtmlViewBase = ({
  source,
  tagStyles,
  classStyles,
  inlineColors,
  onLoaded,
  upcoming,
  ref,
}: HtmlViewProps) => {
  const host = useRef<HTMLDivElement>(null);
  // The text and colours the host's nodes were last made from.
  const drawn = useRef<{ html: string; colors: ColorTable } | null>(null);
  const loaded = useRef(onLoaded);
  const shown = useRef<HtmlViewProps['source'] | null>(null);
  useLayoutEffect(() => {
    loaded.current = onLoaded;
  });
  const className = useMemo(
    () => classFor(stylesheetOf(tagStyles, classStyles)),
    [tagStyles, classStyles],
  );
  const colors = useMemo(() => colorTableOf(inlineColors), [inlineColors]);

  const draw = (html: string, table: ColorTable) => {
    host.current?.replaceChildren(nodesOf(html, table));
    drawn.current = { html, colors: table };
  };
  // A text drawn at once through the handle takes the colours on show.
  useImperativeHandle(
    ref,
    (): HtmlViewHandle => ({
      show: (html) => {
        const now = drawn.current;
        if (!host.current || !now || now.html === html) return false;
        draw(html, now.colors);
        return true;
      },
    }),
    [],
  );

  // Laid out before the frame is drawn, so the load report can take the busy
  // cover away in that same frame. New colours (the appearance changed) lay the
  // same text out again in place: no new text, so no load report.
  useLayoutEffect(() => {
    if (!host.current) return;
    if (drawn.current?.html !== source.html || drawn.current.colors !== colors) {
      draw(source.html, colors);
    }
    if (shown.current === source) return;
    shown.current = source;
    loaded.current();
  }, [source, colors]);

  // Again when the texts at hand change (a period arriving after the first screen).
  useEffect(() => whenIdle(() => prepare(upcoming?.() ?? [], colors)), [source, colors, upcoming]);

  return <div ref={host} className={className} />;
};

export const HtmlView: HtmlViewComponent = memo(HtmlViewBase);

// A new text is laid out, and reported, in the commit that brings it.
export const htmlLaidOutInCommit = true;
