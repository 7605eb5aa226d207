import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { config } from '../config';
import { landmark } from '../platform/a11y';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import { MaterialIcon, RippleButton } from './controls';
import { SHARE_COPIED, SHARE_FAILED, SHARE_MESSAGE, shareTextOf, shareToastOf } from './header';
import { useWindowMetrics } from './metrics';
import { headerTitleOnOwnRow, useFontScale } from './textFit';
import { headerBar, type } from './tokens';
import { useColors } from './useColors';

export { SHARE_COPIED, SHARE_FAILED, SHARE_MESSAGE };

export const shareApp = (): void => {
  // Whatever the sheet reports, including a failure, is of no interest to the user;
  // only where there was no sheet is the user told what became of the text.
  shareText(shareTextOf(config.storeListingUrl)).then(
    (outcome) => {
      const toast = shareToastOf(outcome);
      if (toast) showToast(toast);
    },
    () => undefined,
  );
};

// `menuIcon`, when given, is the overflow menu the bar carries at its end (the
// readings screen's).
type Props = { title: string; menuIcon?: ReactElement };

export const CustomHeaderBar = ({ title, menuIcon }: Props) => {
  const navigation = useNavigation();
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  const colors = useColors();
  const { windowWidth } = useWindowMetrics();
  // Large text wraps the title, or puts it on a row of its own under the buttons.
  const ownRow = headerTitleOnOwnRow(title, windowWidth, useFontScale(), menuIcon !== undefined);
  const titleView = (
    <Appbar.Content
      key="title"
      style={ownRow ? styles.ownRow : null}
      title={
        <Text
          variant="titleLarge"
          style={[styles.title, { color: colors.onHeader }]}
          accessibilityRole={heading}
        >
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
        { paddingLeft: windowWidth * headerBar.startInset, backgroundColor: colors.primary },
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
        <MaterialIcon name="menu" size={headerBar.iconSize} color={colors.onHeader} />
      </Pressable>
      {ownRow ? <View style={styles.fill} /> : titleView}
      <RippleButton
        onPress={shareApp}
        style={styles.iconButton}
        radius={headerBar.buttonSize / 2}
        accessibilityLabel="Share"
        testID="share-button"
      >
        <MaterialIcon name="share" size={headerBar.iconSize} color={colors.onHeader} />
      </RippleButton>
      {menuIcon ?? null}
      {ownRow ? titleView : null}
    </Appbar.Header>
  );
};

// The kit's header title is a heading on the web, a header on Android.
const heading = Platform.OS === 'web' ? ('heading' as 'header') : 'header';

const styles = StyleSheet.create({
  // As tall as the kit's bar, and taller when a large title needs it.
  bar: {
    paddingRight: headerBar.paddingEnd,
    alignItems: 'center',
    height: 'auto',
    minHeight: headerBar.minHeight,
    paddingVertical: headerBar.paddingVertical,
  },
  // The kit's large title, in the face it names on the web.
  title: {
    ...type.title,
    ...Platform.select({ web: { fontFamily: type.titleFamilyWeb }, default: {} }),
  },
  wrap: { flexWrap: 'wrap' },
  fill: { flex: 1 },
  ownRow: { flexBasis: '100%', paddingBottom: 8 },
  drawerButton: { paddingRight: headerBar.drawerGap, justifyContent: 'center' },
  iconButton: {
    width: headerBar.buttonSize,
    height: headerBar.buttonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
