// Regenerates the day texts in memory and fails if they differ from the committed
// store, or if the calendar loses or misplaces a solemnity or feast of fixed date.
// Skips, saying so, only where the Bible module is not installed.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixedDayProblems } from './fixedDays';
import { generate, ROOT } from './generate';
import { MODULE_NAME, openModule } from './sword';

const main = async () => {
  const bible = openModule();
  if (!bible) {
    console.log(
      `verify:readings skipped: the SWORD module ${MODULE_NAME} is not installed (apt-get install sword-text-web)`,
    );
    return;
  }
  const result = await generate(bible);
  const calendarProblems = fixedDayProblems(result.calendar);
  const problems: string[] = [];
  for (const { file, source } of result.files) {
    const path = join(ROOT, file);
    const committed = existsSync(path) ? readFileSync(path, 'utf8') : null;
    if (committed === source) {
      console.log(`${file}: matches the sources`);
      continue;
    }
    const lines = source.split('\n');
    const old = committed?.split('\n') ?? [];
    const line = lines.findIndex((text, i) => text !== old[i]);
    problems.push(
      committed === null
        ? `${file} is missing`
        : `${file} differs from what the sources give, first at line ${line + 1}`,
    );
  }
  for (const problem of calendarProblems) console.error(`calendar: ${problem}`);
  for (const problem of problems) console.error(problem);
  if (problems.length) console.error('Run `npm run generate:readings` and commit src/data/days/.');
  if (problems.length || calendarProblems.length) process.exit(1);
  console.log(
    `${result.days.length} days, as committed; every solemnity and feast of fixed date on its day or its transfer date`,
  );
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`verify:readings failed: ${(error as Error).message}`);
    process.exit(1);
  });
}
