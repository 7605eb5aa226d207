import { lazyScreen } from '../ui/lazyScreen';

// The sections other than the readings, each loaded when first opened, or as soon
// as the drawer opens, so the first screen carries none of their code.
export const RosarySection = lazyScreen(() =>
  import('../devotions/rosary/RosaryStack').then((m) => m.RosaryStack),
);
export const StationsSection = lazyScreen(() =>
  import('../devotions/stations/StationsScreen').then((m) => m.StationsScreen),
);
export const PrayersSection = lazyScreen(() =>
  import('../devotions/prayers/PrayerStack').then((m) => m.PrayerStack),
);
export const HymnsSection = lazyScreen(() =>
  import('../devotions/hymns/HymnStack').then((m) => m.HymnStack),
);

export const FavouritesSection = lazyScreen(() =>
  import('../devotions/favourites/FavouritesScreen').then((m) => m.FavouritesScreen),
);
export const SettingsSection = lazyScreen(() =>
  import('../settings/SettingsScreen').then((m) => m.SettingsScreen),
);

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
