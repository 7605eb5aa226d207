import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { L } from '../log';
import { listedCuts } from './cuts.web';
import type { FontMap, IoniconSet, MaterialIconSet, UseFaces } from './types';

// Every face is a cut listed in the page (./cuts.web), not the package's file, which
// never reaches the web build. The text faces other than the reading's load after the
// first screen, and show their text in the browser's face until they are in; the
// reading's is waited for (by the first paint, or else by the browser). Icons keep the
// browser's default, which holds them blank a while rather than draw a box.
const ICON_FAMILIES = { material: 'material', ionicons: 'ionicons' } as const;
const READING_FAMILY = 'OpenSans-Regular';
const cuts = listedCuts();

export const textFaces: FontMap = Object.fromEntries(
  Object.entries(cuts)
    .filter(([family]) => !Object.hasOwn(ICON_FAMILIES, family))
    .map(([family, uri]): [string, FontResource] => [
      family,
      { uri, display: family === READING_FAMILY ? FontDisplay.BLOCK : FontDisplay.SWAP },
    ]),
);

// Without a list (an export that skipped tools/web/post-build.mjs) an icon's face
// fails to load, and the icon stays blank.
export const MaterialIcons = createIconSet(
  materialGlyphs,
  ICON_FAMILIES.material,
  cuts[ICON_FAMILIES.material] ?? '',
) satisfies MaterialIconSet;
export const Ionicons = createIconSet(
  ioniconGlyphs,
  ICON_FAMILIES.ionicons,
  cuts[ICON_FAMILIES.ionicons] ?? '',
) satisfies IoniconSet;

// The browser swaps a face in wherever it is named once it arrives, and the page's
// first paint already holds its text back until the first screen's faces are in;
// so the web registers them and draws at once.
export const useFaces: UseFaces = (fonts) => {
  useEffect(() => {
    loadAsync(fonts).catch((error: unknown) => L(error));
  }, [fonts]);
  return true;
};
