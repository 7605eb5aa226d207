import { Platform, type TextStyle } from 'react-native';

// The web would fold runs of blanks; names show as stored, and still wrap when long.
export const keepBlanks: TextStyle = Platform.select({
  web: { whiteSpace: 'pre-wrap' } as unknown as TextStyle,
  default: {},
});
