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

// Texts turned into nodes ahead of time, in idle moments, for the colours they
// were made in. A fragment empties when it goes into the page, so each is used once.
const PREPARED_MAX = 4;
const prepared = new Map<string, { colors: ColorTable; fragment: DocumentFragment }>();

const fragmentOf = (html: string, colors: ColorTable): DocumentFragment => {
  const ready = prepared.get(html);
  prepared.delete(html);
  return ready?.colors === colors ? ready.fragment : sanitizedFragment(html, colors);
};

const prepare = (texts: readonly string[], colors: ColorTable) => {
  for (const html of texts) {
    if (prepared.get(html)?.colors === colors) continue;
    prepared.set(html, { colors, fragment: sanitizedFragment(html, colors) });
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
    host.current?.replaceChildren(fragmentOf(html, table));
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

  const next = useRef(upcoming);
  useLayoutEffect(() => {
    next.current = upcoming;
  });
  useEffect(() => whenIdle(() => prepare(next.current?.() ?? [], colors)), [source, colors]);

  return <div ref={host} className={className} />;
};

export const HtmlView: HtmlViewComponent = memo(HtmlViewBase);

// A new text is laid out, and reported, in the commit that brings it.
export const htmlLaidOutInCommit = true;
