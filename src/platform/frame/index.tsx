import { StyleSheet, View } from 'react-native';

import { getWindowSize } from '../window';
import type { PhoneFrameComponent } from './types';

// Measured once, as every size derived from the window.
const windowWidth = getWindowSize().width;

// A wide browser window shows the app as the phone app it is: one column of the
// measured width, centred on a neutral background.
export const PhoneFrame: PhoneFrameComponent = ({ children, colors }) => (
  <View style={[styles.page, { backgroundColor: colors.frame }]}>
    <View
      style={[styles.column, { width: windowWidth, backgroundColor: colors.bg }]}
      testID="phone-column"
    >
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { flexGrow: 0, flexShrink: 0, alignSelf: 'stretch', overflow: 'hidden' },
});
