import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigatorScreenParams,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { address } from '../platform/address';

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
  Favourites: undefined;
  Settings: undefined;
};

export const APP_TITLE = 'Orvellan';

// Only whole numbers; anything else reaches the screen as no station.
const stationNumber = (value: string): number => (/^\d{1,2}$/.test(value) ? Number(value) : NaN);

// The web app's addresses. A detail address carries a readable id only (a hymn
// number, a prayer's name as a slug, a mystery set, a station); its screen looks
// the record up and shows its list when the id names nothing. The list lies
// under every detail, so an address opened fresh still has its way back. An
// address that matches nothing opens the readings. Each section has an address
// of its own, so the address names it even before its code is in.
export const addressConfig: LinkingOptions<AppRoutes>['config'] = {
  screens: {
    'Daily Readings': {
      initialRouteName: 'Readings',
      screens: { Readings: '', Donations: 'donate' },
    },
    Rosary: {
      path: 'rosary',
      initialRouteName: 'RosaryList',
      screens: { RosaryList: '', DisplayRosary: ':id' },
    },
    'Stations of the Cross': { path: 'stations/:station?', parse: { station: stationNumber } },
    'Catholic Prayers': {
      path: 'prayers',
      initialRouteName: 'PrayerList',
      screens: { PrayerList: '', DisplayPrayer: ':id' },
    },
    'Catholic Hymns': {
      path: 'hymns',
      initialRouteName: 'HymnList',
      screens: { HymnList: '', DisplayHymn: ':number' },
    },
    Favourites: 'favourites',
    Settings: 'settings',
  },
};

// Android had no deep links and keeps none: its navigation stays as it was.
export const linking: LinkingOptions<AppRoutes> | undefined =
  Platform.OS === 'web' ? { prefixes: [], config: addressConfig } : undefined;

// Before the navigation reads it.
address.tidy();

// The tab's title names the screen: "Angelus · Orvellan".
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = options?.title;
    return title && title !== APP_TITLE ? `${title} · ${APP_TITLE}` : APP_TITLE;
  },
};
