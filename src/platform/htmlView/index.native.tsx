import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';

import type { HtmlViewComponent, HtmlViewProps } from './types';

// Android has no DOM: the renderer turns the markup into native text views, with
// the margins of neighbouring blocks collapsed as a browser would.
const HtmlViewBase = ({
  source,
  tagStyles,
  classStyles,
  fonts,
  contentWidth,
  onLoaded,
}: HtmlViewProps) => {
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagStyles as Record<string, MixedStyleDeclaration>}
      classesStyles={classStyles as Record<string, MixedStyleDeclaration>}
      systemFonts={systemFonts}
      enableExperimentalMarginCollapsing
      onHTMLLoaded={onLoaded}
    />
  );
};

export const HtmlView: HtmlViewComponent = memo(HtmlViewBase);
