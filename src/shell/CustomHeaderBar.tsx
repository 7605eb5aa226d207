import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { config } from '../config';
import { landmark } from '../platform/a11y';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import { MaterialIcon, RippleButton } from './controls';
import { windowWidth } from './metrics';
import { PopUpMenu } from './PopUpMenu';
import { colors } from './theme';

export const SHARE_MESSAGE =
  'Dearly Beloved! Check out Orvellan application with Daily mass readings, hymns and prayers for your Spiritual growth, Download and share with others, God bless you.';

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
  return (
    <Appbar.Header
      style={styles.bar}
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
        <MaterialIcon name="menu" size={25} color="white" />
      </Pressable>
      <Appbar.Content title={title} titleStyle={styles.title} />
      <RippleButton
        onPress={shareApp}
        style={styles.iconButton}
        radius={25}
        accessibilityLabel="Share"
        testID="share-button"
      >
        <MaterialIcon name="share" size={25} color="white" />
      </RippleButton>
      {menuIcon ? <PopUpMenu /> : null}
    </Appbar.Header>
  );
};

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary, paddingLeft: windowWidth * 0.05, alignItems: 'center' },
  drawerButton: { paddingRight: 16, justifyContent: 'center' },
  title: { color: '#fff' },
  iconButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
