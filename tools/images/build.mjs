// Draws every picture of the app as SVG and rasterises it.
//   node tools/images/build.mjs            all pictures
//   node tools/images/build.mjs station05  only names containing the word
//   node tools/images/build.mjs --preview  also a contact sheet in /tmp
// Needs rsvg-convert (librsvg2-bin), ImageMagick's convert and the URW fonts
// (fonts-urw-base35). The SVG sources are written to tools/images/svg.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { stationPictures } from './stations.mjs';
import { drawerPictures } from './drawer.mjs';
import { androidIconPictures, iconPictures } from './icons.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const svgDir = join(here, 'svg');
const args = process.argv.slice(2);
const preview = args.includes('--preview');
const only = args.filter((a) => !a.startsWith('--'));

// Each picture: { name, svg, out (repo path), width, height, format: 'png' | 'jpg', quality }
const pictures = [
  ...drawerPictures(),
  ...stationPictures(),
  ...iconPictures(),
  ...androidIconPictures(),
].filter((p) => only.length === 0 || only.some((o) => p.name.includes(o)));

const work = mkdtempSync(join(tmpdir(), 'orvellan-images-'));
mkdirSync(svgDir, { recursive: true });

const run = (cmd, argv) => execFileSync(cmd, argv, { stdio: ['ignore', 'pipe', 'inherit'] });

for (const p of pictures) {
  const svgPath = join(svgDir, `${p.name}.svg`);
  writeFileSync(svgPath, p.svg);
  const out = join(root, p.out);
  mkdirSync(dirname(out), { recursive: true });
  const raster = join(work, `${p.name}.png`);
  // The SVG is drawn at `p.width`; rsvg scales it to each output size.
  run('rsvg-convert', ['-w', String(p.width), '-h', String(p.height), '-o', raster, svgPath]);
  if (p.format === 'jpg') {
    run('convert', [
      raster,
      '-background',
      '#ffffff',
      '-alpha',
      'remove',
      '-strip',
      '-interlace',
      'none',
      '-sampling-factor',
      '4:2:0',
      '-quality',
      String(p.quality ?? 86),
      out,
    ]);
  } else {
    // Strip the chunks that carry times, so reruns give identical files.
    run('convert', [
      raster,
      '-strip',
      '-define',
      'png:exclude-chunks=date,time',
      '-define',
      'png:compression-level=9',
      out,
    ]);
  }
  const kb = (statSync(out).size / 1024).toFixed(1);
  console.log(`${p.out.padEnd(46)} ${p.width}x${p.height} ${kb} KB`);
}

if (preview) {
  // Every picture at full size is in the repo; the sheet shows them at drawer size too.
  const sheet = join(tmpdir(), 'orvellan-preview');
  mkdirSync(sheet, { recursive: true });
  for (const p of pictures) {
    const out = join(root, p.out);
    const fit = p.fit === 'contain' ? '30x30' : '30x30^';
    run('convert', [
      out,
      '-resize',
      fit,
      '-gravity',
      'center',
      '-background',
      '#ffffff',
      '-extent',
      '30x30',
      join(sheet, `${p.name}-30.png`),
    ]);
  }
  console.log(`30 x 30 previews in ${sheet}`);
}

rmSync(work, { recursive: true, force: true });
