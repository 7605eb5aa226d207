import { memo } from 'react';

import { HtmlView } from '../platform/htmlView';
import { windowWidth } from '../shell/metrics';
import { useAppearance } from '../shell/useColors';
import { readingFonts, readingStyles } from './readingStyles';

export type ReadingSource = { html: string };

type Props = {
  source: ReadingSource;
  htmlLoaded: () => void;
  upcoming?: () => readonly string[];
};

const ReadingBase = ({ source, htmlLoaded, upcoming }: Props) => {
  const { tagsStyles, classesStyles, inlineColors } = readingStyles[useAppearance()];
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
    />
  );
};

export const Reading = memo(ReadingBase);
