// The app loads these pictures by name and kind; a rebuild must leave each one
// readable, of the right format and size, and small enough to ship.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  ] as const)('%s is a %s of %ix%i (alpha %s)', (file, format, width, height, alpha) => {
    expect(probe(file)).toEqual({ format, width, height, alpha });
  });

  test('station pictures stay small enough to ship', () => {
    for (const f of ['src/assets/images/stations/way_of_the_cross.jpg', ...stations]) {
      expect([f, readFileSync(join(root, f)).length < 120 * 1024]).toEqual([f, true]);
    }
  });
});
