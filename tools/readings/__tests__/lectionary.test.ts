import { buildCalendar, type CalendarDay, type Celebration } from '../calendar';
import { loadLectionary, parseLectionary, planDay } from '../lectionary';

const row = (...fields: string[]) => fields.join('\t');

const TABLE = [
  '# a small lectionary',
  row('celebration', 'ordinary_time_3_sunday', 'own'),
  row('set', 'cycle=A'),
  row('first_reading', 'Isaiah 8:23; 9:1-3', 'Isa.9.1-Isa.9.4'),
  row('gospel', 'Matthew 4:12-23', 'Matt.4.12-Matt.4.23'),
  row('or', 'Matthew 4:12-17', 'Matt.4.12-Matt.4.17'),
  row('set', 'cycle=B'),
  row('first_reading', 'Jonah 3:1-5, 10', 'Jonah.3.1-Jonah.3.5,Jonah.3.10'),
  row('gospel', 'Mark 1:14-20', 'Mark.1.14-Mark.1.20'),
  row('celebration', 'sunday_of_the_word_of_god', 'alias:ordinary_time_3_sunday'),
  row('celebration', 'advent_1_monday', 'own'),
  row('set', '-'),
  row('first_reading', 'Isaiah 2:1-5', 'Isa.2.1-Isa.2.5'),
  row('gospel', 'Matthew 8:5-11', 'Matt.8.5-Matt.8.11'),
  row('set', 'sunday=A'),
  row('first_reading', 'Isaiah 4:2-6', 'Isa.4.2-Isa.4.6'),
  row('gospel', 'Matthew 8:5-11', 'Matt.8.5-Matt.8.11'),
  row('celebration', 'saturday_after_epiphany', 'own'),
  row('set', '-'),
  row('first_reading', '1 John 5:14-21', '1John.5.14-1John.5.21'),
  row('gospel', 'John 3:22-30', 'John.3.22-John.3.30'),
  row('set', 'date=01-07'),
  row('first_reading', '1 John 3:22-4:6', '1John.3.22-1John.4.6'),
  row('gospel', 'Matthew 4:12-17, 23-25', 'Matt.4.12-Matt.4.17,Matt.4.23-Matt.4.25'),
  row('celebration', 'ordinary_time_12_saturday', 'own'),
  row('set', 'cycle=II'),
  row('first_reading', 'Lamentations 2:2, 10-14, 18-19', 'Lam.2.2,Lam.2.10-Lam.2.14'),
  row('psalm', 'Psalm 74:1-2, 3-4', 'Ps.74.1-Ps.74.2;Ps.74.3-Ps.74.4'),
  row('acclamation', 'Matthew 8:17', 'Matt.8.17'),
  row('gospel', 'Matthew 8:5-17', 'Matt.8.5-Matt.8.17'),
  row('celebration', 'immaculate_heart_of_mary', 'weekday:gospel'),
  row('set', '-'),
  row('first_reading', 'Isaiah 61:9-11', 'Isa.61.9-Isa.61.11'),
  row('gospel', 'Luke 2:41-51', 'Luke.2.41-Luke.2.51'),
  row('celebration', 'aloysius_gonzaga_religious', 'weekday'),
  row('set', '-'),
  row('first_reading', '1 John 5:1-5', '1John.5.1-1John.5.5'),
  row('gospel', 'Matthew 22:34-40', 'Matt.22.34-Matt.22.40'),
  row('celebration', 'ordinary_time_12_tuesday', 'own'),
  row('set', 'cycle=II'),
  row('first_reading', '2 Kings 19:9-11', '2Kgs.19.9-2Kgs.19.11'),
  row('gospel', 'Matthew 7:6, 12-14', 'Matt.7.6,Matt.7.12-Matt.7.14'),
  row('celebration', 'holy_saturday', 'vigil-of:easter_sunday/vigil'),
  row('celebration', 'easter_sunday', 'own'),
  row('set', 'mass=vigil cycle=A'),
  row('reading_1', 'Genesis 1:1-2:2', 'Gen.1.1-Gen.2.2'),
  row('gospel', 'Matthew 28:1-10', 'Matt.28.1-Matt.28.10'),
  row('set', 'mass=day'),
  row('first_reading', 'Acts 10:34a, 37-43', 'Acts.10.34,Acts.10.37-Acts.10.43'),
  row('gospel', 'John 20:1-9', 'John.20.1-John.20.9'),
].join('\n');

const lectionary = parseLectionary(TABLE);

