import type { ComponentType, Ref } from 'react';

// Text styles by element and by class, as the reading view gives them.
export type HtmlTextStyle = {
  color: string;
  fontWeight: 'normal' | 'bold';
  fontSize: number;
  lineHeight: number;
  // Absent: that of the surrounding text.
  fontFamily?: string;
};

export type HtmlViewProps = {
  // The app's own generated HTML of one day; a new record is a new text to lay out.
  source: { readonly html: string };
  tagStyles: Readonly<Record<string, HtmlTextStyle>>;
  classStyles: Readonly<Record<string, HtmlTextStyle>>;
  // Typefaces beyond the platform's own that the text may name.
  fonts: readonly string[];
  // Colours the markup names inline (key, as written there), to be drawn in another
  // colour (value): the texts carry light-appearance colours.
  inlineColors?: Readonly<Record<string, string>>;
  contentWidth: number;
  // Called each time a new text has been laid out in the view.
  onLoaded: () => void;
  // The texts likely to be shown next (the days either side), asked for once the
  // view is idle so that they can be made ready; the web turns them into nodes.
  upcoming?: () => readonly string[];
  // Where the view can draw a text at once, outside a render (the web only).
  ref?: Ref<HtmlViewHandle>;
};

export type HtmlViewHandle = {
  // Lays `html` out now, in the view's present styles; the render that then brings
  // it as `source` finds it drawn and only reports it loaded. False when the view
  // shows that text already, or is not in the page.
  show: (html: string) => boolean;
};

export type HtmlViewComponent = ComponentType<HtmlViewProps>;
