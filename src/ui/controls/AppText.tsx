import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { h } from '../metrics';
import { themedStyles } from '../useColors';

type Props = TextProps & { children?: ReactNode };

export const AppText = ({ children, style, ...rest }: Props) => (
  <Text {...rest} style={[useStyles().base, style]}>
    {children}
  </Text>
);

// Scaled to the window, and made again when it changes size.
const useStyles = themedStyles((c) => ({
  base: { fontSize: h(15), lineHeight: h(25), color: c.bodyText, fontFamily: 'OpenSans-Regular' },
}));
