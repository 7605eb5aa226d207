import { useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { keepBlanks } from '../ui/textStyles';
import type { Palette } from '../ui/theme';

type TitleProps = { children: string; tintColor?: string; style?: StyleProp<TextStyle> };

// The stack's own header title, in its face and size, but free to wrap: a long
// name, a large font scale or a narrow window must not cut it.
const WrappingTitle = ({ children, tintColor, style }: TitleProps) => {
  const { colors, fonts } = useTheme();
  return (
    <Text
      role="heading"
      aria-level={1}
      style={[{ color: tintColor ?? colors.text }, fonts.medium, styles.title, style]}
    >
      {children}
    </Text>
  );
};

// The devotion sections' detail screens share the stack's own header in red. It
// keeps its usual 64 units and grows when the title takes more lines.
export const detailHeaderOptions = (
  title: string,
  colors: Palette,
  // Buttons at the bar's end (the favourite star).
  headerRight?: () => ReactNode,
): StackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: colors.detailHeader, height: 'auto' },
  headerTintColor: colors.onHeader,
  headerTitleStyle: keepBlanks,
  headerTitle: ({ children, tintColor, style }) => (
    <WrappingTitle tintColor={tintColor} style={style as StyleProp<TextStyle>}>
      {children}
    </WrappingTitle>
  ),
  headerTitleContainerStyle: styles.titleBox,
  headerRight,
});

const styles = StyleSheet.create({
  title: { fontSize: Platform.OS === 'android' ? 20 : 18 },
  titleBox: { minHeight: 64, paddingVertical: 8 },
});
