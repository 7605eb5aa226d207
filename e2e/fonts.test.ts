// The web build's typefaces are cuts of the packages' faces (tools/web/fonts.mjs). Each
// cut must hold every character that the app draws in it, which is checked here from
// the built export and from the screens themselves, not from the build step's own
// reading of the sources.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { decodeHTML } from 'entities';
import type { Browser, Page } from 'playwright-core';

import { dayKey, dayNumber, parsePeriodFile } from '../src/data/dayText';
import { hymnList } from '../src/data/hymns';
import { Prayers, prayersArray } from '../src/data/prayers';
import { rosaryArray } from '../src/data/rosary';
import {
  checkCut,
  ICON_FACES,
  iconCharacters,
  literalTexts,
  mappedCharacters,
  packageFile,
  textCharacters,
  textFaceFiles,
  woff2Characters,
} from '../tools/web/fonts.mjs';
import { goToSection, launch, openApp, waitForReading } from './helpers';

const root = join(__dirname, '..');
/**
 * E2E_DIST points the tests at another export; without it they read dist-e2e beside the sources,
 * which must have been built beforehand.
 */
const dist = process.env.E2E_DIST ?? join(root, 'dist-e2e');

/**
 * Reads the map from family name to cut address that the page itself carries as JSON. The pattern
 * wants the script tag's attributes in exactly this order and stops at the first "<", so a change
 * in how the tag is written ends in the assertion here.
 */
const listedCuts = (): Record<string, string> => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const list = /<script type="application\/json" id="orvellan-fonts">([^<]*)<\/script>/.exec(html);
  assert.ok(list, 'the page lists no typefaces');
  return JSON.parse(list[1]) as Record<string, string>;
};

/**
 * An address begins with a slash, as a path on the site; join still puts it under the export
 * folder. Callers await the result.
 */
const cutCharacters = (address: string) => woff2Characters(readFileSync(join(dist, address)));

/**
 * Family name to font file in the packages, for text and icon faces alike. The icon entries also
 * carry a glyph map, which is dropped here.
 */
const faceFiles = (): Record<string, string> => ({
  ...textFaceFiles(),
  ...Object.fromEntries(Object.entries(ICON_FACES).map(([family, { file }]) => [family, file])),
});

const fullCharacters = (family: string) =>
  mappedCharacters(readFileSync(packageFile(faceFiles()[family])));

// Characters of `texts` that the whole face has and its cut lacks.
const lostFrom = (texts: string[], full: Set<number>, cut: Set<number>) => {
  const lost = new Set<string>();
  // Iterating a string goes by code point, so a character above U+FFFF is looked up once as a
  // whole and not as two surrogate halves.
  for (const text of texts) {
    for (const char of text) {
      const code = char.codePointAt(0) as number;
      // A character that the whole face lacks too is no loss from cutting: the browser would draw
      // it from another font either way.
      if (full.has(code) && !cut.has(code)) lost.add(char);
    }
  }
  return [...lost];
};

// Every day's page, as the export's day files hand it to the page.
const builtDayPages = () => {
  const dir = join(dist, 'assets/days');
  const pages: string[] = [];
  // The listing is not recursive: a folder among the day files fails the name test, and only
  // scripts directly in this directory are run.
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    // A day file is a script that hangs its texts on the global self. Each file gets a fresh
    // object, so the first value on it holds that file's texts and none from an earlier one.
    const self: Record<string, Record<string, string>> = {};
    runInNewContext(readFileSync(join(dir, name), 'utf8'), { self });
    for (const text of Object.values(Object.values(self)[0])) {
      const period = parsePeriodFile(text);
      // A run is a first day and a number of consecutive days. Going through day numbers carries
      // it over month ends: 2024-02-28 with a count of 3 gives 02-28, 02-29 and 03-01.
      for (const [first, count] of period.runs) {
        for (let i = 0; i < count; i += 1) {
          // Entities are decoded because the screen shows the character: "&nbsp;" must count as
          // U+00A0, not as an ampersand and letters. A day without a page adds an empty text.
          pages.push(decodeHTML(period.pageOf(dayKey(dayNumber(first) + i)) ?? ''));
        }
      }
    }
  }
  return pages;
};

/**
 * Gathers the strings at any depth of arrays and objects into one shared list. Property names are
 * not gathered, numbers and null are passed over, and a value that contained itself would never
 * end.
 */
