import type { HymnRecord } from '../../data/hymns';

// "125A" counts as 125; a plain number stays before its lettered companions
// because the table is stored in text order and the sort is stable.
const numberOf = (hymn: HymnRecord): number => parseInt(hymn.HymnNumber, 10);

export const sortHymns = (hymns: readonly HymnRecord[]): HymnRecord[] =>
  hymns
    .map((hymn, index) => ({ hymn, index }))
    .sort((a, b) => {
      const byNumber = numberOf(a.hymn) - numberOf(b.hymn);
      if (byNumber < 0) return -1;
      if (byNumber > 0) return 1;
      return a.index - b.index;
    })
    .map(({ hymn }) => hymn);

// Names only, case-blind, as typed: no trimming, so blanks count. The names are
// lower-cased once for the list, so a keystroke only compares.
export const createHymnSearch = (hymns: readonly HymnRecord[]) => {
  const names = hymns.map((hymn) => hymn.HymnName.toLowerCase());
  return (search: string): readonly HymnRecord[] => {
    if (search === '') return hymns;
    const needle = search.toLowerCase();
    return hymns.filter((_, index) => names[index].includes(needle));
  };
};

// A hymn is opened by its number: the web address carries it ("42A", any case).
export type HymnParams = { number: string };

export const hymnParams = (hymn: HymnRecord): HymnParams => ({ number: hymn.HymnNumber });

export const createHymnFinder = (hymns: readonly HymnRecord[]) => {
  const byNumber = new Map(hymns.map((hymn) => [hymn.HymnNumber.toUpperCase(), hymn]));
  return (params: object | undefined): HymnRecord | undefined => {
    const number = (params as Partial<HymnParams> | undefined)?.number;
    return typeof number === 'string' ? byNumber.get(number.toUpperCase()) : undefined;
  };
};
