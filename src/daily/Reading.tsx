import { memo, type Ref } from 'react';

import { HtmlView, type HtmlViewHandle } from '../platform/htmlView';
import { useWindowMetrics } from '../ui/metrics';
import { useAppearance } from '../ui/useColors';
import { useTextScale } from '../ui/settings';
import { readingFonts, readingStylesFor } from './readingStyles';

export type ReadingSource = { html: string };

type Props = {
  source: ReadingSource;
  htmlLoaded: () => void;
  upcoming?: () => readonly string[];
  ref?: Ref<HtmlViewHandle>;
};

const ReadingBase = ({ source, htmlLoaded, upcoming, ref }: Props) => {
  const { tagsStyles, classesStyles, inlineColors } = readingStylesFor(
    useAppearance(),
    useTextScale(),
  );
  const { windowWidth } = useWindowMetrics();
  return (
    <HtmlView
      source={source}
      contentWidth={windowWidth}
      tagStyles={tagsStyles}
      classStyles={classesStyles}
      inlineColors={inlineColors}
      fonts={readingFonts}
      onLoaded={htmlLoaded}
      upcoming={upcoming}
      ref={ref}
    />
  );
};

export const Reading = memo(ReadingBase);
