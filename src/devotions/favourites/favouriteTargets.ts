import { hymnList } from '../../data/hymns';
import { prayersArray } from '../../data/prayers';
import { rosaryArray } from '../../data/rosary';
import { getStationReadings, LAST_STATION } from '../stations/stationSteps';
import { slugOf } from '../textCatalogue';
import type { FavouriteEntry, FavouriteKind } from './favouriteEntries';

// Where a favourite opens: a drawer section and, inside its stack, the text's screen,
// with the section's list beneath it as when its address is opened.
export type FavouriteTarget = {
  label: string;
  kindLabel: string;
  section: string;
  params: object;
};

const nested = (screen: string, params: object) => ({ screen, params, initial: false });

// Ids as the web addresses carry them; the same functions make the stars' ids.
export const prayerFavouriteId = (name: string) => slugOf(name);
export const rosaryFavouriteId = (name: string) => slugOf(name.split(' ')[0]);

const hymns = new Map(hymnList.map((hymn) => [hymn.HymnNumber.toUpperCase(), hymn]));
const prayers = new Map(prayersArray.map((entry) => [prayerFavouriteId(entry.name), entry]));
const sets = new Map(rosaryArray.map((entry) => [rosaryFavouriteId(entry.name), entry]));

const resolvers: Record<FavouriteKind, (id: string) => FavouriteTarget | undefined> = {
  hymn: (id) => {
    const hymn = hymns.get(id.toUpperCase());
    return hymn
      ? {
          label: `${hymn.HymnNumber}. ${hymn.HymnName}`,
          kindLabel: 'Hymn',
          section: 'Catholic Hymns',
          params: nested('DisplayHymn', { number: hymn.HymnNumber }),
        }
      : undefined;
  },
  prayer: (id) => {
    const entry = prayers.get(id.toLowerCase());
    return entry
      ? {
          label: entry.name,
          kindLabel: 'Prayer',
          section: 'Catholic Prayers',
          params: nested('DisplayPrayer', { id: prayerFavouriteId(entry.name) }),
        }
      : undefined;
  },
  rosary: (id) => {
    const entry = sets.get(id.toLowerCase());
    return entry
      ? {
          label: entry.name,
          kindLabel: 'Rosary',
          section: 'Rosary',
          params: nested('DisplayRosary', { id: rosaryFavouriteId(entry.name) }),
        }
      : undefined;
  },
  station: (id) => {
    const station = /^\d{1,2}$/.test(id) ? Number(id) : NaN;
    const texts = station <= LAST_STATION ? getStationReadings(station) : undefined;
    return texts
      ? {
          label: `${texts.header}: ${texts.title}`,
          kindLabel: 'Stations of the Cross',
          section: 'Stations of the Cross',
          params: { station },
        }
      : undefined;
  },
};

// Undefined for a text this build does not have (a hymn taken out, say).
export const favouriteTarget = (entry: Pick<FavouriteEntry, 'kind' | 'id'>) =>
  resolvers[entry.kind](entry.id);
