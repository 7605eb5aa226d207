import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { hymnList, type HymnRecord } from '../src/data/hymns';
import { goToSection, launch, openApp, until } from './helpers';

const LIST = '[data-testid="hymn-list"]';
const label = (hymn: HymnRecord) => `${hymn.HymnNumber}. ${hymn.HymnName}`;

// By the number's leading digits; Array.prototype.sort is stable, so "42" stays before "42A".
const byNumber = [...hymnList].sort(
  (a, b) => parseInt(a.HymnNumber, 10) - parseInt(b.HymnNumber, 10),
);
const matching = (search: string) =>
  byNumber.filter((hymn) => hymn.HymnName.toLowerCase().includes(search.toLowerCase()));

const listScroll = (page: Page) => page.evaluate(`document.querySelector('${LIST}').scrollTop`);

// The list draws rows only near the view, a batch at a time: walk it from top to bottom
// and gather the rows. At its foot, wait for it to stop growing: for some frames and
// some time both, as a loaded machine can leave frames between two batches.
const settledRows = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('${LIST}');
    let last = '';
    let still = 0;
    let since = performance.now();
    const tick = () => {
      const drawn = Array.from(list.querySelectorAll('[role="button"]'), (row) => row.textContent);
      const now = JSON.stringify([list.scrollTop, list.scrollHeight, drawn]);
      if (now !== last) since = performance.now();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still < 8 || performance.now() - since < 750) return requestAnimationFrame(tick);
      resolve({ drawn, end: list.scrollTop + list.clientHeight >= list.scrollHeight - 1 });
    };
    requestAnimationFrame(tick);
  })`) as Promise<{ drawn: string[]; end: boolean }>;

const drawnRows = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('${LIST} [role="button"]'), (row) => row.textContent)`,
  ) as Promise<string[]>;

// Where the view stands among the drawn rows: covered from top to foot (the dividers
// between rows are thin), past the last drawn row, or at the bottom of the list.
const VIEW = `(() => {
  const list = document.querySelector('${LIST}');
  const view = list.getBoundingClientRect();
  const boxes = Array.from(list.querySelectorAll('[role="button"]'), (row) => row.getBoundingClientRect());
  const spans = (y) => boxes.some((box) => box.top <= y + 2 && box.bottom >= y - 2);
  const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  const pastDrawn = boxes.length === 0 || boxes[boxes.length - 1].bottom <= view.bottom;
  return { ready: atBottom || (spans(view.top + 1) && (pastDrawn || spans(view.bottom - 1))),
    foot: atBottom || pastDrawn };
})()`;

const allRows = async (page: Page): Promise<string[]> => {
  const rows: string[] = [];
  const gather = (drawn: string[]) => {
    for (const row of drawn) if (!rows.includes(row)) rows.push(row);
  };
  await page.evaluate(`document.querySelector('${LIST}').scrollTop = 0`);
  for (;;) {
    await until(page, `${VIEW}.ready`);
    gather(await drawnRows(page));
    const { foot } = (await page.evaluate(VIEW)) as { foot: boolean };
    if (foot) {
      // At the foot of what is drawn: more rows may still come.
      const { drawn, end } = await settledRows(page);
      gather(drawn);
      if (end) return rows;
    }
    await page.evaluate(
      `(() => { const list = document.querySelector('${LIST}'); list.scrollTop += list.clientHeight; })()`,
    );
  }
};

// Typing filters at once; wait until the drawn rows are the search's first rows.
const search = async (page: Page, text: string) => {
  await page.getByTestId('hymn-search').fill(text);
  const first = matching(text).slice(0, 5).map(label);
  await until(
    page,
    `(() => {
    const drawn = Array.from(document.querySelectorAll('${LIST} [role="button"]'), (row) => row.textContent);
    return JSON.stringify(drawn.slice(0, ${first.length})) === ${JSON.stringify(JSON.stringify(first))}
      && (${first.length} > 0 || drawn.length === 0);
  })()`,
  );
  return allRows(page);
};

const openHymns = async (browser: Browser) => {
  const opened = await openApp(browser, { clock: '2023-06-15T09:00:00' });
  await goToSection(opened.page, 'Catholic Hymns');
  await opened.page.locator(`${LIST} [role="button"]`).first().waitFor();
  return opened;
};

