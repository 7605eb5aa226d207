import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTextScale } from './settings';

// The sizes of a text style at the reader's text size (the device's font scale
// comes on top, as for every text). Undefined at the normal size.
export const scaledText = (
  style: Pick<TextStyle, 'fontSize' | 'lineHeight'>,
  textScale: number,
): TextStyle | undefined =>
  textScale === 1
    ? undefined
    : {
        fontSize: (style.fontSize ?? DEFAULT_FONT_SIZE) * textScale,
        ...(style.lineHeight === undefined ? null : { lineHeight: style.lineHeight * textScale }),
      };

// React Native's own size for a text that names none.
const DEFAULT_FONT_SIZE = 14;

export const useScaledText = (
  style: Pick<TextStyle, 'fontSize' | 'lineHeight'>,
): TextStyle | undefined => {
  const textScale = useTextScale();
  const { fontSize, lineHeight } = style;
  return useMemo(
    () => scaledText({ fontSize, lineHeight }, textScale),
    [fontSize, lineHeight, textScale],
  );
};
