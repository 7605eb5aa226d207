/*
 * Covers its parent with a themed layer and a large busy indicator; the absolute fill, zIndex and
 * elevation lay it over its siblings.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themedStyles, useColors } from '../useColors';

export const Spinner = () => {
  const styles = useStyles();
  return (
    <View style={styles.cover} testID="busy-cover">
      <ActivityIndicator size="large" color={useColors().busyIndicator} />
    </View>
  );
};

const useStyles = themedStyles((c) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: c.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
