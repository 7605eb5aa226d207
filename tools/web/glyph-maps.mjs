// The web build's icon glyph maps, cut to the icons that can be asked for by name. Each
// icon set's map names every icon of its face (Material Community Icons' alone is 212 kB
// of JSON, 40 kB brotli), and all three load with the app's start. An icon is drawn by a
// name written in the code: ours for the two sets we draw with (whose faces are cut to
// the same names, tools/web/fonts.mjs), ours and the control kit's for the kit's set.
// Every literal of that code that is a name is kept, so the cut map holds every name
// the code can pass, and some that are only words.
//
// Written before the bundle is made; metro.config.js hands the cut maps to the web
// bundle in place of the packages' own when GLYPH_MAPS_ENV names their folder.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import writeFileAtomic from 'write-file-atomic';

import { literalTexts, packageFile, sourceFiles } from './fonts.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const GLYPH_MAPS_ENV = 'ORVELLAN_GLYPH_MAPS';
const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
// The kit and its date and time dialogs, as bundled (their ES modules).
const KIT_CODE = ['react-native-paper', 'react-native-paper-dates'].map((name) =>
  join(packageFile(`${name}/package.json`), '..', 'lib', 'module'),
);
// Each cut set, with the code that names its icons.
const SETS = {
  MaterialIcons: { kit: false },
  Ionicons: { kit: false },
  MaterialCommunityIcons: { kit: true },
};

const scripts = (dir, files = []) => {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) scripts(path, files);
    else if (name.endsWith('.js')) files.push(path);
  }
  return files;
};

const literalsOf = (files) => {
  const texts = new Set();
  for (const path of files) {
    for (const text of literalTexts(readFileSync(path, 'utf8'), path)) texts.add(text);
  }
  return texts;
};

// The map of each set kept to the names among `ours` (and `kits` for the kit's set).
export const cutGlyphMaps = (ours, kits) =>
  Object.fromEntries(
    Object.entries(SETS).map(([set, { kit }]) => {
      const whole = JSON.parse(readFileSync(packageFile(`${GLYPHMAPS}/${set}.json`), 'utf8'));
      const named = (name) => ours.has(name) || (kit && kits.has(name));
      return [set, Object.fromEntries(Object.entries(whole).filter(([name]) => named(name)))];
    }),
  );

// Writes the cut maps into `dir` as <set>.json and gives their names by set.
export const writeGlyphMaps = (dir) => {
  // The day texts are readings, not code.
  const days = join(root, 'src/data/days');
  const ours = literalsOf(sourceFiles(join(root, 'src')).filter((path) => !path.startsWith(days)));
  const kits = literalsOf(KIT_CODE.flatMap((code) => scripts(code)));
  const maps = cutGlyphMaps(ours, kits);
  mkdirSync(dir, { recursive: true });
  for (const [set, map] of Object.entries(maps)) {
    writeFileAtomic.sync(join(dir, `${set}.json`), `${JSON.stringify(map)}\n`);
  }
  return Object.fromEntries(Object.entries(maps).map(([set, map]) => [set, Object.keys(map)]));
};
