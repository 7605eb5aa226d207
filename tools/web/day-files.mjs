// Writes the day texts of each of the web's periods (a calendar month, every year's
// June in one) as a file of its own under assets/days/, named by its content like
// Expo's own assets, so it can be cached for good and only the period on show need
// be downloaded. Each is a script that hands its text to the page
// (src/platform/dayData/dayFile.web.ts).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';
import writeFileAtomic from 'write-file-atomic';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const DAYS_DIR = 'assets/days';

const load = (file) => tsImport(join(root, file), import.meta.url);

// Returns the address of each period's file by its calendar month ("06"). A file of
// that name already holds that text; files of earlier texts are left for the caller
// to drop once nothing names them.
export const writeDayFiles = async (dir, base = '') => {
  const [
    { parts },
    { periods },
    { calendarMonthOf, calendarMonthsOf, periodFileText },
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
  return addresses;
};
