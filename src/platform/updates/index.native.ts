import SpInAppUpdates from 'sp-react-native-in-app-updates';

import type { CreateUpdateChecker } from './types';

const WHOLE_NUMBER = /^[1-9]\d*$/;

// The Play store answers with its newest version code; the library compares it
// with `curVersion` as a version name unless told otherwise, so both sides are
// version codes and are compared as numbers.
const compareCodes = (store: string, installed: string): -1 | 0 | 1 =>
  Math.sign(Number(store) - Number(installed)) as -1 | 0 | 1;

export const createUpdateChecker: CreateUpdateChecker = () => {
  const inAppUpdates = new SpInAppUpdates(false);
  return {
    needsUpdate: async (installedVersionCode) => {
      if (!WHOLE_NUMBER.test(installedVersionCode)) {
        throw new Error(`No version code to compare: "${installedVersionCode}"`);
      }
      const result = await inAppUpdates.checkNeedsUpdate({
        curVersion: installedVersionCode,
        customVersionComparator: compareCodes,
      });
      return result.shouldUpdate;
    },
  };
};
