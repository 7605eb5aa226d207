/*
 * Draws a pressable that fades to half opacity while held; the caller's style comes last, so it
 * can override that fade.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export const AppButton = ({ children, style, ...rest }: Props) => (
  <Pressable
    accessibilityRole="button"
    {...rest}
    style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]}
  >
    {children}
  </Pressable>
);
