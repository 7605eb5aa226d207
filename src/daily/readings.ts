import { useEffect, useState } from 'react';

import { L } from '../platform/log';

// The day tables are most of the app's weight. They load in their own chunk on
// the web, started as soon as this unit loads, so the first screen never waits on
// parsing them: the bulletin's busy cover stands in until they arrive. On Android
// the import is part of the one Hermes bundle and resolves at once.
let joined: readonly string[] | null = null;

export const readingsReady: Promise<readonly string[]> = Promise.all([
  import('../data/readingsTable1'),
  import('../data/readingsTable2'),
]).then(([first, second]) => {
  // Joined once; entry i belongs to the i-th key of the span.
  joined = [...first.readingsTable1, ...second.readingsTable2];
  return joined;
});
readingsReady.catch((error: unknown) => L(error));

const notYet: readonly string[] = [];

// The joined list once it is in; an empty list until then.
export const useReadings = (): readonly string[] => {
  const [readings, setReadings] = useState<readonly string[]>(() => joined ?? notYet);
  useEffect(() => {
    if (joined) return;
    let live = true;
    readingsReady.then(
      (loaded) => live && setReadings(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return readings;
};
