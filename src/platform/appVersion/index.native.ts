import * as Application from 'expo-application';

import type { GetAppVersion, GetAppVersionCode } from './types';

export const getAppVersion: GetAppVersion = () => Application.nativeApplicationVersion ?? '';

export const getAppVersionCode: GetAppVersionCode = () => Application.nativeBuildVersion ?? '';
