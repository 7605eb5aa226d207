import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { Prayers, prayersArray } from '../src/data/prayers';
import { rosaryArray } from '../src/data/rosary';
import { goToSection, launch, openApp } from './helpers';

const CLOCK = '2023-06-15T09:00:00';
const VIEWPORTS = [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
];

// The strip is five tabs wide and fifteen long, so it stops at ten tab widths.
const stripTabsFor = (step: number) => (step < 4 ? 0 : Math.min(step - 2, 10));

// Scrolling is animated: wait until the offset has held still for a few frames.
const settledScroll = (page: Page, testId: string, axis: 'scrollTop' | 'scrollLeft') =>
  page.evaluate(`new Promise((resolve) => {
    const node = document.querySelector('[data-testid="${testId}"]');
    let last = -1;
    let still = 0;
    const tick = () => {
      const now = node.${axis};
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 6) resolve(now);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<number>;

// The active tab is the one whose label is opaque white; the others are dimmed.
const whiteTabs = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[data-testid^="station-tab-"]'))
    .filter((tab) => getComputedStyle(tab.firstElementChild).color === 'rgb(255, 255, 255)')
    .map((tab) => Number(tab.dataset.testid.slice('station-tab-'.length)))`) as Promise<number[]>;

const stationPage = (page: Page) => page.getByTestId('station-page');

const expectStep = async (page: Page, step: number, width: number) => {
  const picture = step === 0 ? 'way_of_the_cross' : `station${String(step).padStart(2, '0')}`;
  await stationPage(page).locator(`img[src*="/${picture}."]`).waitFor({ state: 'attached' });
  assert.deepEqual(await whiteTabs(page), [step], `active tab at step ${step}`);

  const tabs = (await settledScroll(page, 'station-strip', 'scrollLeft')) / (width / 5);
  assert.ok(
    Math.abs(tabs - stripTabsFor(step)) < 0.05,
    `strip at ${tabs} tab widths at step ${step}, expected ${stripTabsFor(step)}`,
  );

  // The favourite star stands beside each station's heading, not at the opening.
  const star = '[data-testid="favourite-button"]';
  assert.equal(
    await stationPage(page).getByRole('button', { name: 'Add to favourites' }).count(),
    step === 0 ? 0 : 1,
  );
  const buttons = await stationPage(page)
    .getByRole('button')
    .and(page.locator(`:not(${star})`))
    .allTextContents();
  const expected = step === 0 ? ['Begin'] : step === 14 ? ['Previous'] : ['Previous', 'Next'];
  assert.deepEqual(buttons, expected, `buttons at step ${step}`);

  // Texts of the page, buttons left out: the opening alone, or header, title and body.
  const texts = (
    await stationPage(page).locator(`[dir="auto"]:not(${star} *)`).allTextContents()
  ).slice(0, -buttons.length);
  if (step === 0) {
    assert.equal(texts.length, 1);
    assert.match(texts[0], /^Opening Prayer\n/);
    return;
  }
  assert.equal(texts.length, 3, `texts at step ${step}`);
  assert.match(texts[0], /^\w+ Station$/);
  const body = texts[2];
  assert.match(body, /^Leader: /);
  assert.equal(body.includes('\nConclusion\n'), step === 14, `conclusion at step ${step}`);
};

// Sets the scroll offset the way a drag would leave it, without an animation.
const scrollTo = async (
  page: Page,
  testId: string,
  axis: 'scrollTop' | 'scrollLeft',
  to: number,
) => {
  await page.evaluate(`document.querySelector('[data-testid="${testId}"]').${axis} = ${to}`);
  return settledScroll(page, testId, axis);
};

// Scrolls the page to its foot first, so that the press has a position to undo.
const press = async (page: Page, label: string) => {
  assert.ok((await scrollTo(page, 'station-page', 'scrollTop', 1e6)) > 0, 'page scrolled down');
  await stationPage(page).getByRole('button', { name: label, exact: true }).click();
};

