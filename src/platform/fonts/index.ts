import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { L } from '../log';
import type { UseFaces } from './types';

// The browser swaps a face in wherever it is named once it arrives, and the page's
// first paint already holds its text back until the first screen's faces are in;
// so the web registers them and draws at once.
export const useFaces: UseFaces = (fonts) => {
  useEffect(() => {
    loadAsync(fonts).catch((error: unknown) => L(error));
  }, [fonts]);
  return true;
};
