// The app loads these pictures by name and kind; a rebuild must leave each one
// readable, of the right format and size, and small enough to ship.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const root = join(__dirname, '..', '..');

type Info = { format: 'png' | 'jpg'; width: number; height: number; alpha: boolean };

function probe(file: string): Info {
  const b = readFileSync(join(root, file));
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // IHDR is always the first chunk; colour types 4 and 6 carry alpha, and a
    // palette image is transparent through a tRNS chunk.
    const colourType = b[25];
    let tRNS = false;
    for (let i = 8; i < b.length; i += 12 + b.readUInt32BE(i)) {
      if (b.toString('latin1', i + 4, i + 8) === 'tRNS') tRNS = true;
    }
    return {
      format: 'png',
      width: b.readUInt32BE(16),
      height: b.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6 || tRNS,
    };
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i < b.length) {
      const marker = b[i + 1];
      const len = b.readUInt16BE(i + 2);
      // Baseline or progressive frame header holds the size.
      if (marker === 0xc0 || marker === 0xc2) {
        return {
          format: 'jpg',
          height: b.readUInt16BE(i + 5),
          width: b.readUInt16BE(i + 7),
          alpha: false,
        };
      }
      i += 2 + len;
    }
  }
  throw new Error(`${file}: neither PNG nor JPEG`);
}

const stations = Array.from(
  { length: 14 },
  (_, i) => `src/assets/images/stations/station${String(i + 1).padStart(2, '0')}.jpg`,
);

describe('app pictures', () => {
  test.each([
    ['src/assets/images/cross.png', 'png', 120, 120, true],
    ['src/assets/images/rosarycross.png', 'png', 200, 200, true],
    ['src/assets/images/rosary.jpg', 'jpg', 240, 240, false],
    ['src/assets/images/prayer.jpg', 'jpg', 240, 240, false],
    ['src/assets/images/stations.jpg', 'jpg', 240, 240, false],
    ['src/assets/images/stations/way_of_the_cross.jpg', 'jpg', 800, 600, false],
    ...stations.map((f) => [f, 'jpg', 800, 600, false] as const),
    ['src/assets/icons/icon-192.png', 'png', 192, 192, false],
    ['src/assets/icons/icon-512.png', 'png', 512, 512, false],
    ['src/assets/icons/maskable-512.png', 'png', 512, 512, false],
    ['src/assets/icons/favicon.png', 'png', 48, 48, false],
    ['src/assets/icons/apple-touch-icon.png', 'png', 180, 180, false],
    ['src/assets/android-icons/android-icon.png', 'png', 1024, 1024, false],
    ['src/assets/android-icons/android-adaptive-foreground.png', 'png', 1024, 1024, true],
    ['src/assets/android-icons/android-adaptive-monochrome.png', 'png', 1024, 1024, true],
    ['src/assets/android-icons/android-splash.png', 'png', 1024, 1024, true],
    ['src/assets/android-icons/android-notification.png', 'png', 96, 96, true],
  ] as const)('%s is a %s of %ix%i (alpha %s)', (file, format, width, height, alpha) => {
    expect(probe(file)).toEqual({ format, width, height, alpha });
  });

  test('station pictures stay small enough to ship', () => {
    for (const f of ['src/assets/images/stations/way_of_the_cross.jpg', ...stations]) {
      expect([f, readFileSync(join(root, f)).length < 120 * 1024]).toEqual([f, true]);
    }
  });

  // Android draws the status bar icon and the themed launcher icon from their
  // shape alone: a second colour, or an opaque background, shows as a blot.
  test.each([
    ['src/assets/android-icons/android-notification.png'],
    ['src/assets/android-icons/android-adaptive-monochrome.png'],
  ])('%s is a one-colour silhouette on transparency', (file) => {
    const { width, height, rgba } = decodePng(file);
    const colours = new Set<string>();
    let opaque = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) continue;
      opaque++;
      // Edges are smoothed by alpha alone; the colour stays the same.
      colours.add([0, 1, 2].map((c) => Math.round(rgba[i + c] / 8)).join(','));
    }
    expect(colours.size).toBe(1);
    const covered = opaque / (width * height);
    expect(covered).toBeGreaterThan(0.05);
    expect(covered).toBeLessThan(0.6);
    // The corners are clear, so the mark stands on nothing.
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ]) {
      expect(rgba[(y * width + x) * 4 + 3]).toBe(0);
    }
  });
});

// Enough of PNG for the pictures built here: 8 bits a channel, not interlaced.
function decodePng(file: string): { width: number; height: number; rgba: Uint8Array } {
  const b = readFileSync(join(root, file));
  const width = b.readUInt32BE(16);
  const height = b.readUInt32BE(20);
  const [depth, type, , , interlace] = b.subarray(24, 29);
  if (depth !== 8 || interlace !== 0)
    throw new Error(`${file}: depth ${depth}, interlace ${interlace}`);
  const idat: Buffer[] = [];
  let palette = Buffer.alloc(0);
  let paletteAlpha = Buffer.alloc(0);
  for (let i = 8; i < b.length; i += 12 + b.readUInt32BE(i)) {
    const name = b.toString('latin1', i + 4, i + 8);
    const data = b.subarray(i + 8, i + 8 + b.readUInt32BE(i));
    if (name === 'IDAT') idat.push(data);
    if (name === 'PLTE') palette = data;
    if (name === 'tRNS') paletteAlpha = data;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[type as 0 | 2 | 3 | 4 | 6];
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const at = y * stride + x;
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[at - channels] : 0;
      const up = y > 0 ? pixels[at - stride] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[at - stride - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[at] = (value + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const px = pixels.subarray(p * channels, (p + 1) * channels);
    const out =
      type === 0
        ? [px[0], px[0], px[0], 255]
        : type === 2
          ? [px[0], px[1], px[2], 255]
          : type === 3
            ? [...palette.subarray(px[0] * 3, px[0] * 3 + 3), paletteAlpha[px[0]] ?? 255]
            : type === 4
              ? [px[0], px[0], px[0], px[1]]
              : [px[0], px[1], px[2], px[3]];
    rgba.set(out, p * 4);
  }
  return { width, height, rgba };
}
