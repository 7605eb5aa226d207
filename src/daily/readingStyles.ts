import type { HtmlTextStyle } from '../platform/htmlView/types';

// The reading view's text styles, by element and by class. The web's first paint
// draws the day with them too, before the app's code has run.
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

export const tagsStyles: Record<string, HtmlTextStyle> = {
  p: bodyText,
  ul: bodyText,
  ol: bodyText,
  li: bodyText,
};
export const classesStyles: Record<string, HtmlTextStyle> = {
  body: bodyText,
  firstReading: readingHeading,
  secondReading: readingHeading,
  gospelReading: readingHeading,
};
export const readingFonts = ['OpenSans-Regular'];