const celebration = (id: string, extra: Partial<Celebration> = {}): Celebration => ({
  id,
  name: id,
  rank: 'WEEKDAY',
  colors: ['GREEN'],
  isOptional: false,
  ...extra,
});

const day = (key: string, celebrations: Celebration[], cycles = 'A I'): CalendarDay => {
  const [sundayCycle, weekdayCycle] = cycles.split(' ') as ['A', 'I'];
  return {
    key,
    dayOfWeek: 0,
    celebrations,
    seasons: ['ORDINARY_TIME'],
    seasonNames: ['Ordinary Time'],
    weekOfSeason: 1,
    sundayCycle,
    weekdayCycle,
    psalterWeek: 1,
    isHolyDayOfObligation: false,
  };
};

const citations = (key: string, celebrations: Celebration[], cycles?: string) =>
  planDay(lectionary, day(key, celebrations, cycles)).masses.map((mass) =>
    [mass.mass ?? '-', ...mass.readings.map((r) => r.citation)].join(' | '),
  );

describe('planDay', () => {
  it.each([
    [
      'the set of the Sunday cycle',
      'ordinary_time_3_sunday',
      'B II',
      ['- | Jonah 3:1-5, 10 | Mark 1:14-20'],
    ],
    [
      'through an alias',
      'sunday_of_the_word_of_god',
      'A I',
      ['- | Isaiah 8:23; 9:1-3 | Matthew 4:12-23'],
    ],
    [
      'the Sunday-cycle variant of a weekday',
      'advent_1_monday',
      'A I',
      ['- | Isaiah 4:2-6 | Matthew 8:5-11'],
    ],
    [
      'the general set in other years',
      'advent_1_monday',
      'B II',
      ['- | Isaiah 2:1-5 | Matthew 8:5-11'],
    ],
    [
      'the Easter Vigil for Holy Saturday',
      'holy_saturday',
      'A I',
      ['vigil | Genesis 1:1-2:2 | Matthew 28:1-10'],
    ],
    [
      'Easter Sunday without the Vigil',
      'easter_sunday',
      'A I',
      ['day | Acts 10:34a, 37-43 | John 20:1-9'],
    ],
  ])('chooses %s', (_, id, cycles, expected) => {
    expect(citations('2023-01-22', [celebration(id)], cycles)).toEqual(expected);
  });

  it('chooses a Christmas-season weekday by its date, not its name', () => {
    expect(citations('2023-01-07', [celebration('saturday_after_epiphany')])).toEqual([
      '- | 1 John 3:22-4:6 | Matthew 4:12-17, 23-25',
    ]);
  });

  it('keeps the weekday for a memorial, replacing only its proper parts', () => {
    const memorial = celebration('immaculate_heart_of_mary', {
      rank: 'MEMORIAL',
      weekdayId: 'ordinary_time_12_saturday',
      weekdayName: 'Saturday of the twelfth week',
    });
    const plan = planDay(lectionary, day('2022-06-25', [memorial], 'C II'));
    expect(plan.masses[0].readings.map((r) => r.citation)).toEqual([
      'Lamentations 2:2, 10-14, 18-19',
      'Psalm 74:1-2, 3-4',
      'Matthew 8:17',
      'Luke 2:41-51',
    ]);
    expect(plan.readingsOfWeekday).toBe('Saturday of the twelfth week');
  });

  it('offers the proper readings of a memorial kept with the weekday', () => {
    const memorial = celebration('aloysius_gonzaga_religious', {
      rank: 'MEMORIAL',
      weekdayId: 'ordinary_time_12_tuesday',
    });
    const plan = planDay(lectionary, day('2022-06-21', [memorial], 'C II'));
    expect(plan.masses[0].readings[0].citation).toBe('2 Kings 19:9-11');
    expect(plan.optionalProper[0].readings[0].citation).toBe('1 John 5:1-5');
  });

  it.each([
    [
      'a day without a lectionary entry',
      [celebration('unknown_day')],
      /2023-01-22: no lectionary entry for the liturgical day "unknown_day"/,
    ],
    [
      'a missing cycle',
      [celebration('ordinary_time_3_sunday')],
      /2023-01-22: ordinary_time_3_sunday has no readings for Sunday cycle C/,
    ],
    [
      'a memorial without its weekday',
      [celebration('aloysius_gonzaga_religious')],
      /2023-01-22: aloysius_gonzaga_religious keeps the weekday's readings/,
    ],
  ])('fails, naming the day, on %s', (_, celebrations, message) => {
    expect(() => citations('2023-01-22', celebrations, 'C I')).toThrow(message);
  });
});

