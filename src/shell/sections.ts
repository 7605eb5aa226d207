import { createElement, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';

import { CustomHeaderBar } from '../ui/CustomHeaderBar';
import { lazyScreen } from '../ui/lazyScreen';

// The section's header, by its drawer name, while its own code (which draws the
// real one) is loading or could not be loaded.
const SectionHeader = () => createElement(CustomHeaderBar, { title: useRoute().name });

// The sections other than the readings, loaded when one is first opened, or as soon
// as the drawer opens, so the first screen carries none of their code. On the web they
// are one chunk (./sectionScreens): the bundler puts whatever two chunks share into
// the code that loads at start, and the sections share their texts (the favourites
// name them all) and much of the kit.
const load = () => import('./sectionScreens');
const section = <P extends object>(
  pick: (screens: Awaited<ReturnType<typeof load>>) => ComponentType<P>,
) => lazyScreen(() => load().then(pick), { header: SectionHeader });

export const RosarySection = section((m) => m.RosaryStack);
export const StationsSection = section((m) => m.StationsScreen);
export const PrayersSection = section((m) => m.PrayerStack);
export const HymnsSection = section((m) => m.HymnStack);
export const FavouritesSection = section((m) => m.FavouritesScreen);
export const SettingsSection = section((m) => m.SettingsScreen);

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
