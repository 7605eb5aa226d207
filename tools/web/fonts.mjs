// The web build's typefaces: each face from its package in node_modules, cut down to the
// characters the built-in texts use and written as WOFF2 under assets/fonts/, named by
// its content. The characters are read from the sources at every build (the day texts,
// every literal text of src/, the build settings), and each cut is checked against
// them: a build whose texts hold a character that its face has and its cut lacks fails.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { decodeHTML } from 'entities';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';
import ts from 'typescript';
import writeFileAtomic from 'write-file-atomic';

const root = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(import.meta.url);
export const FONTS_DIR = 'assets/fonts';

// The text faces, by the family names the app registers: the files Android loads as
// they are.
const FONT_FILES = 'src/platform/fonts/fontFiles.native.ts';
const VECTOR_ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';
// The icon faces, by the family names @expo/vector-icons gives them.
export const ICON_FACES = {
  material: {
    file: `${VECTOR_ICONS}/Fonts/MaterialIcons.ttf`,
    glyphs: `${VECTOR_ICONS}/glyphmaps/MaterialIcons.json`,
  },
  ionicons: {
    file: `${VECTOR_ICONS}/Fonts/Ionicons.ttf`,
    glyphs: `${VECTOR_ICONS}/glyphmaps/Ionicons.json`,
  },
};
// An icon face keeps its letters and digits beside the icons: the rasterizer's
// auto-hinting takes its measures from them (as in the first paint's cut of the header
// icons), and without them the icons come out a little differently.
export const HINTING_GLYPHS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_';
// What a text face holds whatever the texts say: what the app writes at run time
// (dates, numbers, the hymn search's typed text) and what the browser draws in the
// face itself (a space that does not break, the ellipsis of a cut-off line).
const RUN_TIME = `${String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 0x20 + i))}\u00a0\u2026`;

export const packageFile = (name) => require.resolve(name);

// The text faces' package files by family name, read from the requires of FONT_FILES.
export const textFaceFiles = (source = readFileSync(join(root, FONT_FILES), 'utf8')) => {
  const file = ts.createSourceFile(FONT_FILES, source, ts.ScriptTarget.Latest, true);
  /** @type {Record<string, string>} */
  const faces = {};
  const visit = (node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isCallExpression(node.initializer) &&
      node.initializer.expression.getText(file) === 'require' &&
      ts.isStringLiteral(node.initializer.arguments[0])
    ) {
      faces[node.name.text] = node.initializer.arguments[0].text;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (Object.keys(faces).length === 0) throw new Error(`${FONT_FILES} requires no font file`);
  return faces;
};

// Every text a TypeScript source writes as a literal: strings, templates' fixed parts
// and JSX text, as they come out at run time (escapes undone; HTML's and JSX's
// entities decoded, since the texts hold HTML).
export const literalTexts = (source, name = 'source.tsx') => {
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const texts = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text, decodeHTML(node.text));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
};

// The files under a folder whose names `keep` takes, in a fixed order; tests left out.
export const filesUnder = (dir, keep, files = []) => {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__') filesUnder(path, keep, files);
    } else if (keep(name)) files.push(path);
  }
  return files;
};

export const sourceFiles = (dir) =>
  filesUnder(dir, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));

const stringsIn = (value, out = []) => {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) stringsIn(v, out);
  return out;
};

// The texts the app can show: the day texts, decoded as the app decodes them; every
// literal of src/ (hymns, prayers, rosary, stations, the screens' words); and the build
// settings, which the app shows too (the bank details, the addresses).
export const builtInTexts = async (settings = {}) => {
  const [{ parts }, { decodePart }] = await Promise.all([
    tsImport(join(root, 'src/data/days/parts.ts'), import.meta.url),
    tsImport(join(root, 'src/data/dayText.ts'), import.meta.url),
  ]);
  const texts = parts.map((part) => decodeHTML(decodePart(part)));
  const days = join(root, 'src/data/days');
  for (const path of sourceFiles(join(root, 'src'))) {
    // The day texts' store is JSON inside literals, read above.
    if (path.startsWith(days + sep)) continue;
    texts.push(...literalTexts(readFileSync(path, 'utf8'), relative(root, path)));
  }
  texts.push(...stringsIn(settings));
  return texts;
};

// The characters of the texts, with each one's other case (CSS may set text in capitals
// or small capitals) and what is drawn at run time.
export const textCharacters = (texts) => {
  const chars = new Set(RUN_TIME);
  for (const text of texts) {
    for (const char of text) {
      const code = char.codePointAt(0);
      // Controls are not drawn; the private use area holds the icon faces' glyphs.
      if (code < 0x20 || (code >= 0xe000 && code <= 0xf8ff)) continue;
      chars.add(char);
      for (const other of [char.toUpperCase(), char.toLowerCase()])
        for (const c of other) chars.add(c);
    }
  }
  return chars;
};

// The icons the sources name (a literal that is a glyph's name, or the glyph's own
// character), with the letters the rasterizer measures.
export const iconCharacters = (texts, glyphMap) => {
  const codes = new Set(Object.values(glyphMap));
  const chars = new Set(HINTING_GLYPHS);
  for (const text of texts) {
    if (Object.hasOwn(glyphMap, text)) chars.add(String.fromCodePoint(glyphMap[text]));
    for (const char of text) if (codes.has(char.codePointAt(0))) chars.add(char);
  }
  return chars;
};

