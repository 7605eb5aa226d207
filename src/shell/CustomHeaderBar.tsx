import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { config } from '../config';
import { shareText } from '../platform/share';
import { MaterialIcon, RippleButton } from './controls';
import { windowWidth } from './metrics';
import { PopUpMenu } from './PopUpMenu';
import { useColors } from './useColors';

export const SHARE_MESSAGE =
  'Dearly Beloved! Check out Orvellan application with Daily mass readings, hymns and prayers for your Spiritual growth, Download and share with others, God bless you.';

export const shareApp = (): void => {
  // Whatever the sheet reports, including a failure, is of no interest to the user.
  shareText(`${SHARE_MESSAGE}\n${config.storeListingUrl}`).catch(() => undefined);
};

type Props = { title: string; menuIcon?: boolean };

export const CustomHeaderBar = ({ title, menuIcon = false }: Props) => {
  const navigation = useNavigation();
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  const colors = useColors();
  return (
    <Appbar.Header
      style={[styles.bar, { backgroundColor: colors.primary }]}
      statusBarHeight={0}
      testID="header-bar"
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
      <Appbar.Content title={title} titleStyle={{ color: colors.onHeader }} />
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
    </Appbar.Header>
  );
};

const styles = StyleSheet.create({
  bar: { paddingLeft: windowWidth * 0.05, alignItems: 'center' },
  drawerButton: { paddingRight: 16, justifyContent: 'center' },
  iconButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
