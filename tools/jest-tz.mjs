// Runs the date and reminder tests once per time zone: UTC, +14, -11, DST in each hemisphere, +5:30.
import { spawnSync } from 'node:child_process';

const zones = [
  'UTC',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
  'Europe/London',
  'America/New_York',
  'Australia/Sydney',
  'Asia/Kolkata',
];
for (const zone of zones) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      'src/daily/__tests__/dates.test.ts',
      // The reminders' days and calendar files keep the reader's wall-clock time.
      'src/reminders/__tests__',
      '--ci',
      '--selectProjects',
      'android',
    ],
    { stdio: 'inherit', env: { ...process.env, TZ: zone } },
  );
  if (result.status !== 0) {
    console.error(`Date tests failed in ${zone}`);
    process.exit(result.status ?? 1);
  }
}
console.log(`Date tests passed in ${zones.length} time zones.`);
