import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigatorScreenParams,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type IdRoutes<List extends string, Display extends string, Params> = Record<List, undefined> &
  Record<Display, Params>;

export type AppRoutes = {
  'Daily Readings': NavigatorScreenParams<{ Readings: undefined; Donations: undefined }>;
  Rosary: NavigatorScreenParams<IdRoutes<'RosaryList', 'DisplayRosary', { id: string }>>;
  'Stations of the Cross': { station?: number } | undefined;
  'Catholic Prayers': NavigatorScreenParams<
    IdRoutes<'PrayerList', 'DisplayPrayer', { id: string }>
  >;
  'Catholic Hymns': NavigatorScreenParams<IdRoutes<'HymnList', 'DisplayHymn', { number: string }>>;
};

export const APP_TITLE = 'Orvellan';

// Only whole numbers; anything else reaches the screen as no station.
const stationNumber = (value: string): number => (/^\d{1,2}$/.test(value) ? Number(value) : NaN);

// The web app's addresses. A detail address carries a readable id only (a hymn
// number, a prayer's name as a slug, a mystery set, a station); its screen looks
// the record up and shows its list when the id names nothing. The list lies
// under every detail, so an address opened fresh still has its way back. An
// address that matches nothing opens the readings.
export const addressConfig: LinkingOptions<AppRoutes>['config'] = {
  screens: {
    'Daily Readings': {
      initialRouteName: 'Readings',
      screens: { Readings: '', Donations: 'donate' },
    },
    Rosary: {
      initialRouteName: 'RosaryList',
      screens: { RosaryList: 'rosary', DisplayRosary: 'rosary/:id' },
    },
    'Stations of the Cross': { path: 'stations/:station?', parse: { station: stationNumber } },
    'Catholic Prayers': {
      initialRouteName: 'PrayerList',
      screens: { PrayerList: 'prayers', DisplayPrayer: 'prayers/:id' },
    },
    'Catholic Hymns': {
      initialRouteName: 'HymnList',
      screens: { HymnList: 'hymns', DisplayHymn: 'hymns/:number' },
    },
  },
};

// Android had no deep links and keeps none: its navigation stays as it was.
export const linking: LinkingOptions<AppRoutes> | undefined =
  Platform.OS === 'web' ? { prefixes: [], config: addressConfig } : undefined;

// A run of slashes ("//hymns//42A") names what one does. The navigation writes the
// address it finds back into the page's history, where a leading pair would name
// another host, so the address is tidied before the navigation reads it.
const tidyPath = (path: string): string => path.replace(/\/{2,}/g, '/');
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const { pathname, search, hash } = window.location;
  const tidy = tidyPath(pathname);
  if (tidy !== pathname)
    window.history.replaceState(window.history.state, '', tidy + search + hash);
}

// The tab's title names the screen: "Angelus · Orvellan".
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = options?.title;
    return title && title !== APP_TITLE ? `${title} · ${APP_TITLE}` : APP_TITLE;
  },
};
