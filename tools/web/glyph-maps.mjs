// The web build's icon glyph maps, cut to the icons that can be asked for by name. Each
// icon set's map names every icon of its face (Material Community Icons' alone is 212 kB
// of JSON, 40 kB brotli), and all three load with the app's start. An icon is drawn by a
// name written in the code: ours for the two sets we draw with (whose faces are cut to
// the same names, tools/web/fonts.mjs), ours and the control kit's for the kit's set.
// Every literal of that code that is a name is kept, so the cut map holds every name
// the code can pass, and some that are only words.
//
// The kit's own face, which the bundle loads whole (1.3 MB), is cut to the same names.
//
// Written before the bundle is made; metro.config.js hands the cut maps and face to the
// web bundle in place of the packages' own when GLYPH_MAPS_ENV names their folder.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import writeFileAtomic from 'write-file-atomic';

import { filesUnder, HINTING_GLYPHS, literalTexts, packageFile, sourceFiles } from './fonts.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const GLYPH_MAPS_ENV = 'ORVELLAN_GLYPH_MAPS';
const VECTOR_ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const GLYPHMAPS = `${VECTOR_ICONS}/glyphmaps`;
// The kit and its date and time dialogs, as bundled (their ES modules).
const KIT_CODE = ['react-native-paper', 'react-native-paper-dates'].map((name) =>
  join(packageFile(`${name}/package.json`), '..', 'lib', 'module'),
);
// Each cut set, with the code that names its icons; the kit's face is cut here too (ours
// are cut with the texts' faces, after the bundle).
const SETS = {
  MaterialIcons: { kit: false },
  Ionicons: { kit: false },
  MaterialCommunityIcons: { kit: true, face: true },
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

// Writes the cut maps into `dir` as <set>.json, and the kit's face as <set>.ttf, and
// gives their names by set.
export const writeGlyphMaps = async (dir) => {
  // The day texts are readings, not code.
  const days = join(root, 'src/data/days');
  const ours = literalsOf(sourceFiles(join(root, 'src')).filter((path) => !path.startsWith(days)));
  const kits = literalsOf(
    KIT_CODE.flatMap((code) => filesUnder(code, (name) => name.endsWith('.js'))),
  );
  const maps = cutGlyphMaps(ours, kits);
  mkdirSync(dir, { recursive: true });
  for (const [set, map] of Object.entries(maps)) {
    writeFileAtomic.sync(join(dir, `${set}.json`), `${JSON.stringify(map)}\n`);
    if (!SETS[set].face) continue;
    const full = readFileSync(packageFile(`${VECTOR_ICONS}/Fonts/${set}.ttf`));
    const icons = Object.values(map).map((code) => String.fromCodePoint(code));
    const cut = await subsetFont(full, HINTING_GLYPHS + icons.join(''), {
      targetFormat: 'truetype',
      // Its letters would otherwise bring every icon they spell.
      noLayoutClosure: true,
      preserveNameIds: [13, 14],
    });
    writeFileAtomic.sync(join(dir, `${set}.ttf`), cut);
  }
  return Object.fromEntries(Object.entries(maps).map(([set, map]) => [set, Object.keys(map)]));
};

// node tools/web/glyph-maps.mjs <dir>: what the web build runs before its bundle.
// No top-level await: the tests load this module through a CommonJS transform.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeGlyphMaps(process.argv[2]).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
