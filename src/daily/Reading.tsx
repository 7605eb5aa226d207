import { memo } from 'react';

import { HtmlView } from '../platform/htmlView';
import type { HtmlTextStyle } from '../platform/htmlView/types';
import { windowWidth } from '../shell/metrics';
import { palettes, type ColorScheme } from '../shell/theme';
import { useAppearance } from '../shell/useColors';

export type ReadingSource = { html: string };

// The one colour the day texts carry inline: titles, citations, psalm headings.
export const TEXT_RUBRIC = '#AC416F';

type ReadingStyles = {
  tagsStyles: Record<string, HtmlTextStyle>;
  classesStyles: Record<string, HtmlTextStyle>;
  inlineColors: Record<string, string>;
};

const readingStylesOf = (scheme: ColorScheme): ReadingStyles => {
  const colors = palettes[scheme];
  const bodyText: HtmlTextStyle = {
    color: colors.onBg,
    fontWeight: 'normal',
    fontSize: 16,
    lineHeight: 27,
    fontFamily: 'OpenSans-Regular',
  };
  // A touch lighter than the theme's primary red, as printed missals set rubrics.
  const readingHeading: HtmlTextStyle = {
    color: colors.readingHeading,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 27,
  };
  return {
    tagsStyles: { p: bodyText, ul: bodyText, ol: bodyText, li: bodyText },
    classesStyles: {
      body: bodyText,
      firstReading: readingHeading,
      secondReading: readingHeading,
      gospelReading: readingHeading,
    },
    inlineColors: { [TEXT_RUBRIC]: colors.rubric },
  };
};

// Made once per appearance, so the view sees the same tables until it changes.
export const readingStyles: Readonly<Record<ColorScheme, ReadingStyles>> = {
  light: readingStylesOf('light'),
  dark: readingStylesOf('dark'),
};

const fonts = ['OpenSans-Regular'];

type Props = { source: ReadingSource; htmlLoaded: () => void };

const ReadingBase = ({ source, htmlLoaded }: Props) => {
  const { tagsStyles, classesStyles, inlineColors } = readingStyles[useAppearance()];
  return (
    <HtmlView
      source={source}
      contentWidth={windowWidth}
      tagStyles={tagsStyles}
      classStyles={classesStyles}
      inlineColors={inlineColors}
      fonts={fonts}
      onLoaded={htmlLoaded}
    />
  );
};

export const Reading = memo(ReadingBase);
