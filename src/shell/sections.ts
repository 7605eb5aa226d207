import { createElement, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';

import { CustomHeaderBar } from '../ui/CustomHeaderBar';
import { lazyScreen } from '../ui/lazyScreen';

// The section's header, by its drawer name, while its own code (which draws the
// real one) is loading or could not be loaded.
const SectionHeader = () => createElement(CustomHeaderBar, { title: useRoute().name });

// A section other than the readings, loaded when first opened, or as soon as the
// drawer opens, so the first screen carries none of its code.
const section = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(load, { header: SectionHeader });

export const RosarySection = section(() =>
  import('../devotions/rosary/RosaryStack').then((m) => m.RosaryStack),
);
export const StationsSection = section(() =>
  import('../devotions/stations/StationsScreen').then((m) => m.StationsScreen),
);
export const PrayersSection = section(() =>
  import('../devotions/prayers/PrayerStack').then((m) => m.PrayerStack),
);
export const HymnsSection = section(() =>
  import('../devotions/hymns/HymnStack').then((m) => m.HymnStack),
);

export const FavouritesSection = section(() =>
  import('../devotions/favourites/FavouritesScreen').then((m) => m.FavouritesScreen),
);
export const SettingsSection = section(() =>
  import('../settings/SettingsScreen').then((m) => m.SettingsScreen),
);

export const preloadSections = () => {
  for (const item of [
    RosarySection,
    StationsSection,
    PrayersSection,
    HymnsSection,
    FavouritesSection,
    SettingsSection,
  ]) {
    item.preload();
  }
};