const stringsIn = (value: unknown, out: string[] = []): string[] => {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) stringsIn(v, out);
  return out;
};

// What the screens on show draw, by the family their text is drawn in.
const drawnText = (page: Page) =>
  page.evaluate(() => {
    const byFamily: Record<string, string> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      // The computed value lists fallbacks too: '"OpenSans-Regular", sans-serif' becomes
      // OpenSans-Regular. Text is booked under the first family asked for, even where the browser
      // fell back to another, which is what lets a missing character be noticed.
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
      byFamily[family] = (byFamily[family] ?? '') + node.textContent;
    }
    return byFamily;
  });

describe('the typefaces of the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test("each text face's cut holds every character of the built-in texts", async () => {
    const cuts = listedCuts();
    const texts = [
      ...builtDayPages(),
      ...stringsIn([hymnList, Prayers, prayersArray, rosaryArray]),
    ];
    // With no texts read, the loop below would find nothing lost and pass, so a floor on the count
    // guards against an empty reading.
    assert.ok(texts.length > 3000, `only ${texts.length} texts read`);
    for (const family of Object.keys(textFaceFiles())) {
      assert.ok(cuts[family], `no cut of ${family}`);
      const lost = lostFrom(texts, fullCharacters(family), await cutCharacters(cuts[family]));
      assert.deepEqual(lost, [], `${family}'s cut lacks ${lost.join(' ')}`);
    }
  });

  test('the screens draw with the cuts alone, and each cut holds what is drawn in it', async () => {
    const cuts = listedCuts();
    const { context, page } = await openApp(browser, { clock: '2026-04-13T09:00:00' });
    const fontFiles: string[] = [];
    // The listener stays on the page through the later goto calls, so one file's path can come up
    // more than once.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    const drawn: Record<string, string> = {};
    // Adds what the document holds at this moment to the running record. It has to run before each
    // change of screen, since text that has left the document can no longer be read.
    const take = async () => {
      await page.evaluate(() => document.fonts.ready);
      for (const [family, text] of Object.entries(await drawnText(page))) {
        drawn[family] = (drawn[family] ?? '') + text;
      }
    };
    await waitForReading(page, 'Monday April 13, 2026');
    await take();
    await page.locator('[data-testid="menu-button"]:visible').first().click();
    await page.getByRole('menuitem', { name: 'Next Day Reading' }).waitFor();
    await take();
    // The date dialog, drawn with the control kit's icons.
    await page.getByRole('menuitem', { name: 'Choose A Date' }).click();
    await page.getByText('Select date', { exact: true }).waitFor();
    await take();
    await page.keyboard.press('Escape');
    // The dialog must be gone before the drawer button is pressed, or it could still cover the
    // button.
    await page.getByText('Select date', { exact: true }).waitFor({ state: 'detached' });
    await page.locator('[data-testid="drawer-button"]:visible').first().click();
    await page.getByText('Catholic Hymns', { exact: true }).first().waitFor();
    await take();
    await page.keyboard.press('Escape');
    await goToSection(page, 'Catholic Hymns');
    // The kit's search bar, with its clear button once something is typed.
    await page.getByRole('search').or(page.locator('input')).first().fill('holy');
    await page.getByText('Holy God, We Praise Thy Name').first().waitFor();
    // Taken before the field is emptied, while the clear button is still drawn.
    await take();
    await page.locator('input').first().fill('');
    await page.getByText('Holy God, We Praise Thy Name').first().click();
    await page.getByText('VERSE 1').first().waitFor();
    await take();
    // This loads the page anew on the same origin. The record of drawn text lives in the test and
    // not in the page, so it survives the load.
    await page.goto(new URL('/stations/1', page.url()).toString());
    await page
      .getByText('First Station', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await take();
    await page.goto(new URL('/donate', page.url()).toString());
    await page.getByText('Bank Transfer', { exact: true }).filter({ visible: true }).waitFor();
    await take();
    await context.close();

    // The control kit's own icons (its search bar's and date dialog's) come from the
    // bundle's own asset, cut before the bundle (tools/web/glyph-maps.mjs).
    const kitFaces = fontFiles.filter((path) => /MaterialCommunityIcons/.test(path));
    const uncut = fontFiles.filter(
      (path) => !/^\/assets\/(fonts|first-paint)\//.test(path) && !kitFaces.includes(path),
    );
    assert.deepEqual(uncut, [], 'a font file other than the cuts was fetched');
    // Exactly one distinct path also means at least one, which the read of kitFaces[0] below
    // depends on.
    assert.equal(new Set(kitFaces).size, 1, `the kit's face: ${kitFaces.join(' ')}`);
    const kitCut = mappedCharacters(readFileSync(join(dist, kitFaces[0])));
    const kitLost = [...(drawn['material-community'] ?? '')].filter(
      (char) => !kitCut.has(char.codePointAt(0) as number),
    );
    assert.deepEqual(kitLost, [], "the kit's cut face lacks an icon it draws");
    // A family nobody drew in would be missing from the record and pass the checks below
    // unnoticed, so these must have been seen.
    for (const family of [
      'OpenSans-Regular',
      'OpenSans-Medium',
      'Roboto-Regular',
      'material',
      'ionicons',
    ]) {
      assert.ok(drawn[family], `nothing was drawn in ${family}`);
    }
    // An icon set draws "?" for a name its glyph map lacks (the web's maps are cut to
    // the names the code holds, tools/web/glyph-maps.mjs).
    for (const family of ['material', 'ionicons', 'material-community']) {
      assert.ok(!drawn[family]?.includes('?'), `${family} drew an icon it has no name for`);
    }
    assert.ok(drawn['material-community'], 'nothing was drawn in material-community');
    for (const [family, text] of Object.entries(drawn)) {
      // Families without a listed cut, such as a system fallback, have nothing to be compared
      // with.
      if (!cuts[family]) continue;
      const lost = lostFrom([text], fullCharacters(family), await cutCharacters(cuts[family]));
      assert.deepEqual(lost, [], `${family}'s cut lacks ${lost.join(' ')}`);
    }
  });

  test('a cut without a character its texts use fails the build; one the whole face lacks does not', () => {
    const codes = (text: string) => new Set([...text].map((char) => char.codePointAt(0) as number));
    const full = fullCharacters('OpenSans-Regular');
    // The texts use A, v and é, the cut holds A, v and e. The whole face does have é, so the cut
    // lost it and the check must throw, naming the character.
    assert.throws(
      () => checkCut('OpenSans-Regular', new Set('Avé'), full, codes('Ave')),
      /OpenSans-Regular lacks .*U\+00E9 é/,
    );
    // U+1F54A is in neither the cut nor the whole face, so it is returned for the caller to know
    // of instead of thrown.
    assert.deepEqual(
      checkCut('OpenSans-Regular', new Set('Ave\u{1F54A}'), full, codes('Ave')),
      [0x1f54a],
    );
  });

  test('the texts are read as the app shows them: escapes undone, entities decoded, comments left out', () => {
    // The doubled backslashes leave the escapes unread in the sample, as they stand in a source
    // file, while the comment's U+2720 is the character itself.
    const source = [
      '// Not shown: \u2720',
      "const a = 'Saint\\u2019s';",
      'const b = `Ave ${name} Mari\\u00e6`;',
      'const c = <Text title="Ave &amp; Vale">Our&nbsp;Father, Ōmega</Text>;',
    ].join('\n');
    const chars = textCharacters(literalTexts(source));
    // The sample holds only the capital Ō and the small æ, yet ō and Æ are expected as well: both
    // cases of a letter must be kept, as a style can change the case on screen.
    for (const char of ['\u2019', '\u00e6', '&', '\u00a0', 'Ō', 'ō', 'Æ']) {
      assert.ok(chars.has(char), `${char} was not read`);
    }
    assert.ok(!chars.has('\u2720'), 'a comment was read');
    const glyphs = JSON.parse(readFileSync(packageFile(ICON_FACES.material.glyphs), 'utf8'));
    // One name from the map, one that is in no map and must be passed over without an exception,
    // and one icon given directly as its character.
    const icons = iconCharacters(['menu', 'not-an-icon-name', '\u{e80d}'], glyphs);
    assert.ok(icons.has(String.fromCodePoint(glyphs.menu)), 'a named icon was not kept');
    assert.ok(icons.has('\u{e80d}'), "an icon's own character was not kept");
    // The map does hold "home", so its absence shows that the result follows the names given and
    // is not simply the whole map.
    assert.ok(!icons.has(String.fromCodePoint(glyphs.home)), 'an icon no source names was kept');
  });
});
