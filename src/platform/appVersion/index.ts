import Constants from 'expo-constants';

import type { GetAppVersion, GetAppVersionCode } from './types';

// A web build is its own installed version: the one in the app config.
export const getAppVersion: GetAppVersion = () => Constants.expoConfig?.version ?? '';

// A web build has no build number: its server always serves the newest.
export const getAppVersionCode: GetAppVersionCode = () => '';
