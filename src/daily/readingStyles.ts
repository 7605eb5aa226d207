import type { HtmlTextStyle } from '../platform/htmlView/types';
import { palettes, type ColorScheme } from '../ui/theme';

// The reading view's text styles, by element and by class, for each appearance.
// The web's first paint draws the day with them too, before the app's code has run.

// The one colour the day texts carry inline: titles, citations, psalm headings.
export const TEXT_RUBRIC = '#AC416F';

export type ReadingStyles = {
  tagsStyles: Record<string, HtmlTextStyle>;
  classesStyles: Record<string, HtmlTextStyle>;
  // The texts' inline colours as the appearance draws them.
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
  // The divine name in small capitals: the texts write "L" and then "ORD" in this
  // class, a size down, so a renderer without the style still shows "LORD".
  const divineName: HtmlTextStyle = { ...bodyText, fontSize: 12 };
  return {
    tagsStyles: { p: bodyText, ul: bodyText, ol: bodyText, li: bodyText },
    classesStyles: {
      body: bodyText,
      firstReading: readingHeading,
      secondReading: readingHeading,
      gospelReading: readingHeading,
      divineName,
    },
    inlineColors: { [TEXT_RUBRIC]: colors.rubric },
  };
};

// Made once per appearance, so the view sees the same tables until it changes.
export const readingStyles: Readonly<Record<ColorScheme, ReadingStyles>> = {
  light: readingStylesOf('light'),
  dark: readingStylesOf('dark'),
};

// The reader's text size multiplies every size of the tables.
const scale = (table: Record<string, HtmlTextStyle>, by: number) =>
  Object.fromEntries(
    Object.entries(table).map(([name, style]) => [
      name,
      { ...style, fontSize: style.fontSize * by, lineHeight: style.lineHeight * by },
    ]),
  );

const scaled = new Map<string, ReadingStyles>();
export const readingStylesFor = (scheme: ColorScheme, textScale: number): ReadingStyles => {
  if (textScale === 1) return readingStyles[scheme];
  const key = `${scheme}:${textScale}`;
  let styles = scaled.get(key);
  if (!styles) {
    const base = readingStyles[scheme];
    styles = {
      tagsStyles: scale(base.tagsStyles, textScale),
      classesStyles: scale(base.classesStyles, textScale),
      inlineColors: base.inlineColors,
    };
    scaled.set(key, styles);
  }
  return styles;
};

// The light appearance's tables.
export const { tagsStyles, classesStyles } = readingStyles.light;
export const readingFonts = ['OpenSans-Regular'];
