// Hymn search: keystroke to the list updated, the app against a plain page that
// filters the same 367 names in plain JavaScript and rebuilds a plain list.
import {
  armProbe,
  floorTemplate,
  loadSource,
  ms,
  openPage,
  probeResult,
  ratio,
  settle,
  startFloorServer,
  summary,
} from './run.mjs';

/**
 * This text is what the probe is given to expect of a row: number 12 named "Ave" becomes "12.
 * Ave". It must stay in step with how both pages write their rows.
 */
const labelOf = (hymn) => `${hymn.HymnNumber}. ${hymn.HymnName}`;

// Rows whose top edge lies inside the window when the whole list shows.
const screenfulOf = (page, list, row) =>
  page.evaluate(
    ([listSelector, rowSelector]) =>
      Array.from(document.querySelector(listSelector).querySelectorAll(rowSelector)).filter(
        (element) => element.getBoundingClientRect().top < innerHeight,
      ).length,
    [list, row],
  );

/**
 * Used by the benchmark and by the profile below. It returns once the first row of the hymn list
 * is visible, so callers can go straight to the search field.
 */
const openAppHymns = async (page) => {
  // The app's own screen: the first paint gone, the app's reading in its place.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="reading-scroll"]') !== null &&
      document.getElementById('orvellan-shell') === null,
    null,
    { timeout: 120_000 },
  );
  // A cover that is already absent counts as detached, so this passes at once in that case.
  await page.getByTestId('busy-cover').waitFor({ state: 'detached', timeout: 120_000 });
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  // The menu entry is matched by its button role or by its exact text. Both can match at once, and
  // a Playwright click refuses several matches, hence first().
  await page
    .getByRole('button', { name: 'Catholic Hymns' })
    .or(page.getByText('Catholic Hymns', { exact: true }))
    .first()
    .click();
  await page.locator('[data-testid="hymn-list"] [role="button"]').first().waitFor();
};

