/*
 * Sets up the rosary section from rosaryArray with the shared catalogue builder.
 */
import { rosaryArray } from '../../data/rosary';
import { createTextCatalogue, slugOf } from '../textCatalogue';

// A set is named by its first word: "joyful", "sorrowful", "luminous", "glorious".
const catalogue = createTextCatalogue({
  title: 'Rosary',
  listRoute: 'RosaryList',
  displayRoute: 'DisplayRosary',
  entries: rosaryArray,
  // First words must differ: two sets sharing one would get the same address, and a lookup would
  // find only the later.
  addressOf: (entry) => slugOf(entry.name.split(' ')[0]),
  textTestID: 'rosary-text',
  favouriteKind: 'rosary',
});

export const RosaryListScreen = catalogue.ListScreen;
export const DisplayRosaryScreen = catalogue.DisplayScreen;
export const RosaryStack = catalogue.CatalogueStack;
export const rosaryAddressOf = catalogue.addressOf;
