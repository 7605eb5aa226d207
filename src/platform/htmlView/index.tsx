import { memo, useLayoutEffect, useMemo, useRef } from 'react';

import type { HtmlTextStyle, HtmlViewComponent, HtmlViewProps } from './types';

// The web draws the day's markup as the browser's own DOM, in a stylesheet made
// from the reading view's styles: one parse by the browser instead of a tree of
// components per node. The markup is ours, generated at build time, and it is
// still cut down to the few elements and attributes the pages use, so nothing in
// it can run a script, load anything or lead away.

const ALLOWED = new Set(['P', 'SPAN', 'BR', 'UL', 'OL', 'LI', 'DIV', 'STRONG', 'EM', 'B', 'I']);
const ALLOWED_STYLES = ['color', 'margin-top', 'margin-bottom', 'font-weight', 'font-style'];

// Inline colours to draw in another colour, keyed by the browser's own reading of
// each colour, so "#AC416F" and "rgb(172, 65, 111)" are one key.
type ColorTable = ReadonlyMap<string, string>;

const browserColor = (value: string): string => {
  const probe = document.createElement('span').style;
  probe.setProperty('color', value);
  return probe.getPropertyValue('color');
};

export const colorTableOf = (inlineColors: Readonly<Record<string, string>> = {}): ColorTable =>
  new Map(
    Object.entries(inlineColors)
      .map(([from, to]) => [browserColor(from), to] as const)
      .filter(([from, to]) => from !== '' && from !== browserColor(to)),
  );

// Only properties whose values the browser itself parsed as colours and lengths
// survive, so no style can load or run anything.
const cleanStyle = (element: HTMLElement, colors: ColorTable) => {
  const style = element.style;
  const kept = ALLOWED_STYLES.map((name) => [name, style.getPropertyValue(name)] as const).filter(
    ([, value]) => value !== '',
  );
  element.removeAttribute('style');
  for (const [name, value] of kept) {
    style.setProperty(name, (name === 'color' && colors.get(value)) || value);
  }
};

const cleanElement = (element: Element, colors: ColorTable) => {
  for (const { name } of Array.from(element.attributes)) {
    if (name === 'class') continue;
    if (name === 'style' && element instanceof HTMLElement) continue;
    if (
      name === 'start' &&
      element.tagName === 'OL' &&
      /^\d{1,4}$/.test(element.getAttribute(name) ?? '')
    ) {
      continue;
    }
    element.removeAttribute(name);
  }
  if (element instanceof HTMLElement && element.hasAttribute('style')) cleanStyle(element, colors);
};

// The markup as inert nodes (a template's content runs and loads nothing), with
// every element that is not allowed removed, its content with it.
export const sanitizedFragment = (
  html: string,
  colors: ColorTable = new Map(),
): DocumentFragment => {
  const template = document.createElement('template');
  template.innerHTML = html;
  const walk = (parent: ParentNode) => {
    for (const node of Array.from(parent.childNodes)) {
      if (node.nodeType === Node.ELEMENT_NODE) {
        const element = node as Element;
        if (!ALLOWED.has(element.tagName)) {
          element.remove();
          continue;
        }
        cleanElement(element, colors);
        walk(element);
      } else if (node.nodeType !== Node.TEXT_NODE) {
        node.parentNode?.removeChild(node);
      }
    }
  };
  walk(template.content);
  return template.content;
};

const SCOPE = 'orvellan-html';

const declarations = (style: HtmlTextStyle): string =>
  [
    `color:${style.color}`,
    `font-weight:${style.fontWeight}`,
    `font-size:${style.fontSize}px`,
    `line-height:${style.lineHeight}px`,
    ...(style.fontFamily ? [`font-family:"${style.fontFamily}"`] : []),
  ].join(';');

const identifier = (name: string) => /^[A-Za-z][\w-]*$/.test(name);

export const stylesheetOf = (
  tagStyles: HtmlViewProps['tagStyles'],
  classStyles: HtmlViewProps['classStyles'],
): string =>
  [
    // Lists indent as the Android renderer indents them.
    `.${SCOPE} ul,.${SCOPE} ol{padding-left:30px}`,
    ...Object.entries(tagStyles)
      .filter(([tag]) => identifier(tag))
      .map(([tag, style]) => `.${SCOPE} ${tag}{${declarations(style)}}`),
    ...Object.entries(classStyles)
      .filter(([name]) => identifier(name))
      .map(([name, style]) => `.${SCOPE} .${name}{${declarations(style)}}`),
  ].join('\n');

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

const HtmlViewBase = ({
  source,
  tagStyles,
  classStyles,
  inlineColors,
  onLoaded,
}: HtmlViewProps) => {
  const host = useRef<HTMLDivElement>(null);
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

  // Laid out before the frame is drawn, so the load report can take the busy
  // cover away in that same frame. New colours (the appearance changed) lay the
  // same text out again in place: no new text, so no load report.
  useLayoutEffect(() => {
    if (!host.current) return;
    host.current.replaceChildren(sanitizedFragment(source.html, colors));
    if (shown.current === source) return;
    shown.current = source;
    loaded.current();
  }, [source, colors]);

  return <div ref={host} className={className} />;
};

export const HtmlView: HtmlViewComponent = memo(HtmlViewBase);
