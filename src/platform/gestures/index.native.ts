// Loaded first by the entry: the gesture library must be in place before any
// screen module, and the drawer and stack swipe through it. The bare import keeps
// that set-up first even where requires are inlined.
// eslint-disable-next-line import/no-duplicates
import 'react-native-gesture-handler';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
