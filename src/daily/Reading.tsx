import { memo } from 'react';

import { HtmlView } from '../platform/htmlView';
import { windowWidth } from '../shell/metrics';
import { classesStyles, readingFonts, tagsStyles } from './readingStyles';

export type ReadingSource = { html: string };

type Props = { source: ReadingSource; htmlLoaded: () => void };

const ReadingBase = ({ source, htmlLoaded }: Props) => (
  <HtmlView
    source={source}
    contentWidth={windowWidth}
    tagStyles={tagsStyles}
    classStyles={classesStyles}
    fonts={readingFonts}
    onLoaded={htmlLoaded}
  />
);

export const Reading = memo(ReadingBase);
