import { drawerWidthFor, headerTitleOnOwnRow, longestWordWidth } from '../textFit';

describe('large text', () => {
  test('a word is measured by its length, the longest word of a text counts', () => {
    expect(longestWordWidth('Stations of the Cross', 10)).toBeCloseTo(8 * 0.6 * 10);
    expect(longestWordWidth('', 10)).toBe(0);
    // Measured in Chromium: the widest header words are under 3.8 em, below the bound.
    expect(longestWordWidth('Orvellan', 1)).toBeGreaterThan(3.8);
  });

  // Phones at the normal size keep the title beside the buttons; a 414-unit window at
  // 200 % (207 units) and a 360-unit phone at font scale 2 move "Orvellan" under them.
  test.each([
    ['Orvellan', 414, 1, true, false],
    ['Orvellan', 360, 1, true, false],
    ['Orvellan', 320, 1, true, false],
    ['Orvellan', 414, 1.3, true, false],
    ['Orvellan', 414, 2, true, false],
    ['Orvellan', 360, 2, true, true],
    ['Orvellan', 207, 1, true, true],
    ['Stations of the Cross', 414, 2, false, false],
    ['Stations of the Cross', 207, 1, false, true],
    ['Catholic Hymns', 360, 2, false, false],
  ])(
    '"%s" on a %i-unit window at font scale %s (menu: %s): own row %s',
    (title, width, scale, menu, ownRow) => {
      expect(headerTitleOnOwnRow(title, width, scale, menu)).toBe(ownRow);
    },
  );

  test.each([
    [414, 1, undefined],
    [414, 2, undefined],
    [360, 1, undefined],
    [320, 1, undefined],
    // "Favourites", the longest section word, needs 208 units; the window leaves 191.
    [207, 1, 191],
    [207, 2, 191],
  ])(
    'the drawer on a %i-unit window at font scale %s: %s (undefined: the navigator’s own)',
    (width, scale, drawer) => {
      expect(drawerWidthFor(width, scale)).toBe(drawer);
    },
  );
});
