import { Platform } from 'react-native';

import { config } from '../config';
import { L } from '../platform/log';
import { showAlert } from '../platform/alert';
import { getAppVersionCode } from '../platform/appVersion';
import { createUpdateChecker } from '../platform/updates';
import { openLink } from '../ui/openLink';

// One checker per start of the app's code, made when the root's module loads.
const updateChecker = createUpdateChecker();

const showUpdateDialog = () =>
  showAlert(
    'Update',
    'A new update is available',
    [
      { text: 'Update Later', style: 'cancel' },
      {
        text: 'Update Now',
        style: 'default',
        onPress: () => openLink(config.storeListingUrl),
      },
    ],
    { cancelable: false },
  );

export const checkForUpdate = async (): Promise<void> => {
  try {
    // Like with like: the installed build number against the store's.
    const needed = await updateChecker.needsUpdate(getAppVersionCode());
    // Only the Play store offers in-app updates.
    if (needed && Platform.OS === 'android') showUpdateDialog();
  } catch (error) {
    L(error);
  }
};
