import { prayersArray } from '../../data/prayers';
import { createTextCatalogue, slugOf } from '../textCatalogue';

const catalogue = createTextCatalogue({
  title: 'Catholic Prayers',
  listRoute: 'PrayerList',
  displayRoute: 'DisplayPrayer',
  entries: prayersArray,
  addressOf: (entry) => slugOf(entry.name),
  textTestID: 'prayer-text',
  favouriteKind: 'prayer',
});

export const PrayerListScreen = catalogue.ListScreen;
export const DisplayPrayerScreen = catalogue.DisplayScreen;
export const PrayerStack = catalogue.CatalogueStack;
export const prayerAddressOf = catalogue.addressOf;