describe('hymns', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('the whole list shows in number order, lettered hymns after their number', async () => {
    const { context, page } = await openHymns(browser);
    const rows = await allRows(page);
    assert.equal(rows.length, 367);
    assert.deepEqual(rows, byNumber.map(label));
    const numbers = rows.map((row) => row.slice(0, row.indexOf('.')));
    assert.equal(numbers[0], '1');
    assert.equal(numbers[numbers.length - 1], '357');
    const after42 = numbers.slice(numbers.indexOf('42'), numbers.indexOf('42') + 8);
    assert.deepEqual(after42, ['42', '42A', '42B', '42C', '42D', '42E', '42F', '43']);
    assert.equal(numbers[numbers.indexOf('67') + 1], '67A');
    const after125 = numbers.slice(numbers.indexOf('125'), numbers.indexOf('125') + 5);
    assert.deepEqual(after125, ['125', '125A', '125B', '125C', '126']);
    await context.close();
  });

  test('the search looks at names only, in any case, as typed', async () => {
    const { context, page } = await openHymns(browser);
    // The same word in any case gives the same rows.
    const holy = await search(page, 'holy');
    assert.ok(holy.length > 1);
    assert.deepEqual(holy, matching('holy').map(label));
    for (const variant of ['HOLY', 'HoLy']) assert.deepEqual(await search(page, variant), holy);

    const cases = [
      // No name holds a digit, so numbers find nothing.
      { text: '42', empty: true },
      // The names' apostrophes are printed ones, and a straight one does not stand for them.
      { text: 'father’s', empty: false },
      { text: "father's", empty: true },
      { text: ' ', empty: false },
      // Blanks are not trimmed: no name has two in a row.
      { text: '  ', empty: true },
      { text: 'zzz', empty: true },
    ];
    for (const { text, empty } of cases) {
      const rows = await search(page, text);
      assert.deepEqual(rows, matching(text).map(label), `search ${JSON.stringify(text)}`);
      assert.equal(rows.length === 0, empty, `search ${JSON.stringify(text)} finds nothing`);
    }
    // A search that finds nothing shows no message either.
    assert.equal(await page.locator(LIST).innerText(), '');
    await context.close();
  });

  test('a hymn opens under its name; back keeps the search and the place', async () => {
    const { context, page } = await openHymns(browser);
    const rows = await search(page, 'the');
    await page.evaluate(`document.querySelector('${LIST}').scrollTop = 600`);
    await until(page, `${VIEW}.ready`);
    const place = await listScroll(page);
    assert.ok(Number(place) > 0);

    // The row in the middle of the view, pressed where it stands so the list does not move.
    const { chosen, x, y } = (await page.evaluate(`(() => {
      const view = document.querySelector('${LIST}').getBoundingClientRect();
      const middle = view.top + view.height / 2;
      const row = Array.from(document.querySelectorAll('${LIST} [role="button"]')).find((node) => {
        const box = node.getBoundingClientRect();
        return box.top <= middle && box.bottom >= middle;
      });
      const box = row.getBoundingClientRect();
      return { chosen: row.textContent, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    })()`)) as { chosen: string; x: number; y: number };
    const hymn = byNumber.find((entry) => label(entry) === chosen);
    assert.ok(hymn, `${chosen} is a hymn`);
    await page.mouse.click(x, y);
    const text = page.getByTestId('hymn-text');
    await text.waitFor();
    const title = page.getByRole('heading', { name: hymn.HymnName }).filter({ visible: true });
    assert.equal(await title.textContent(), hymn.HymnName);
    assert.equal(await text.textContent(), hymn.Hymn);

    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await text.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('hymn-search').inputValue(), 'the');
    assert.equal(await listScroll(page), place);
    assert.deepEqual(await allRows(page), rows);
    await context.close();
  });

  test('leaving the section and coming back clears the search', async () => {
    const { context, page } = await openHymns(browser);
    await search(page, 'mary');
    await goToSection(page, 'Rosary');
    await page.locator(LIST).waitFor({ state: 'detached' });
    await goToSection(page, 'Catholic Hymns');
    await page.locator(`${LIST} [role="button"]`).first().waitFor();
    assert.equal(await page.getByTestId('hymn-search').inputValue(), '');
    assert.deepEqual(await allRows(page), byNumber.map(label));
    await context.close();
  });
});