describe('parseLectionary', () => {
  it.each([
    [
      'a reading outside a set',
      row('gospel', 'John 1:1', 'John.1.1'),
      /line 1: reading outside a set/,
    ],
    ['an unknown rule', row('celebration', 'x', 'sometimes'), /line 1: unknown rule "sometimes"/],
    [
      'a reading without its passage',
      [row('celebration', 'x', 'own'), row('set', '-'), row('gospel', 'John 1:1')].join('\n'),
      /line 3: incomplete reading/,
    ],
    [
      'a celebration listed twice',
      [row('celebration', 'x', 'own'), row('celebration', 'x', 'own')].join('\n'),
      /line 2: x listed twice/,
    ],
  ])('rejects %s', (_, text, message) => {
    expect(() => parseLectionary(text)).toThrow(message);
  });

  it('reads the committed table', () => {
    const table = loadLectionary();
    expect(table.size).toBeGreaterThan(600);
    const ash = table.get('ash_wednesday')!;
    expect(ash.sets[0].readings.map((r) => r.citation)).toEqual([
      'Joel 2:12-18',
      'Psalm 51:3-4, 5-6ab, 12-13, 14 and 17',
      '2 Corinthians 5:20-6:2',
      'Psalm 95:8',
      'Matthew 6:1-6, 16-18',
    ]);
  });
});

describe('the committed lectionary on the days of the span', () => {
  let days: CalendarDay[];
  beforeAll(async () => {
    days = await buildCalendar('2023-08-01', '2030-12-31');
  });
  const table = loadLectionary();
  const readingsOf = (key: string) =>
    planDay(
      table,
      days.find((d) => d.key === key)!,
    ).masses.flatMap((m) =>
      m.readings.flatMap((r) => [r.citation, ...r.options.map((o) => o.citation)]),
    );
  const gospelOf = (key: string) =>
    planDay(
      table,
      days.find((d) => d.key === key)!,
    ).masses[0].readings.find((r) => r.role === 'gospel')?.citation;

  // In Year A the Sunday reads the feeding of the five thousand, so Monday and Tuesday
  // of the 18th week move on; not when the Transfiguration took that Sunday.
  it.each([
    ['2026-08-03', 'Monday, Year A', 'Matthew 14:22-36'],
    ['2026-08-04', 'Tuesday, Year A, a memorial', 'Matthew 15:1-2, 10-14'],
    ['2029-08-07', 'Tuesday, Year A', 'Matthew 15:1-2, 10-14'],
    ['2023-08-07', 'Monday, Year A, after the Transfiguration on Sunday', 'Matthew 14:13-21'],
    ['2023-08-08', 'Tuesday, Year A, after the Transfiguration on Sunday', 'Matthew 14:22-36'],
    ['2025-08-04', 'Monday, Year C', 'Matthew 14:13-21'],
    ['2027-08-03', 'Tuesday, Year B', 'Matthew 14:22-36'],
  ])('reads on %s (%s) %s', (key, _, gospel) => {
    expect(gospelOf(key)).toBe(gospel);
  });

  // Differences from the US Lectionary that a reader of the book found.
  it.each([
    ['2025-01-19', 'Ordinary Time 2, Year C', 'John 2:1-11'],
    ['2025-06-22', 'Ordinary Time 12, Year C', 'Zechariah 12:10-11; 13:1'],
    ['2027-09-19', 'Ordinary Time 25, Year B', 'Wisdom 2:12, 17-20'],
    ['2026-07-22', 'Saint Mary Magdalene', 'John 20:1-2, 11-18'],
    ['2027-10-18', 'Saint Luke', '2 Timothy 4:10-17b'],
    ['2027-08-06', 'the Transfiguration, Year B', 'Mark 9:2-10'],
    ['2026-12-20', 'Advent 4, Year B', '2 Samuel 7:1-5, 8b-12, 14a, 16'],
    ['2027-07-23', 'Friday of week 16, Year I', 'Psalm 19:8, 9, 10, 11'],
    ['2027-04-11', 'Easter 3, Year B', 'Psalm 4:2, 4, 7-8, 9'],
  ])('reads on %s (%s) %s', (key, _, citation) => {
    expect(readingsOf(key)).toContain(citation);
  });

  it('offers on All Souls a gospel of the Masses for the Dead, not that of Christmas Day', () => {
    const all = readingsOf('2025-11-02');
    expect(all).toContain('John 6:37-40');
    expect(all).not.toContain('John 1:1-5, 9-14');
  });
});
