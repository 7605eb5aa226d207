import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { L } from '../log';
import { listedCuts } from './cuts.web';
import type { AddLaterFaces, FontMap, IoniconSet, MaterialIconSet, UseFaces } from './types';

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
// Registered as the first screen is first drawn, not after: an icon drawn before its
// face is registered draws nothing, registers the face itself and draws again.
const registered = new WeakSet<FontMap>();
export const useFaces: UseFaces = (fonts) => {
  if (!registered.has(fonts)) {
    registered.add(fonts);
    loadAsync(fonts).catch((error: unknown) => L(error));
  }
  return true;
};

// Declared only: the browser downloads a declared face when some text on show is
// drawn in it, so the stations' and the update notice's faces wait for their screens
// and a first visit's line carries only what the first screen draws.
export const addLaterFaces: AddLaterFaces = (fonts) => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, source] of Object.entries(fonts)) {
    const uri = typeof source === 'object' && source && 'uri' in source ? source.uri : undefined;
    if (typeof uri !== 'string' || declared(family)) continue;
    try {
      faces().add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
    } catch (error) {
      L(error);
    }
  }
};

// The page's faces, as the browser has them (the DOM typings here lack the set's own
// methods).
type FaceSet = { add: (face: FontFace) => void; forEach: (each: (face: FontFace) => void) => void };
const faces = () => document.fonts as unknown as FaceSet;

// A family the page already declares (the first paint's faces) keeps its declaration.
const declared = (family: string) => {
  let found = false;
  faces().forEach((face) => {
    if (face.family.replace(/^"|"$/g, '') === family) found = true;
  });
  return found;
};
