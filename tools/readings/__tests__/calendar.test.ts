/*
 * Checks the liturgical calendar from March 2022 to the end of 2030: which celebration a day
 * keeps, the note it carries and the Masses planned for it. One calendar is built before the tests
 * and shared by them. The fixed-day check is run on it as built, where it must find nothing, and
 * on altered copies, where it must report one exact problem. The Easter computation is tested by
 * itself.
 */
import { buildCalendar, type CalendarDay } from '../calendar';
import { easterOf, fixedDayProblems } from '../fixedDays';
import { loadLectionary, planDay } from '../lectionary';

let calendar: CalendarDay[];
beforeAll(async () => {
  calendar = await buildCalendar('2022-03-01', '2030-12-31');
});
/**
 * A key outside the built range finds nothing, and the test then fails on reading a property of
 * undefined.
 */
const dayOf = (key: string) => calendar.find((d) => d.key === key)!;

const LEFT_OUT =
  'The memorial of the Immaculate Heart of the Blessed Virgin Mary is left out this year.';

describe('the calendar', () => {
  it.each([
    // The Sacred Heart takes 24 June; the Nativity of John the Baptist moves to the day before.
    [
      '2022-06-23',
      'nativity_of_john_the_baptist',
      'Moved this year from 24 June, the Solemnity of the Most Sacred Heart of Jesus.',
    ],
    ['2022-06-24', 'most_sacred_heart_of_jesus', undefined],
    // The Immaculate Heart meets a solemnity and is left out.
    ['2028-06-23', 'most_sacred_heart_of_jesus', undefined],
    ['2028-06-24', 'nativity_of_john_the_baptist', LEFT_OUT],
    ['2030-06-28', 'most_sacred_heart_of_jesus', undefined],
    ['2030-06-29', 'peter_and_paul_apostles', LEFT_OUT],
    // Where it meets nothing higher it is kept.
    ['2025-06-28', 'immaculate_heart_of_mary', undefined],
    // A feast on a Sunday of Ordinary Time is left out; a solemnity on a Sunday of Advent moves.
    ['2026-10-18', 'ordinary_time_29_sunday', undefined],
    ['2024-12-09', 'immaculate_conception_of_the_blessed_virgin_mary', undefined],
  ])('keeps on %s %s', (key, id, note) => {
    const day = dayOf(key);
    expect(day.celebrations[0].id).toBe(id);
    // A moved celebration does not always have a note: 23 June 2022 expects one, while 9 December
    // 2024, moved from a Sunday of Advent, expects none.
    expect(day.note).toBe(note);
  });

  it.each([
    ['2028-06-24', 'nativity_of_john_the_baptist', ['Jeremiah 1:4-10', 'Isaiah 49:1-6']],
    ['2030-06-29', 'peter_and_paul_apostles', ['Acts 3:1-10', 'Acts 12:1-11']],
  ])('gives %s the vigil and the day of %s, with their own readings', (key, id, firsts) => {
    const plan = planDay(loadLectionary(), dayOf(key));
    // Order counts here: the vigil comes first, and the first readings below are listed in the
    // same order. The memorial left out on these two dates adds no Mass.
    expect(plan.masses.map((m) => [m.celebrationId, m.mass])).toEqual([
      [id, 'vigil'],
      [id, 'day'],
    ]);
    expect(
      plan.masses.map((m) => m.readings.find((r) => r.role === 'first_reading')?.citation),
    ).toEqual(firsts);
  });

  it('keeps every solemnity and feast of fixed date on its day or its transfer date', () => {
    expect(fixedDayProblems(calendar)).toEqual([]);
  });

  // Copies the calendar with one day's celebrations replaced by a single one under another id. The
  // shared calendar stays as it was, so the cases don't affect one another.
  const changed = (key: string, id: string) =>
    calendar.map((day) =>
      day.key === key ? { ...day, celebrations: [{ ...day.celebrations[0], id }] } : day,
    );
  // In the second case Joseph is already on 20 March 2023, and the altered copy puts him on the
  // 19th as well, so the message lists both days. In the fourth, overwriting 8 April 2024 removes
  // the only day that held the Annunciation, hence "nowhere".
  it.each([
    [
      'a solemnity lost to a memorial',
      ['2028-06-24', 'immaculate_heart_of_mary'],
      '2028: nativity_of_john_the_baptist belongs on 2028-06-24, the calendar has it nowhere',
    ],
    [
      'a solemnity kept on the Sunday of Lent that moves it',
      ['2023-03-19', 'joseph_spouse_of_mary'],
      '2023: joseph_spouse_of_mary belongs on 2023-03-20, the calendar has it on 2023-03-19, 2023-03-20',
    ],
    [
      'a feast kept on a Sunday',
      ['2026-10-18', 'luke_evangelist'],
      '2026: luke_evangelist is impeded, yet kept on 2026-10-18',
    ],
    [
      'a solemnity moved out of Holy Week to the wrong day',
      ['2024-04-08', 'easter_time_2_monday'],
      '2024: annunciation_of_the_lord belongs on 2024-04-08, the calendar has it nowhere',
    ],
  ])('finds %s', (_, [key, id], problem) => {
    expect(fixedDayProblems(changed(key, id))).toEqual([problem]);
  });

  it.each([
    [2022, '2022-04-17'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2029, '2029-04-01'],
    [2030, '2030-04-21'],
  ])('computes Easter %i on %s', (year, key) => {
    // toISOString gives the UTC day, so easterOf has to return a moment within Easter Sunday in
    // UTC, whatever the time zone of the machine.
    expect(new Date(easterOf(year)).toISOString().slice(0, 10)).toBe(key);
  });
});
