import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { APP_VERSION, windowHeight } from './metrics';
import { preloadSections } from './sections';

// The sections' code starts loading as the drawer opens, ahead of the choice.
const PreloadWhenOpen = () => {
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (open) preloadSections();
  }, [open]);
  return null;
};

export const CustomDrawer = (props: DrawerContentComponentProps) => (
  <View style={styles.panel}>
    <PreloadWhenOpen />
    <DrawerContentScrollView {...props}>
      <View style={styles.pictureBox}>
        <Image
          source={require('../assets/images/rosarycross.png')}
          accessibilityIgnoresInvertColors
        />
      </View>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
    <Divider />
    <Text style={styles.version} testID="version-line">
      {`Version ${APP_VERSION}`}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  pictureBox: {
    height: windowHeight / 3.5,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: {
    color: 'black',
    fontSize: 14,
    fontFamily: 'Roboto-Regular',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
