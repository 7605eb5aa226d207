import type { HtmlTextStyle, HtmlViewProps } from './types';

// The day's markup as DOM nodes, and the stylesheet it is drawn in. The markup is
// ours, generated at build time, and it is still cut down to the few elements and
// attributes the pages use, so nothing in it can run a script, load anything or
// lead away. Shared by the web's HTML view and the first paint before the app runs.

const ALLOWED = new Set(['P', 'SPAN', 'BR', 'UL', 'OL', 'LI', 'DIV', 'STRONG', 'EM', 'B', 'I']);
const ALLOWED_STYLES = ['color', 'margin-top', 'margin-bottom', 'font-weight', 'font-style'];

// Inline colours to draw in another colour, keyed by the browser's own reading of
// each colour, so "#AC416F" and "rgb(172, 65, 111)" are one key.
export type ColorTable = ReadonlyMap<string, string>;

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
  const { attributes } = element;
  // Most of a page's elements have no attribute but their class.
  if (attributes.length === 0 || (attributes.length === 1 && attributes[0].name === 'class')) {
    return;
  }
  for (const { name } of Array.from(attributes)) {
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

// The node after `node` and all it holds, within `root`.
const after = (node: Node, root: Node): Node | null => {
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling;
  }
  return null;
};

// The markup as inert nodes (a template's content runs and loads nothing), with
// every element that is not allowed removed, its content with it. One pass in
// document order, with no list made per element: it runs on the way to every
// page shown.
export const sanitizedFragment = (
  html: string,
  colors: ColorTable = new Map(),
): DocumentFragment => {
  const template = document.createElement('template');
  template.innerHTML = html;
  const root = template.content;
  let node: Node | null = root.firstChild;
  while (node) {
    const isElement = node.nodeType === Node.ELEMENT_NODE;
    if (isElement && ALLOWED.has((node as Element).tagName)) {
      cleanElement(node as Element, colors);
      node = node.firstChild ?? after(node, root);
    } else {
      const next = after(node, root);
      if (isElement || node.nodeType !== Node.TEXT_NODE) node.parentNode?.removeChild(node);
      node = next;
    }
  }
  return root;
};

export const SCOPE = 'orvellan-html';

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