export const benchHymns = async ({ browser, appUrl, word, repeat }) => {
  // The expected rows come from the app's own sort and search, so the app and the floor are timed
  // to the same result for each prefix.
  const [{ hymnList }, { sortHymns, createHymnSearch }] = await Promise.all([
    loadSource('src/data/hymns.ts'),
    loadSource('src/devotions/hymns/hymnOrder.ts'),
  ]);
  const sorted = sortHymns(hymnList);
  const find = createHymnSearch(sorted);
  const expectedFor = (text) => find(text).map(labelOf);
  const floor = await startFloorServer({
    '/hymns.html': floorTemplate('hymns.html').replace(
      '/* hymns */ []',
      JSON.stringify(sorted.map((hymn) => [hymn.HymnNumber, hymn.HymnName])),
    ),
  });
  // Each side brings its own way of opening and its selectors, which lets one measure function
  // serve both.
  const targets = {
    app: {
      url: appUrl,
      open: openAppHymns,
      input: 'input[data-testid="hymn-search"]',
      list: '[data-testid="hymn-list"]',
      row: '[role="button"]',
    },
    floor: {
      url: `${floor.url}/hymns.html`,
      open: (page) => page.locator('#list li').first().waitFor(),
      input: '#search',
      list: '#list',
      row: 'li:not([hidden])',
    },
  };
  // Both pages stay open and take the rounds in turn, so that a slow spell of the
  // machine falls on both sides rather than on one.
  const opened = {};
  const figures = {};
  // Pages are recorded in opened as they come up, so if the second one fails to open, the first is
  // still closed below.
  try {
    for (const [name, target] of Object.entries(targets)) {
      const { context, page, go } = await openPage(browser, target.url, null);
      opened[name] = { context, page, target, keys: [], clears: [] };
      await go();
      await target.open(page);
      await settle(page, 1500);
      // Counted while the search is still empty, since a filtered list would give too few rows.
      opened[name].screenful = await screenfulOf(page, target.list, target.row);
      // The keys below go to whatever has focus, and this click gives it to the search field for
      // all rounds.
      await page.click(target.input);
    }
    // The probe is armed before the action, or the keydown that starts the clock could be missed.
    // The pause after the result keeps late work out of the next sample.
    const measure = async ({ page, target, screenful }, expected, action) => {
      await armProbe(
        page,
        'rows',
        { list: target.list, row: target.row, expected, screenful },
        'keydown',
      );
      await action();
      const { input, painted } = await probeResult(page, 30_000);
      await settle(page, 300);
      return painted - input;
    };
    for (let round = 0; round < repeat; round += 1) {
      const turn = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const side of turn.map((name) => opened[name])) {
        const { page } = side;
        // For "ave" the expected lists are those of "a", "av" and "ave", one sample each. This
        // holds only because every round starts from an empty field.
        for (let i = 1; i <= word.length; i += 1) {
          side.keys.push(
            await measure(side, expectedFor(word.slice(0, i)), () =>
              page.keyboard.type(word[i - 1]),
            ),
          );
        }
        // Selecting happens before the probe is armed, so the clock starts at Backspace, which
        // empties the field in one key.
        await page.keyboard.press('Control+A');
        side.clears.push(
          await measure(side, expectedFor(''), () => page.keyboard.press('Backspace')),
        );
      }
    }
    for (const [name, { screenful, keys, clears }] of Object.entries(opened)) {
      figures[name] = {
        screenful,
        keystroke: summary(keys),
        clear: summary(clears),
        samples: { keystroke: keys, clear: clears },
      };
    }
  } finally {
    await Promise.all(Object.values(opened).map(({ context }) => context.close()));
    floor.server.close();
  }

  const { app, floor: base } = figures;
  const rows = [
    ['keystroke to list painted, p50', app.keystroke.p50, base.keystroke.p50],
    ['keystroke to list painted, p95', app.keystroke.p95, base.keystroke.p95],
    ['clearing (all 367 back), p50', app.clear.p50, base.clear.p50],
  ];
  console.log(
    `\nHymn search, "${word}" typed ${repeat} times (${app.keystroke.n} keystrokes), then cleared`,
  );
  console.log(
    `${''.padEnd(40)} ${'app'.padStart(11)} ${'floor'.padStart(11)} ${'ratio'.padStart(8)}`,
  );
  for (const [label, a, b] of rows) {
    console.log(
      `${label.padEnd(40)} ${ms(a).padStart(11)} ${ms(b).padStart(11)} ${ratio(a, b).padStart(8)}`,
    );
  }
  // Plain numbers for the caller; the goals printed below are only reported, and missing them
  // fails nothing.
  figures.ratios = {
    keystrokeP50: app.keystroke.p50 / base.keystroke.p50,
    keystrokeP95: app.keystroke.p95 / base.keystroke.p95,
    clear: app.clear.p50 / base.clear.p50,
  };
  console.log(
    `goals: keystroke p95 <= 1.5x the floor, clearing <= 2x; now ${ratio(app.keystroke.p95, base.keystroke.p95)}, ${ratio(app.clear.p50, base.clear.p50)}`,
  );
  return figures;
};

// One CPU profile over the word typed once in the app (pauses included), for the
// profile summary of readings.mjs.
export const profileKeystrokes = async ({ browser, url, word }) => {
  const { context, page, cdp, go } = await openPage(browser, url, null);
  try {
    await go();
    await openAppHymns(page);
    await settle(page, 1500);
    await page.click('input[data-testid="hymn-search"]');
    // Profiling starts after the screen is open and the field focused, which keeps the app's start
    // out of the profile. The interval is in microseconds, so 500 is a sample each half
    // millisecond, and it has to be set before the start.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    for (const key of word) {
      await page.keyboard.type(key);
      await settle(page, 300);
    }
    const { profile } = await cdp.send('Profiler.stop');
    return profile;
  } finally {
    await context.close();
  }
};
