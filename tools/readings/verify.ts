// Regenerates the day texts in memory and fails if they differ from the committed
// store, or if a day that shipped before the span was extended came out changed.
// Skips, saying so, only where the Bible module is not installed.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate, ROOT } from './generate';
import type { DayParts } from './store';
import { MODULE_NAME, openModule } from './sword';

// SHA-256 over each page followed by a NUL, of the days as they shipped in the first
// two tables: 804 days from 1 March 2022, then 141 from 13 May 2024.
export const SHIPPED = [
  {
    first: '2022-03-01',
    days: 804,
    sha256: '8222f16002395b779afc15cf34f558ca9b879b25bf7657e603747bc4f12880d9',
  },
  {
    first: '2024-05-13',
    days: 141,
    sha256: '324e11cacff6df27970c2e6072cadc6855414d614bbf4668a211611febdffff3',
  },
];

export const shippedMismatches = (days: readonly DayParts[]): string[] =>
  SHIPPED.flatMap(({ first, days: count, sha256 }) => {
    const start = days.findIndex((d) => d.key === first);
    const run = start < 0 ? [] : days.slice(start, start + count);
    if (run.length !== count) return [`the ${count} days from ${first} are not all generated`];
    const hash = createHash('sha256');
    for (const day of run) hash.update(day.parts.join('')).update('\0');
    return hash.digest('hex') === sha256 ? [] : [`the ${count} days from ${first} changed`];
  });

const main = async () => {
  const bible = openModule();
  if (!bible) {
    console.log(
      `verify:readings skipped: the SWORD module ${MODULE_NAME} is not installed (apt-get install sword-text-web)`,
    );
    return;
  }
  const result = await generate(bible);
  const problems = shippedMismatches(result.days);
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
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    console.error('Run `npm run generate:readings` and commit src/data/days/.');
    process.exit(1);
  }
  console.log(`${result.days.length} days; the days that shipped before are unchanged`);
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`verify:readings failed: ${(error as Error).message}`);
    process.exit(1);
  });
}
