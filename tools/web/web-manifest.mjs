// The web app manifest and the icons it names. Names and orientation come from
// the app config, colours from the theme table, so the installed app matches
// the one on the phone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_DIR = 'src/assets/icons';

// Browsers ask for 192 and 512 for the launcher and splash, and a maskable 512
// whose picture keeps inside the safe circle.
export const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'maskable-512.png', size: 512, purpose: 'maskable' },
];
export const APPLE_TOUCH_ICON = { file: 'apple-touch-icon.png', size: 180 };

// Manifest colours must be plain sRGB for every launcher, so the theme's
// hsl() notation becomes hex.
export const toHexColor = (color) => {
  const text = color.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  if (/^#[0-9a-f]{6}$/.test(text)) return text;
  const hsl = /^hsl\(\s*([\d.]+)(?:deg)?\s*,?\s*([\d.]+)%\s*,?\s*([\d.]+)%\s*\)$/.exec(text);
  if (!hsl) throw new Error(`Cannot turn the colour ${color} into hex`);
  const hue = Number(hsl[1]) % 360;
  const sat = Number(hsl[2]) / 100;
  const light = Number(hsl[3]) / 100;
  const chroma = (1 - Math.abs(2 * light - 1)) * sat;
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    const value = light - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
};

// Width and height from a PNG's header; anything else is not a PNG.
export const pngSize = (bytes) => {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

// A manifest that claims a size its icon does not have is rejected by Chromium,
// so each icon is checked before it ships.
export const readIcon = (root, { file, size }) => {
  const path = join(root, ICON_DIR, file);
  let bytes;
  try {
    bytes = readFileSync(path);
  } catch {
    throw new Error(`Missing icon ${ICON_DIR}/${file}`);
  }
  const found = pngSize(bytes);
  if (!found) throw new Error(`${ICON_DIR}/${file} is not a PNG`);
  if (found.width !== size || found.height !== size) {
    throw new Error(
      `${ICON_DIR}/${file} is ${found.width}x${found.height}, expected ${size}x${size}`,
    );
  }
  return bytes;
};

// What the app is, in a sentence: the manifest's description and the page's.
export const DESCRIPTION =
  'The Mass readings of the day, the Rosary, the Stations of the Cross, prayers and hymns, all of them offline.';

export const buildManifest = ({ config, colors, base }) => ({
  id: `${base}/`,
  name: config.web?.name ?? config.name,
  short_name: config.web?.shortName ?? config.name,
  description: DESCRIPTION,
  lang: 'en',
  dir: 'ltr',
  start_url: `${base}/`,
  scope: `${base}/`,
  display: 'standalone',
  orientation: config.orientation === 'landscape' ? 'landscape' : 'portrait',
  theme_color: toHexColor(colors.primary),
  background_color: toHexColor(colors.bg),
  categories: ['books', 'lifestyle'],
  icons: ICONS.map(({ file, size, purpose }) => ({
    src: `${base}/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
});
