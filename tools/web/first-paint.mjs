// The first paint: a small script inlined into index.html that draws today's reading
// before the app's code runs, and then starts that code (src/daily/firstPaint/).
// Expo's script tags give way to it; the head preloads the scripts and the first
// screen's typefaces, so all of it downloads at once.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';
import writeFileAtomic from 'write-file-atomic';

import { ICON_FACES, packageFile } from './fonts.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const START = '<!-- orvellan:first-paint -->';
const END = '<!-- /orvellan:first-paint -->';

// The typefaces the first screen shows, by the family names the app registers (its
// icons come from a face cut down to them, below); the menu's face and the app's icon
// face load once the reading is painted. All of them are the web build's cuts
// (tools/web/fonts.mjs).
const FONTS = ['OpenSans-Regular'];
const ICONS = 'material';
// src/main.ts, loaded by the entry as a chunk of its own (src/shell/start).
const START_CHUNK = /\/_expo\/static\/js\/web\/main-[0-9a-f]{32}\.js$/;
const MENU_FONTS = ['Roboto-Regular'];
// Where the cut-down icon face is written, named by its content (earlier cuts are
// dropped by the post-build once the new shell is in).
export const FIRST_ICONS_DIR = 'assets/first-paint';

// The header's icons alone, from the app's own icon face: 2 kB against its 357 kB, so it
// does not hold the reading back on a slow line, and it is decoded at once. The face's
// letters and digits stay (without the icons their ligatures spell): the rasterizer's
// auto-hinting takes its measures from them, and without them the icons come out a
// little differently from the app's. Nothing else of the face is kept.
const HINTING_GLYPHS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_';
const firstIconsFont = async (dir, base, glyphs) => {
  const iconsFile = packageFile(ICON_FACES[ICONS].file);
  const font = await subsetFont(readFileSync(iconsFile), glyphs + HINTING_GLYPHS, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
  const hash = createHash('md5').update(font).digest('hex');
  const name = `${FIRST_ICONS_DIR}/first-icons.${hash}.woff2`;
  mkdirSync(join(dir, FIRST_ICONS_DIR), { recursive: true });
  if (!existsSync(join(dir, name))) writeFileAtomic.sync(join(dir, name), font);
  return `${base}/${name}`;
};

const escapeAttr = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const unescapeAttr = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

const listFiles = (top, dir = top, files = []) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listFiles(top, path, files);
    else files.push(relative(top, path).split(sep).join('/'));
  }
  return files;
};

const inlineScript = async (file) => {
  const result = await build({
    entryPoints: [join(root, file)],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    legalComments: 'none',
  });
  const code = result.outputFiles[0].text.trim();
  if (/<\/script/i.test(code)) throw new Error(`${file} would end its script element`);
  return code;
};

export const shellScript = () => inlineScript('src/daily/firstPaint/standIn.web.ts');

// Asks for today's day texts from the head; it must follow the service worker's script,
// which says whether a waiting build is taking over.
const earlyScript = async (base) =>
  `<script data-base="${escapeAttr(base)}">${await inlineScript('src/daily/firstPaint/early.web.ts')}</script>`;

// Takes the app's scripts out of the page (or out of an earlier run's block) and
// puts the first paint in their place. Gives the page, what the head preloads, and
// the head's script that asks for today's day texts. `faces`: the typefaces' addresses
// by family name.
export const injectFirstPaint = async (html, { dir, base, faces, links }) => {
  let page = html;
  let scripts;
  const start = page.indexOf(START);
  if (start >= 0) {
    const end = page.indexOf(END, start);
    const block = page.slice(start, end + END.length);
    const config = /data-config="([^"]*)"/.exec(block);
    if (!config) throw new Error('the first paint block of index.html has no config');
    scripts = JSON.parse(unescapeAttr(config[1])).scripts;
    page = page.slice(0, start) + page.slice(end + END.length);
  } else {
    scripts = [];
    page = page.replace(/<script src="([^"]+)" defer><\/script>/g, (_tag, src) => {
      scripts.push(src);
      return '';
    });
  }
  if (scripts.length === 0) throw new Error('index.html names no script of the app');
  const files = listFiles(dir);
  const fontsOf = (list) =>
    Object.fromEntries(
      list.map((family) => {
        if (!faces[family]) throw new Error(`no font file for ${family} in the export`);
        return [family, faces[family]];
      }),
    );
  const style = await tsImport(
    join(root, 'src/daily/firstPaint/standInStyle.web.ts'),
    import.meta.url,
  );
  const shared = await tsImport(join(root, 'src/daily/firstPaint/page.ts'), import.meta.url);
  const { readingStyles } = await tsImport(
    join(root, 'src/daily/readingStyles.ts'),
    import.meta.url,
  );
  const fonts = {
    ...fontsOf(FONTS),
    [shared.FIRST_ICONS_FAMILY]: await firstIconsFont(
      dir,
      base,
      Object.values(shared.HEADER_ICONS).join(''),
    ),
  };
  const laterFonts = { ...fontsOf(MENU_FONTS), [shared.ICONS_FAMILY]: fontsOf([ICONS])[ICONS] };
  const rootElement = '<div id="root"></div>';
  if (!page.includes(rootElement)) throw new Error('index.html has no root element');
  // The app's start is a chunk that the entry imports; it downloads with the rest.
  const startChunk = files.filter((name) => START_CHUNK.test(`/${name}`));
  if (startChunk.length !== 1) throw new Error('the export has no single start chunk of the app');
  const config = escapeAttr(
    JSON.stringify({
      fonts,
      laterFonts,
      scripts,
      preload: [...scripts, `${base}/${startChunk[0]}`],
      base,
      links,
      inlineColors: {
        light: readingStyles.light.inlineColors,
        dark: readingStyles.dark.inlineColors,
      },
    }),
  );
  // Its styles are made here, not by the script at every start.
  const declared = { ...fonts, ...laterFonts };
  const otherFaces = Object.fromEntries(
    Object.entries(faces).filter(([family]) => !declared[family] && !ICON_FACES[family]),
  );
  const css = style.shellCss(declared, otherFaces);
  if (/<\/style/i.test(css)) throw new Error('the first paint styles would end their element');
  const block = `${START}<style>${css}</style><script data-config="${config}">${await shellScript()}</script>${END}`;
  // A function, so that a `$&` or `$'` in the inlined code stays as written.
  page = page.replace(rootElement, () => `${rootElement}\n    ${block}`);
  const preloads = [
    ...Object.values(fonts).map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="${style.fontType(href)}" crossorigin />`,
    ),
  ];
  return { html: page, preloads, headScript: await earlyScript(base) };
};