const openStations = async (browser: Browser, viewport = VIEWPORTS[0]) => {
  const opened = await openApp(browser, { clock: CLOCK, viewport });
  await goToSection(opened.page, 'Stations of the Cross');
  await stationPage(opened.page).waitFor();
  return opened;
};

describe('devotions', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  describe('Stations of the Cross', () => {
    for (const viewport of VIEWPORTS) {
      test(`"Begin" to station 14 and back on a ${viewport.width}-wide window`, async () => {
        const { context, page } = await openStations(browser, viewport);
        await expectStep(page, 0, viewport.width);
        assert.equal(await settledScroll(page, 'station-page', 'scrollTop'), 0);

        for (let step = 1; step <= 14; step += 1) {
          await press(page, step === 1 ? 'Begin' : 'Next');
          await expectStep(page, step, viewport.width);
          assert.equal(await settledScroll(page, 'station-page', 'scrollTop'), 0, `top at ${step}`);
        }
        for (let step = 13; step >= 0; step -= 1) {
          await press(page, 'Previous');
          await expectStep(page, step, viewport.width);
          assert.equal(await settledScroll(page, 'station-page', 'scrollTop'), 0, `top at ${step}`);
        }
        await context.close();
      });

      test(`tab taps on a ${viewport.width}-wide window keep the page where it is`, async () => {
        const { context, page } = await openStations(browser, viewport);
        await press(page, 'Begin');
        await expectStep(page, 1, viewport.width);
        assert.equal(await settledScroll(page, 'station-page', 'scrollTop'), 0);
        // Less than the shortest page can scroll, so no step has to clip it.
        const top = await scrollTo(page, 'station-page', 'scrollTop', 100);
        assert.equal(top, 100);

        // 3 sits on the boundary of the rule (on 360: 3 × 72 − 36 = 180, not above 180).
        for (const tab of [4, 7, 11, 12, 13, 14, 8, 3, 2, 0]) {
          await page.getByTestId(`station-tab-${tab}`).click();
          await expectStep(page, tab, viewport.width);
          assert.equal(await settledScroll(page, 'station-page', 'scrollTop'), top, `tab ${tab}`);
        }
        await context.close();
      });
    }

    for (const viewport of VIEWPORTS) {
      test(`labels on a ${viewport.width}-wide window: EIGHT for the eighth, every one whole on one line`, async () => {
        const { context, page } = await openStations(browser, viewport);
        // The strip draws its first ten tabs, then the rest.
        await page.getByTestId('station-tab-14').waitFor({ state: 'attached' });
        const labels = (await page.evaluate(`Array.from(
          document.querySelectorAll('[data-testid^="station-tab-"]'),
          (tab) => {
            const label = tab.firstElementChild;
            const inner = label.getBoundingClientRect();
            const outer = tab.getBoundingClientRect();
            const style = getComputedStyle(label);
            return {
              text: label.innerText,
              whole: label.scrollWidth <= label.clientWidth,
              inside: inner.left >= outer.left && inner.right <= outer.right,
              oneLine: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
            };
          },
        )`)) as { text: string; whole: boolean; inside: boolean; oneLine: boolean }[];
        assert.deepEqual(
          labels.map(({ text }) => text),
          [
            'INTRO',
            'FIRST',
            'SECOND',
            'THIRD',
            'FOURTH',
            'FIFTH',
            'SIXTH',
            'SEVENTH',
            'EIGHT',
            'NINTH',
            'TENTH',
            'ELEVENTH',
            'TWELFTH',
            'THIRTEENTH',
            'FOURTEENTH',
          ],
        );
        const cut = labels.filter(({ whole, inside, oneLine }) => !(whole && inside && oneLine));
        assert.deepEqual(cut, []);
        await context.close();
      });
    }

    // Below 10 units a label would be too small to read: there the tabs grow instead,
    // wider than a fifth of the window, and FOURTEENTH still shows whole on one line.
    test('on a 320-wide window the tabs widen and FOURTEENTH shows whole on one line', async () => {
      const { context, page } = await openStations(browser, { width: 320, height: 640 });
      const last = page.getByTestId('station-tab-14');
      await last.waitFor({ state: 'attached' });
      const fit = await last.evaluate((tab) => {
        const label = tab.firstElementChild as HTMLElement;
        return {
          wider: tab.getBoundingClientRect().width > 320 / 5,
          whole: label.scrollWidth <= label.clientWidth,
          wrap: getComputedStyle(label).whiteSpace,
        };
      });
      assert.deepEqual(fit, { wider: true, whole: true, wrap: 'nowrap' });
      await context.close();
    });

    test('after a swipe to the strip end at station 2, "Next" brings it back', async () => {
      const { width } = VIEWPORTS[0];
      const { context, page } = await openStations(browser);
      await page.getByTestId('station-tab-2').click();
      await expectStep(page, 2, width);
      const end = await scrollTo(page, 'station-strip', 'scrollLeft', 1e6);
      assert.equal(Math.round(end / (width / 5)), 10);
      await press(page, 'Next');
      await expectStep(page, 3, width);
      await context.close();
    });

    test('leaving for another section and coming back starts at the opening', async () => {
      const { width } = VIEWPORTS[0];
      const { context, page } = await openStations(browser);
      await page.getByTestId('station-tab-9').click();
      await expectStep(page, 9, width);
      await goToSection(page, 'Rosary');
      await page.getByText(rosaryArray[0].name, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('station-page').count(), 0, 'stations torn down');
      await goToSection(page, 'Stations of the Cross');
      await expectStep(page, 0, width);
      assert.equal(await settledScroll(page, 'station-page', 'scrollTop'), 0);
      await context.close();
    });
  });

  // Rows of the list on show: not the drawer's, which stay in the page (and on screen
  // while it slides shut after a tap), nor the header's glyph buttons.
  const listRows = (page: Page) =>
    page.evaluate(`Array.from(document.querySelectorAll('[role="button"]'))
      .filter((row) => row.checkVisibility())
      .filter((row) => !row.closest('[role="navigation"], [data-testid="header-bar"]'))
      .map((row) => row.textContent)`) as Promise<string[]>;

  const LISTS = [
    {
      section: 'Catholic Prayers',
      names: prayersArray.map((entry) => entry.name),
      open: 'Act of Spiritual Communion',
      text: Prayers[0].Act_of_spiritualCommunion,
      textId: 'prayer-text',
      elsewhere: 'Catholic Hymns',
    },
    {
      section: 'Rosary',
      names: rosaryArray.map((entry) => entry.name),
      open: 'Luminous Mystery  (Thursdays Only)',
      text: rosaryArray[2].prayer,
      textId: 'rosary-text',
      elsewhere: 'Stations of the Cross',
    },
  ];

  for (const list of LISTS) {
    test(`${list.section}: list, a text under its name, back, and a fresh list on return`, async () => {
      const { context, page } = await openApp(browser, { clock: CLOCK });
      await goToSection(page, list.section);
      const text = page.getByTestId(list.textId);
      const showList = async () => {
        await page.getByText(list.names[list.names.length - 1], { exact: true }).waitFor();
        assert.deepEqual(await listRows(page), list.names);
      };
      const openText = async () => {
        await page.getByRole('button', { name: list.open, exact: true }).click();
        await text.waitFor();
        const title = page.getByRole('heading', { name: list.open }).filter({ visible: true });
        assert.equal(await title.textContent(), list.open);
        assert.equal(await text.textContent(), list.text);
      };

      await showList();
      await openText();
      await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
      await text.waitFor({ state: 'detached' });
      await showList();

      // On the web the drawer opens only from the list's header, so the way out is from there.
      const header = page.getByTestId('header-bar').filter({ hasText: list.section });
      await goToSection(page, list.elsewhere);
      await header.waitFor({ state: 'detached' });
      await goToSection(page, list.section);
      await showList();
      assert.equal(await text.count(), 0, 'no text open on return');
      await context.close();
    });
  }
});
