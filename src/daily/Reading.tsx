import { memo } from 'react';

import { HtmlView } from '../platform/htmlView';
import type { HtmlTextStyle } from '../platform/htmlView/types';
import { windowWidth } from '../shell/metrics';

export type ReadingSource = { html: string };

const bodyText: HtmlTextStyle = {
  color: '#000',
  fontWeight: 'normal',
  fontSize: 16,
  lineHeight: 27,
  fontFamily: 'OpenSans-Regular',
};
// A touch lighter than the theme's primary red, as printed missals set rubrics.
const readingHeading: HtmlTextStyle = {
  color: 'hsl(0, 66%, 47%)',
  fontWeight: 'bold',
  fontSize: 16,
  lineHeight: 27,
};

const tagsStyles: Record<string, HtmlTextStyle> = {
  p: bodyText,
  ul: bodyText,
  ol: bodyText,
  li: bodyText,
};
const classesStyles: Record<string, HtmlTextStyle> = {
  body: bodyText,
  firstReading: readingHeading,
  secondReading: readingHeading,
  gospelReading: readingHeading,
};
const fonts = ['OpenSans-Regular'];

type Props = { source: ReadingSource; htmlLoaded: () => void };

const ReadingBase = ({ source, htmlLoaded }: Props) => (
  <HtmlView
    source={source}
    contentWidth={windowWidth}
    tagStyles={tagsStyles}
    classStyles={classesStyles}
    fonts={fonts}
    onLoaded={htmlLoaded}
  />
);

export const Reading = memo(ReadingBase);
