import { Platform } from 'react-native';

import { config } from '../config';
import { L } from '../platform/log';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { createUpdateChecker } from '../platform/updates';
import { APP_VERSION } from '../ui/metrics';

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
        onPress: () => {
          openUrl(config.storeListingUrl).catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );

export const checkForUpdate = async (): Promise<void> => {
  try {
    const needed = await updateChecker.needsUpdate(APP_VERSION);
    // Only the Play store offers in-app updates.
    if (needed && Platform.OS === 'android') showUpdateDialog();
  } catch (error) {
    L(error);
  }
};
