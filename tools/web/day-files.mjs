// Writes the day texts of each of the web's periods (a calendar month, every year's
// June in one) as a file of its own under assets/days/, named by its content like
// Expo's own assets, so it can be cached for good and only the period on show need
// be downloaded; and each day's alone, for a first visit's first screen. Each is a
// script that hands its text to the page (src/platform/dayData/dayFile.web.ts).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';
import writeFileAtomic from 'write-file-atomic';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const DAYS_DIR = 'assets/days';

const load = (file) => tsImport(join(root, file), import.meta.url);

// A first visit's screen needs only its own day; each day is also a file of its own,
// named by its date in a folder named by all of their content, so the page finds a
// day's by its key. These are not precached: once the service worker serves the page,
// the first screen takes the month's file from its cache (tools/web/post-build.mjs).
// The folder is written whole under a name of its own and renamed into place, so a
// server never sends from a half-written one.
export const DAY_PAGES_PREFIX = 'day-';

const writeDayPages = (
  out,
  base,
  { periods, parts, dayKey, dayNumber, periodFileText },
  script,
) => {
  const files = [];
  for (const period of periods) {
    const start = dayNumber(period.first);
    period.days.forEach((refs, offset) => {
      const key = dayKey(start + offset);
      const text = periodFileText({ runs: [[key, 1]], days: [refs] }, (n) => parts[n]).text;
      files.push([key, script(key, text)]);
    });
  }
  const hash = createHash('md5');
  for (const [key, text] of files) hash.update(key).update(text);
  const folder = `${DAY_PAGES_PREFIX}${hash.digest('hex').slice(0, 16)}`;
  if (!existsSync(join(out, folder))) {
    const scratch = mkdtempSync(join(out, '.writing-'));
    for (const [key, text] of files) writeFileSync(join(scratch, `${key}.js`), text);
    try {
      renameSync(scratch, join(out, folder));
    } catch (error) {
      rmSync(scratch, { recursive: true, force: true });
      if (!existsSync(join(out, folder))) throw error;
    }
  }
  return `${base}/${DAYS_DIR}/${folder}/`;
};

// Returns the address of each period's file by its calendar month ("06"), and the
// folder of the days' own files. A file (or folder) of that name already holds that
// text; those of earlier texts are left for the caller to drop once nothing names them.
export const writeDayFiles = async (dir, base = '') => {
  const [
    { parts },
    { periods },
    { calendarMonthOf, calendarMonthsOf, dayKey, dayNumber, periodFileText },
    { dayFileScript },
  ] = await Promise.all([
    load('src/data/days/parts.ts'),
    load('src/data/days/periods.ts'),
    load('src/data/dayText.ts'),
    load('src/platform/dayData/dayFile.web.ts'),
  ]);
  const out = join(dir, DAYS_DIR);
  mkdirSync(out, { recursive: true });
  const addresses = {};
  for (const period of calendarMonthsOf(periods)) {
    const month = calendarMonthOf(period.runs[0][0]);
    const script = dayFileScript(month, periodFileText(period, (n) => parts[n]).text);
    const hash = createHash('md5').update(script).digest('hex');
    const name = `month-${month}.${hash}.js`;
    if (!existsSync(join(out, name))) writeFileAtomic.sync(join(out, name), script);
    addresses[month] = `${base}/${DAYS_DIR}/${name}`;
  }
  const days = writeDayPages(
    out,
    base,
    { periods, parts, dayKey, dayNumber, periodFileText },
    dayFileScript,
  );
  return { addresses, days };
};
