import { lazyScreen } from '../ui/lazyScreen';

// The sections other than the readings, loaded when one is first opened, or as soon
// as the drawer opens, so the first screen carries none of their code. On the web they
// are one chunk (./sectionScreens): the bundler puts whatever two chunks share into
// the code that loads at start, and the sections share their texts (the favourites
// name them all) and much of the kit.
const load = () => import('./sectionScreens');

export const RosarySection = lazyScreen(() => load().then((m) => m.RosaryStack));
export const StationsSection = lazyScreen(() => load().then((m) => m.StationsScreen));
export const PrayersSection = lazyScreen(() => load().then((m) => m.PrayerStack));
export const HymnsSection = lazyScreen(() => load().then((m) => m.HymnStack));
export const FavouritesSection = lazyScreen(() => load().then((m) => m.FavouritesScreen));
export const SettingsSection = lazyScreen(() => load().then((m) => m.SettingsScreen));

export const preloadSections = () => {
  for (const section of [
    RosarySection,
    StationsSection,
    PrayersSection,
    HymnsSection,
    FavouritesSection,
    SettingsSection,
  ]) {
    section.preload();
  }
};
