// Gesture support must load before any screen module.
import './src/platform/gestures';
// Expo's runtime set-up, among it the loader of split chunks on the web.
import 'expo';

import App from './src/App';
import { config } from './src/config';
import { L } from './src/platform/log';
import { backgroundMessageHandler } from './src/notifications';
import { push } from './src/platform/push';
import { registerRoot } from './src/platform/registerRoot';

try {
  push.setBackgroundMessageHandler(backgroundMessageHandler);
} catch (error) {
  // Without it the app still runs, only without background messages.
  L(error);
}

registerRoot(config.appRegistryName, App);
