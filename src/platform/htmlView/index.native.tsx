import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import type { HtmlViewComponent, HtmlViewProps } from './types';

export type { HtmlViewHandle } from './types';

// An inline `color: X` whose X is a key of the table becomes its value, as the
// parser meets each element, before the renderer reads the style.
export const inlineColorVisitors = (
  inlineColors: Readonly<Record<string, string>>,
): DomVisitorCallbacks | undefined => {
  const table = new Map(
    Object.entries(inlineColors)
      .filter(([from, to]) => from.toLowerCase() !== to.toLowerCase())
      .map(([from, to]) => [from.toLowerCase(), to]),
  );
  if (table.size === 0) return undefined;
  return {
    onElement: (element) => {
      const style = element.attribs.style;
      if (!style) return;
      element.attribs.style = style.replace(
        /(^|;)(\s*color\s*:\s*)([^;]+?)(\s*)(?=;|$)/gi,
        (whole, start: string, name: string, value: string, end: string) => {
          const to = table.get(value.toLowerCase());
          return to === undefined ? whole : `${start}${name}${to}${end}`;
        },
      );
    },
  };
};

// Android has no DOM: the renderer turns the markup into native text views, with
// the margins of neighbouring blocks collapsed as a browser would.
const HtmlViewBase = ({
  source,
  tagStyles,
  classStyles,
  fonts,
  contentWidth,
  inlineColors,
  onLoaded,
}: HtmlViewProps) => {
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  const domVisitors = useMemo(() => inlineColorVisitors(inlineColors ?? {}), [inlineColors]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagStyles as Record<string, MixedStyleDeclaration>}
      classesStyles={classStyles as Record<string, MixedStyleDeclaration>}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      enableExperimentalMarginCollapsing
      onHTMLLoaded={onLoaded}
    />
  );
};

export const HtmlView: HtmlViewComponent = memo(HtmlViewBase);

// The native renderer lays a text out after the commit that brings it.
export const htmlLaidOutInCommit = false;
