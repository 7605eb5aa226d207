// Loaded first by the entry: the gesture library must be in place before any
// screen module, and the drawer and stack swipe through it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
