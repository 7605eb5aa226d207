// The app's start: the push handler, then the root component.
import App from './App';
import { config } from './config';
import { L } from './platform/log';
import { backgroundMessageHandler } from './notifications';
import { push } from './platform/push';
import { registerRoot } from './platform/registerRoot';

try {
  push.setBackgroundMessageHandler(backgroundMessageHandler);
} catch (error) {
  // Without it the app still runs, only without background messages.
  L(error);
}

registerRoot(config.appRegistryName, App);
