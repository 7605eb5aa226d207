import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScreenLandmark } from '../platform/a11y';
import { BannerHeader } from './BannerHeader';

// On the web a stack that fills the page lets the document scroll instead of the
// screen; a flexed card keeps each screen to the window, as on a phone.
export const stackScreenOptions: StackNavigationOptions = {
  cardStyle: { flex: 1 },
  header: BannerHeader,
};

// Every stack's screens hold their content in the page's main landmark.
export const stackNavigatorProps = {
  screenOptions: stackScreenOptions,
  screenLayout: ScreenLandmark,
};
