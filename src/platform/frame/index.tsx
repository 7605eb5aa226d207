import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '../window/useWindowSize';
import type { PhoneFrameComponent } from './types';

// A wide browser window shows the app as the phone app it is: one column of the
// measured width (following the window), centred on a neutral background.
export const PhoneFrame: PhoneFrameComponent = ({ children, colors }) => {
  const { width } = useWindowSize();
  return (
    <View style={[styles.page, { backgroundColor: colors.frame }]}>
      <View style={[styles.column, { width, backgroundColor: colors.bg }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { flexGrow: 0, flexShrink: 0, alignSelf: 'stretch', overflow: 'hidden' },
});
