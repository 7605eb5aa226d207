// Every section's screen in one module, which the drawer loads as one chunk on the web.
export { RosaryStack } from '../devotions/rosary/RosaryStack';
export { StationsScreen } from '../devotions/stations/StationsScreen';
export { PrayerStack } from '../devotions/prayers/PrayerStack';
export { HymnStack } from '../devotions/hymns/HymnStack';
export { FavouritesScreen } from '../devotions/favourites/FavouritesScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
