import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { config } from '../config';
import { landmark } from '../platform/a11y';
import { firstPaint } from '../platform/firstPaint';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import { MaterialIcon, RippleButton } from './controls';
import { SHARE_MESSAGE } from './menuModel';
import { useWindowMetrics } from './metrics';
import { PopUpMenu } from './PopUpMenu';
import { headerTitleOnOwnRow, useFontScale } from './textFit';
import { useColors } from './useColors';

export { SHARE_MESSAGE };

// Where there is no share sheet (a browser without Web Share) the text is copied
// instead, and the user must be told, or the press would seem to do nothing.
export const SHARE_COPIED = 'Copied to the clipboard: paste it to share';
export const SHARE_FAILED = 'Sharing did not work in this browser';

export const shareApp = (): void => {
  // Whatever the sheet reports, including a failure, is of no interest to the user.
  shareText(`${SHARE_MESSAGE}\n${config.storeListingUrl}`).then(
    (outcome) => {
      if (outcome === 'copied') showToast(SHARE_COPIED);
      else if (outcome === 'failed') showToast(SHARE_FAILED);
    },
    () => undefined,
  );
};

type Props = { title: string; menuIcon?: boolean };

export const CustomHeaderBar = ({ title, menuIcon = false }: Props) => {
  const navigation = useNavigation();
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  // The drawer or share button pressed on the web's first paint.
  useEffect(
    () =>
      firstPaint.onTakenOver((action) => {
        if (action === 'drawer') navigation.dispatch(DrawerActions.openDrawer());
        else if (action === 'share') shareApp();
        else return false;
        return true;
      }),
    [navigation],
  );
  const colors = useColors();
  const { windowWidth } = useWindowMetrics();
  // Large text wraps the title, or puts it on a row of its own under the buttons.
  const ownRow = headerTitleOnOwnRow(title, windowWidth, useFontScale(), menuIcon);
  const titleView = (
    <Appbar.Content
      key="title"
      style={ownRow ? styles.ownRow : null}
      title={
        <Text variant="titleLarge" style={{ color: colors.onHeader }} accessibilityRole={heading}>
          {title}
        </Text>
      }
    />
  );
  return (
    <Appbar.Header
      style={[
        styles.bar,
        ownRow && styles.wrap,
        { paddingLeft: windowWidth * 0.05, backgroundColor: colors.primary },
      ]}
      statusBarHeight={0}
      testID="header-bar"
      {...landmark('banner')}
    >
      <Pressable
        onPress={openDrawer}
        style={({ pressed }) => [styles.drawerButton, { opacity: pressed ? 0.5 : 1 }]}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID="drawer-button"
      >
        <MaterialIcon name="menu" size={25} color={colors.onHeader} />
      </Pressable>
      {ownRow ? <View style={styles.fill} /> : titleView}
      <RippleButton
        onPress={shareApp}
        style={styles.iconButton}
        radius={25}
        accessibilityLabel="Share"
        testID="share-button"
      >
        <MaterialIcon name="share" size={25} color={colors.onHeader} />
      </RippleButton>
      {menuIcon ? <PopUpMenu /> : null}
      {ownRow ? titleView : null}
    </Appbar.Header>
  );
};

// The kit's header title is a heading on the web, a header on Android.
const heading = Platform.OS === 'web' ? ('heading' as 'header') : 'header';

const styles = StyleSheet.create({
  // As tall as the kit's bar, and taller when a large title needs it.
  bar: {
    alignItems: 'center',
    height: 'auto',
    minHeight: 64,
    paddingVertical: 4,
  },
  wrap: { flexWrap: 'wrap' },
  fill: { flex: 1 },
  ownRow: { flexBasis: '100%', paddingBottom: 8 },
  drawerButton: { paddingRight: 16, justifyContent: 'center' },
  iconButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
