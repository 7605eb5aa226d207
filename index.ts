// Gesture support must load before any screen module.
import './src/platform/gestures';
// Expo's runtime set-up, among it the loader of split chunks on the web.
import 'expo';

import { start } from './src/platform/start';

start();
