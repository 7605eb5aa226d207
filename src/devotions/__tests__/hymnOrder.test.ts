import type { HymnRecord } from '../../data/hymns';
import { hymnList } from '../../data/hymns';
import { createHymnSearch, sortHymns } from '../hymns/hymnOrder';

const record = (HymnNumber: string, HymnName: string): HymnRecord => ({
  Hymn: `\n${HymnName}\n\n`,
  HymnNumber,
  HymnName,
});

describe('hymn order', () => {
  const sorted = sortHymns(hymnList);
  const numbers = sorted.map((h) => h.HymnNumber);

  test('the whole table in number order, lettered numbers right after their plain one', () => {
    expect(numbers[0]).toBe('1');
    expect(numbers[numbers.length - 1]).toBe('357');
    const around = (n: string, count: number) =>
      numbers.slice(numbers.indexOf(n), numbers.indexOf(n) + count);
    expect(around('42', 8)).toEqual(['42', '42A', '42B', '42C', '42D', '42E', '42F', '43']);
    expect(around('67', 3)).toEqual(['67', '67A', '68']);
    expect(around('125', 5)).toEqual(['125', '125A', '125B', '125C', '126']);
  });

  test('the table itself is left in its stored order', () => {
    const before = hymnList.map((h) => h.HymnNumber);
    sortHymns(hymnList);
    expect(hymnList.map((h) => h.HymnNumber)).toEqual(before);
  });

  test('equal numbers keep their table order', () => {
    const table = [
      record('2', 'B'),
      record('10', 'C'),
      record('1', 'A'),
      record('2B', 'E'),
      record('2A', 'D'),
    ];
    expect(sortHymns(table).map((h) => h.HymnNumber)).toEqual(['1', '2', '2B', '2A', '10']);
  });
});

describe('hymn search', () => {
  const table = [
    record('1', 'HOLY GOD, WE PRAISE THY NAME'),
    record('2', 'O SALUTARIS  HOSTIA'),
    record('3', 'PSALM 23 PARAPHRASE'),
    record('4', 'MARY’S CHILD'),
    record('5', 'O MOTHER I COULD WEEP FOR MIRTH'),
  ];
  // One search for every case, as the list keeps one while its text changes.
  const find = createHymnSearch(table);
  test.each([
    ['', ['1', '2', '3', '4', '5']],
    ['holy', ['1']],
    ['HOLY', ['1']],
    ['hOlY gOd', ['1']],
    ['o', ['1', '2', '5']],
    ['23', ['3']],
    ['4', []],
    ['  ', ['2']],
    [' ', ['1', '2', '3', '4', '5']],
    ["mary's", []],
    ['mary’s', ['4']],
    ['zzz', []],
  ])('"%s" keeps %j', (search, expected) => {
    expect(find(search).map((h) => h.HymnNumber)).toEqual(expected);
  });
});
