import { Alert } from 'react-native';

import type { DialogColors, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable });
};

// Android draws its own dialogs: nothing to host.
export const AlertHost = (_props: { colors: DialogColors }): null => null;
