import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { landmark, useDrawerPanel } from '../platform/a11y';
import { APP_VERSION, useWindowMetrics } from '../ui/metrics';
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

// On the web the panel is drawn once the drawer first opens (it opens by a press
// there, not by a swipe that would show it empty): closed, it is off the screen, and
// its pictures and labels would cost the first visit their download and drawing.
const drawnWhenFirstOpen = Platform.OS === 'web';

export const CustomDrawer = (props: DrawerContentComponentProps) => {
  const panel = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(!drawnWhenFirstOpen);
  if (open && !opened) setOpened(true);
  const { navigation } = props;
  const colors = useColors();
  const { windowHeight } = useWindowMetrics();
  useDrawerPanel(panel, open, () => navigation.closeDrawer());
  return (
    <View ref={panel} style={styles.panel} {...landmark('navigation', 'Sections')}>
      <PreloadWhenOpen />
      {opened ? (
        <DrawerContent {...props} versionColor={colors.onBg} pictureHeight={windowHeight / 3.5} />
      ) : null}
    </View>
  );
};

const DrawerContent = ({
  versionColor,
  pictureHeight,
  ...props
}: DrawerContentComponentProps & { versionColor: string; pictureHeight: number }) => (
  <>
    <DrawerContentScrollView {...props}>
      <View style={[styles.pictureBox, { height: pictureHeight }]}>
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
    <Text style={[styles.version, { color: versionColor }]} testID="version-line">
      {`Version ${APP_VERSION}`}
    </Text>
  </>
);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  pictureBox: {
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
