import { palettes, type ColorScheme, type Palette } from '../theme';

type Rgba = [r: number, g: number, b: number, a: number];

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', grey: '#808080' };

// The notations the palettes use: #rgb, #rrggbb, rgb(), rgba(), hsl() and three names.
const parse = (color: string): Rgba => {
  const text = NAMED[color.trim().toLowerCase()] ?? color.trim().toLowerCase();
  let m = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (m)
    return [parseInt(m[1] + m[1], 16), parseInt(m[2] + m[2], 16), parseInt(m[3] + m[3], 16), 1];
  m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  if (m) return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16), 1];
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
  m = /^hsl\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*\)$/.exec(text);
  if (m) {
    const [hue, sat, light] = [Number(m[1]), Number(m[2]) / 100, Number(m[3]) / 100];
    const a = sat * Math.min(light, 1 - light);
    const f = (n: number) => {
      const k = (n + hue / 30) % 12;
      // Drawn in whole 8-bit channels, as the browser computes it.
      return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
    };
    return [f(0), f(8), f(4), 1];
  }
  throw new Error(`Not a colour this test reads: ${color}`);
};

// WCAG 2 relative luminance and contrast ratio; a translucent text colour is first
// laid over its background, as the screen draws it.
const luminance = ([r, g, b]: Rgba) => {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrast = (text: string, background: string): number => {
  const bg = parse(background);
  const fg = parse(text);
  const drawn: Rgba = [0, 1, 2].map((i) => fg[i] * fg[3] + bg[i] * (1 - fg[3])) as Rgba;
  const [hi, lo] = [luminance(drawn), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

type Role = keyof Palette;

// Every place a palette colour is text (or, at 3:1, a glyph or mark that must be
// seen) on another palette colour.
const TEXT: [text: Role, background: Role, where: string][] = [
  ['onBg', 'bg', 'reading, prayers, rosary, hymns, stations, list rows, version line'],
  ['readingHeading', 'bg', 'FIRST READING, SECOND READING, GOSPEL'],
  ['rubric', 'bg', "the texts' titles, citations, psalm and acclamation headings"],
  ['stationTitle', 'bg', 'station title'],
  ['textMuted', 'bg', 'notices'],
  ['bodyText', 'bg', 'donation texts'],
  ['label', 'bg', 'donation labels'],
  ['txtPrimary', 'bg', 'donation values'],
  ['primaryText', 'bg', 'donation note'],
  ['onPrimary', 'primary', 'notice buttons'],
  ['white', 'primary', 'station and donation buttons'],
  ['onHeader', 'primary', 'header bar'],
  ['onHeader', 'detailHeader', 'detail headers'],
  ['onHeader', 'statusBar', 'status bar'],
  ['tabLabel', 'tabStrip', 'station tabs'],
  ['tabLabelActive', 'tabStrip', 'the active station tab'],
  ['drawerLabel', 'drawer', 'drawer rows'],
  ['drawerLabelActive', 'primary', 'the active drawer row'],
  ['menuText', 'menu', 'overflow menu'],
  ['searchText', 'search', 'hymn search'],
  ['searchPlaceholder', 'search', 'hymn search placeholder'],
  ['dialogTitle', 'dialog', 'dialog title'],
  ['textMuted', 'dialog', 'dialog message'],
  ['dialogCancel', 'dialog', 'cancel buttons'],
  ['dialogDestructive', 'dialog', 'destructive buttons'],
  ['primaryText', 'dialog', 'default buttons, date dialog accents'],
  ['menuText', 'dialog', 'date dialog days'],
  ['onPrimaryText', 'primaryText', 'the chosen day'],
  ['toastText', 'toast', 'toast'],
];
const MARKS: [mark: Role, background: Role, where: string][] = [
  ['busyIndicator', 'cover', 'busy indicator'],
  ['tabIndicator', 'tabStrip', 'active tab bar'],
];
// Roles that are no text's colour nor background: lines, overlays, unused kit colours.
const NOT_TEXT: Role[] = [
  'transparent',
  'black',
  'grey',
  'btn',
  'btnDisabled',
  'cover',
  'rule',
  'divider',
  'pressOverlay',
  'menuHover',
  'menuPress',
  'frame',
  'dateSelection',
];

// Two light pairs fall short of 4.5:1 today; the light appearance is kept as it is,
// so they are named here with the ratio they have, not passed over.
const LIGHT_SHORTFALLS: Record<string, number> = {
  'label on bg': 3.95,
  'tabLabel on tabStrip': 3.31,
};

const schemes: ColorScheme[] = ['light', 'dark'];
const cases = schemes.flatMap((scheme) =>
  TEXT.map(([text, background, where]) => ({ scheme, text, background, where })),
);

describe('the contrast measure', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['hsl(0, 66%, 47%)', '#fff', 5.56],
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
  ])('%s on %s is %d:1', (text, background, ratio) => {
    expect(contrast(text, background)).toBeCloseTo(ratio, 2);
  });
});

describe('palette contrast', () => {
  test.each(cases)('$scheme: $text on $background ($where)', ({ scheme, text, background }) => {
    const ratio = contrast(palettes[scheme][text], palettes[scheme][background]);
    const shortfall = scheme === 'light' ? LIGHT_SHORTFALLS[`${text} on ${background}`] : undefined;
    if (shortfall === undefined) expect(ratio).toBeGreaterThanOrEqual(4.5);
    else expect(ratio).toBeCloseTo(shortfall, 2);
  });

  test.each(
    schemes.flatMap((scheme) => MARKS.map(([mark, background]) => [scheme, mark, background])),
  )('%s: %s on %s reaches 3:1', (scheme, mark, background) => {
    const colors = palettes[scheme as ColorScheme];
    expect(contrast(colors[mark as Role], colors[background as Role])).toBeGreaterThanOrEqual(3);
  });

  test('every role of the palettes is in a pair or named as no text', () => {
    const paired = new Set<Role>([...TEXT, ...MARKS].flatMap(([a, b]) => [a, b]));
    const roles = Object.keys(palettes.light) as Role[];
    expect(roles.filter((role) => !paired.has(role) && !NOT_TEXT.includes(role))).toEqual([]);
    expect(Object.keys(palettes.dark).sort()).toEqual([...roles].sort());
  });
});
