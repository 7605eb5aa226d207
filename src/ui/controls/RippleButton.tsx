/*
 * Wraps its children in a pressable whose touch feedback is an Android ripple in the theme's press
 * colour.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../useColors';

type Props = {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The ripple is borderless, so this radius limits how far it spreads, not the button's edges.
   */
  radius: number;
  accessibilityLabel?: string;
  testID?: string;
};

export const RippleButton = ({
  children,
  onPress,
  style,
  radius,
  accessibilityLabel,
  testID,
}: Props) => (
  <Pressable
    onPress={onPress}
    style={style}
    android_ripple={{ color: useColors().pressOverlay, radius, borderless: true }}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    {children}
  </Pressable>
);
