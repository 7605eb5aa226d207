import { dayHeading } from '../readAloud/pageText';

// A day that the built-in texts mark as a holy day of obligation.
export type HolyDay = { day: string; name: string };

const MARK = 'Holy day of obligation.';

// The holy days among the given days' pages, with the celebration's name.
export const holyDaysIn = (
  keys: readonly string[],
  pageOf: (key: string) => string | undefined,
): HolyDay[] =>
  keys.flatMap((day) => {
    const page = pageOf(day);
    if (page === undefined || !page.includes(MARK)) return [];
    const { celebration } = dayHeading(page);
    return celebration ? [{ day, name: celebration }] : [];
  });
