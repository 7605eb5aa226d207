import type { StackNavigationOptions } from '@react-navigation/stack';

import { keepBlanks } from '../shell/textStyles';
import type { Palette } from '../shell/theme';

// The devotion sections' detail screens share the stack's own header in red.
export const detailHeaderOptions = (title: string, colors: Palette): StackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: colors.detailHeader },
  headerTintColor: colors.onHeader,
  headerTitleStyle: keepBlanks,
});
