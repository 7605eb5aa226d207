// Gesture support must load before any screen module (Android).
import './src/platform/gestures/setup';
// Expo's runtime set-up, among it the loader of split chunks on the web.
import 'expo';

import { start } from './src/shell/start';

start();
