import { View } from 'react-native';

import { useWindowMetrics } from '../../shell/metrics';
import { themedStyles } from '../../shell/useColors';
import type { PhoneFrameComponent } from './types';

// A wide browser window shows the app as the phone app it is: one column of the
// measured width, centred on a neutral background.
export const PhoneFrame: PhoneFrameComponent = ({ children }) => {
  const styles = useStyles();
  const { windowWidth } = useWindowMetrics();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: windowWidth }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
};

const useStyles = themedStyles((c) => ({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: c.frame },
  column: {
    flexGrow: 0,
    flexShrink: 0,
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: c.bg,
  },
}));
