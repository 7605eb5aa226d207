import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { landmark, useDrawerPanel } from '../platform/a11y';
import { APP_VERSION, windowHeight } from '../ui/metrics';
import { preloadSections } from './sections';
import { useColors } from '../ui/useColors';

// The sections' code starts loading as the drawer opens, ahead of the choice.
const PreloadWhenOpen = () => {
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (open) preloadSections();
  }, [open]);
  return null;
};

export const CustomDrawer = (props: DrawerContentComponentProps) => {
  const panel = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  const { navigation } = props;
  const colors = useColors();
  useDrawerPanel(panel, open, () => navigation.closeDrawer());
  return (
    <View ref={panel} style={styles.panel} {...landmark('navigation', 'Sections')}>
      <PreloadWhenOpen />
      <DrawerContentScrollView {...props}>
        <View style={styles.pictureBox}>
          <Image
            source={require('../assets/images/rosarycross.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <Divider />
      <Text style={[styles.version, { color: colors.onBg }]} testID="version-line">
        {`Version ${APP_VERSION}`}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1 },
  pictureBox: {
    height: windowHeight / 3.5,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its own size, unless a short window's box is smaller: then it shrinks to fit.
  picture: { maxWidth: '100%', maxHeight: '100%' },
  version: {
    fontSize: 14,
    fontFamily: 'Roboto-Regular',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