// The characters a TrueType or OpenType font maps (its cmap's Unicode subtables, in
// formats 4 and 12).
export const mappedCharacters = (font) => {
  const data = Buffer.from(font);
  const tables = data.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (data.toString('latin1', entry, entry + 4) === 'cmap') cmap = data.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const mapped = new Set();
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = data.readUInt16BE(record);
    const encoding = data.readUInt16BE(record + 2);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + data.readUInt32BE(record + 4);
    const format = data.readUInt16BE(at);
    if (format === 4) {
      const segments = data.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = data.readUInt16BE(ends + s * 2);
        const start = data.readUInt16BE(starts + s * 2);
        const delta = data.readInt16BE(deltas + s * 2);
        const offset = data.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph;
          if (offset === 0) glyph = (code + delta) & 0xffff;
          else {
            const index = offsets + s * 2 + offset + (code - start) * 2;
            glyph = data.readUInt16BE(index);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      const groups = data.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = data.readUInt32BE(group);
        const end = data.readUInt32BE(group + 4);
        const firstGlyph = data.readUInt32BE(group + 8);
        for (let code = start; code <= end; code += 1) {
          if (firstGlyph + (code - start) !== 0) mapped.add(code);
        }
      }
    }
  }
  return mapped;
};

const describeChars = (codes) =>
  codes
    .map(
      (code) =>
        `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(code)}`,
    )
    .join(', ');

// The characters a WOFF2 file maps.
export const woff2Characters = async (woff2) =>
  mappedCharacters(await fontverter.convert(woff2, 'sfnt'));

// The cut must hold every wanted character that the whole face has (both as the sets of
// code points they map). Gives those that neither has: the browser draws them from
// another face.
export const checkCut = (family, wanted, inFull, inCut) => {
  const codes = [...wanted].map((char) => char.codePointAt(0)).sort((a, b) => a - b);
  const lost = codes.filter((code) => inFull.has(code) && !inCut.has(code));
  if (lost.length > 0) {
    throw new Error(`The cut of ${family} lacks characters its texts use: ${describeChars(lost)}`);
  }
  return codes.filter((code) => !inFull.has(code));
};

const cutFace = async (family, full, chars, icons) => {
  const text = [...chars].join('');
  const woff2 = await subsetFont(full, text, {
    targetFormat: 'woff2',
    // An icon face's letters would otherwise bring every icon they spell.
    noLayoutClosure: icons,
    // The licence's description and address go with the face, as the OFL asks.
    preserveNameIds: [13, 14],
  });
  const missing = checkCut(family, chars, mappedCharacters(full), await woff2Characters(woff2));
  return { woff2, missing };
};

// Writes the cuts into the export and gives each family's address, its sizes, and the
// characters of its texts that the whole face lacks too.
export const writeFonts = async (dir, base = '', settings = {}) => {
  const texts = await builtInTexts(settings);
  const textChars = textCharacters(texts);
  const faces = [
    ...Object.entries(textFaceFiles()).map(([family, file]) => ({
      family,
      file,
      chars: textChars,
      icons: false,
    })),
    ...Object.entries(ICON_FACES).map(([family, { file, glyphs }]) => ({
      family,
      file,
      chars: iconCharacters(texts, JSON.parse(readFileSync(packageFile(glyphs), 'utf8'))),
      icons: true,
    })),
  ];
  // Earlier cuts are dropped by the post-build once the new shell is in.
  const out = join(dir, FONTS_DIR);
  mkdirSync(out, { recursive: true });
  const addresses = {};
  const report = {};
  await Promise.all(
    faces.map(async ({ family, file, chars, icons }) => {
      const full = readFileSync(packageFile(file));
      const { woff2, missing } = await cutFace(family, full, chars, icons);
      const hash = createHash('md5').update(woff2).digest('hex');
      const name = `${FONTS_DIR}/${family}.${hash}.woff2`;
      if (!existsSync(join(dir, name))) writeFileAtomic.sync(join(dir, name), woff2);
      addresses[family] = `${base}/${name}`;
      report[family] = { full: full.length, cut: woff2.length, missing };
    }),
  );
  // In the faces' order, so the page's list is the same from build to build.
  const ordered = Object.fromEntries(faces.map(({ family }) => [family, addresses[family]]));
  const lines = faces.map(({ family, icons }) => {
    const { full, cut, missing } = report[family];
    const lacking =
      !icons && missing.length > 0 ? `; not in the face: ${describeChars(missing)}` : '';
    return `  ${family}: ${full} bytes, cut ${cut}${lacking}`;
  });
  console.log(`Typefaces cut to the texts' characters (${textChars.size}):\n${lines.join('\n')}`);
  return { addresses: ordered, report, script: await fontsScript(ordered) };
};

// The list of cuts, as the page carries it (read by src/platform/fonts); "<" is escaped
// so no address can end its element.
const fontsScript = async (addresses) => {
  const { FONTS_ELEMENT } = await tsImport(
    join(root, 'src/platform/fonts/cuts.web.ts'),
    import.meta.url,
  );
  return `<script type="application/json" id="${FONTS_ELEMENT}">${JSON.stringify(addresses).replace(/</g, '\\u003c')}</script>`;
};
