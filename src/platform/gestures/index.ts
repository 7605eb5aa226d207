import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// The web's drawer and stacks take clicks and keys, not swipes, so the gesture
// library (and the animation library it pulls in) stays out of the web build.
export const GestureRoot: GestureRootComponent = View;
