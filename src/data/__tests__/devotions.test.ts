import { Prayers, prayersArray, type PrayerRecord } from '../prayers';
import { rosaryArray } from '../rosary';
import { stationList, stationsArray, type Station } from '../stations';

const record = Prayers[0];

const mysteryPieces = [
  'JoyfulMystery',
  'SorrowfulMystery',
  'LuminousMystery',
  'GloriousMystery',
] as const;

describe('prayer record', () => {
  it('is one record with the nineteen texts in their order', () => {
    expect(Prayers).toHaveLength(1);
    expect(Object.keys(record)).toEqual([
      'DivinMercy',
      'MorningPrayer',
      'MorningOffering',
      'Act_of_faith',
      'Act_of_hope',
      'Act_of_charity',
      'Act_of_contrition',
      'prayer_to_redeem_lost_time',
      'offering_to_the_HolyTrinity',
      'Act_of_spiritualCommunion',
      'Regina_Coil',
      'Angelus',
      'Rosary',
      'GloriousMystery',
      'SorrowfulMystery',
      'JoyfulMystery',
      'LuminousMystery',
      'HailHolyQueen',
      'Litany',
    ]);
  });

  it('holds plain text: line feeds only, no markup, no empty field', () => {
    for (const [field, text] of Object.entries(record)) {
      expect({ field, ok: text.trim().length > 0 }).toEqual({ field, ok: true });
      expect({ field, markup: /[<>\r\t]/.test(text) }).toEqual({ field, markup: false });
    }
  });

  it('prints apostrophes and quotation marks as a book does, in prayers, mysteries and stations', () => {
    const texts = [
      ...Object.values(record),
      ...rosaryArray.map((entry) => entry.name),
      ...stationsArray.flatMap((row) => Object.values(row).filter((v) => typeof v === 'string')),
      ...stationList.map((tab) => tab.text),
    ];
    expect(texts.filter((text) => /['"]/.test(text))).toEqual([]);
  });

  it.each<[keyof PrayerRecord, RegExp]>([
    ['Rosary', /[^\n]\n\n\n$/],
    ['HailHolyQueen', /[^\n]\n$/],
    ['Litany', /[^\n]$/],
    ...mysteryPieces.map((piece): [keyof PrayerRecord, RegExp] => [piece, /[^\n]\n\n$/]),
  ])('%s ends with exactly its line feeds', (field, ending) => {
    expect(record[field]).toMatch(ending);
  });

  it.each(mysteryPieces)('%s is five lines numbered 1 to 5', (piece) => {
    const rows = record[piece].slice(0, -2).split('\n');
    expect(rows.map((row) => row.match(/^(\d)\. \S/)?.[1])).toEqual(['1', '2', '3', '4', '5']);
  });

  // The invocations added since 1980, each where the Holy See placed it.
  it.each([
    ['Mother of Christ', 'Mother of the Church', 'Mother of mercy'],
    ['Mother of divine grace', 'Mother of hope', 'Mother most pure'],
    ['Refuge of sinners', 'Solace of migrants', 'Comforter of the afflicted'],
    ['Queen of the most holy Rosary', 'Queen of families', 'Queen of peace'],
  ])('has the litany go from %s to %s to %s', (...titles) => {
    const rows = record.Litany.split('\n');
    const at = titles.map((title) => rows.indexOf(`${title}, pray for us.`));
    expect(at[0]).toBeGreaterThan(0);
    expect(at).toEqual([at[0], at[0] + 1, at[0] + 2]);
    for (const title of titles) {
      expect(rows.filter((row) => row.startsWith(`${title},`))).toHaveLength(1);
    }
  });

  it('closes the Hail Holy Queen with the litany heading, which the litany follows', () => {
    const rows = record.HailHolyQueen.split('\n');
    expect(rows[rows.length - 2]).toBe('Litany of the Blessed Virgin Mary');
    expect(record.Litany.startsWith('Lord, have mercy on us.\n')).toBe(true);
  });
});

describe('prayer list', () => {
  it('lists the twelve prayers in order, each taken whole from its field', () => {
    expect(prayersArray.map(({ id, name, prayer }) => [id, name, prayer])).toEqual([
      ['1', 'Divine Mercy', record.DivinMercy],
      ['2', 'Angelus', record.Angelus],
      ['3', 'Morning Prayer', record.MorningPrayer],
      ['4', 'Morning Offering', record.MorningOffering],
      ['5', 'Act of Faith', record.Act_of_faith],
      ['6', 'Act of Hope', record.Act_of_hope],
      ['7', 'Act of Charity', record.Act_of_charity],
      ['8', 'Act of Contrition', record.Act_of_contrition],
      ['9', 'Prayer To Redeem Lost Time', record.prayer_to_redeem_lost_time],
      ['10', 'Offering To The Holy Trinity', record.offering_to_the_HolyTrinity],
      ['11', 'Act of Spiritual Communion', record.Act_of_spiritualCommunion],
      ['12', 'Regina Coil', record.Regina_Coil],
    ]);
  });

  it('reaches none of the rosary pieces', () => {
    const listed = new Set(prayersArray.map((entry) => entry.prayer));
    for (const piece of ['Rosary', ...mysteryPieces, 'HailHolyQueen', 'Litany'] as const) {
      expect({ piece, listed: listed.has(record[piece]) }).toEqual({ piece, listed: false });
    }
  });
});

describe('rosary table', () => {
  it('has the four sets in order, each label with its double blank', () => {
    expect(rosaryArray.map(({ id, name }) => [id, name])).toEqual([
      ['1', 'Joyful Mystery  (Mondays and Saturdays)'],
      ['2', 'Sorrowful Mystery  (Tuesdays and Fridays)'],
      ['3', 'Luminous Mystery  (Thursdays Only)'],
      ['4', 'Glorious Mystery  (Wednesdays and Sundays)'],
    ]);
  });

  it.each(rosaryArray.map((entry, i) => [entry.name, entry.prayer, mysteryPieces[i]] as const))(
    '%s is the four pieces joined as they stand',
    (_name, prayer, piece) => {
      const pieces = [record.Rosary, record[piece], record.HailHolyQueen, record.Litany];
      expect(prayer.startsWith(record.Rosary)).toBe(true);
      expect(prayer.endsWith(record.Litany)).toBe(true);
      expect(prayer).toHaveLength(pieces.reduce((sum, text) => sum + text.length, 0));
      expect(prayer).toBe(pieces.join(''));
    },
  );

  it('lays the joins out by the pieces’ own endings', () => {
    const prayer = rosaryArray[0].prayer;
    expect(prayer).toContain(`${record.Rosary.trimEnd()}\n\n\n1. `);
    expect(prayer).toContain('\n5. The Finding of the Child Jesus in the Temple\n\nAfter');
    expect(prayer).toContain('Litany of the Blessed Virgin Mary\nLord, have mercy on us.');
  });

  it('differs between sets only in the mysteries', () => {
    const lengths = [record.Rosary.length, record.HailHolyQueen.length + record.Litany.length];
    const middles = rosaryArray.map(({ prayer }) => {
      expect(prayer.slice(0, lengths[0])).toBe(record.Rosary);
      expect(prayer.slice(prayer.length - lengths[1])).toBe(record.HailHolyQueen + record.Litany);
      return prayer.slice(lengths[0], prayer.length - lengths[1]);
    });
    expect(new Set(middles).size).toBe(4);
  });
});

describe('station table', () => {
  const stations = stationsArray.slice(1, 15) as Station[];

  it('has the opening, fourteen stations and the conclusion, each with its fields', () => {
    expect(stationsArray.map((row) => Object.keys(row).sort())).toEqual([
      ['Image', 'OpeningPrayer'],
      ...Array.from({ length: 14 }, () => ['Header', 'Image', 'Leader', 'Reading', 'Title']),
      ['Conclusion'],
    ]);
  });

  it('shows the opening picture, then station01 to station14 in order', () => {
    // Jest's asset transform stands each picture in by its path.
    const files = stationsArray
      .slice(0, 15)
      .map((row) => ((row as Station).Image as { testUri: string }).testUri.split('/').pop());
    expect(files).toEqual([
      'way_of_the_cross.jpg',
      ...Array.from({ length: 14 }, (_, i) => `station${String(i + 1).padStart(2, '0')}.jpg`),
    ]);
  });

  it('heads the stations in order with their ordinals', () => {
    expect(stations.map((row) => row.Header)).toEqual(
      [
        'First',
        'Second',
        'Third',
        'Fourth',
        'Fifth',
        'Sixth',
        'Seventh',
        'Eighth',
        'Ninth',
        'Tenth',
        'Eleventh',
        'Twelfth',
        'Thirteenth',
        'Fourteenth',
      ].map((ordinal) => `${ordinal} Station`),
    );
    expect(stations[0].Title).toBe('Jesus is condemned to death');
    expect(stations[13].Title).toBe('Jesus is placed in the sepulchre');
  });

  it('says the same versicle and response before every station', () => {
    const [leader] = new Set(stations.map((row) => row.Leader));
    expect(new Set(stations.map((row) => row.Leader)).size).toBe(1);
    expect(leader).toMatch(/^Leader: [^\n]+\n\nAll: [^\n]+\n\n$/);
  });

  it.each(stations.map((row) => [row.Header, row.Reading] as const))(
    '%s reading: passage, meditation, response, prayers, verse',
    (_header, reading) => {
      expect(reading.endsWith('\n\n')).toBe(true);
      const sections = reading.slice(0, -2).split('\n\n');
      expect(sections).toHaveLength(5);
      const [passage, meditation, response, prayers, verse] = sections;
      expect(passage.split('\n')[0]).toMatch(/^(?:\d )?[A-Z][a-z]+ \d+:\d+(?:–\d+)?$/);
      expect(passage.split('\n').length).toBeGreaterThan(1);
      expect(meditation).toMatch(/\b(?:I|Me|My)\b/);
      expect(response).toMatch(/^All: /);
      expect(prayers.split('\n')).toHaveLength(3);
      expect(verse.split('\n')).toHaveLength(3);
    },
  );

  it('opens and closes with a heading line over the text', () => {
    const opening = (stationsArray[0] as { OpeningPrayer: string }).OpeningPrayer;
    const conclusion = (stationsArray[15] as { Conclusion: string }).Conclusion;
    for (const text of [opening, conclusion]) {
      const [heading, ...rest] = text.split('\n');
      expect(heading).toMatch(/^[A-Z][A-Za-z ]+$/);
      expect(rest.join('\n').trim().length).toBeGreaterThan(100);
      expect(text).not.toMatch(/\n$/);
    }
  });
});

describe('station tabs', () => {
  it('has fifteen labels keyed by position, "eight" at index 8', () => {
    expect(stationList.map(({ id, text }) => `${id}:${text}`)).toEqual([
      '0:intro',
      '1:first',
      '2:second',
      '3:third',
      '4:fourth',
      '5:fifth',
      '6:sixth',
      '7:seventh',
      '8:eight',
      '9:ninth',
      '10:tenth',
      '11:eleventh',
      '12:twelfth',
      '13:thirteenth',
      '14:fourteenth',
    ]);
  });
});
