// Regenerates the day texts in memory and fails if they differ from the committed
// store.
// Skips, saying so, only where the Bible module is not installed.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    console.error('Run `npm run generate:readings` and commit src/data/days/.');
    process.exit(1);
  }
  console.log(`${result.days.length} days, as committed`);
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`verify:readings failed: ${(error as Error).message}`);
    process.exit(1);
  });
}
