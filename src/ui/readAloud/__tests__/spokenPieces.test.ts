/*
 * Checks the words handed to a speech engine: citations as they are said, whole days of readings,
 * and prayers, stations and hymns cut into pieces. The days are built-in pages found by their date
 * key through pageOf, which gives an empty page when there is none. Short strings written here
 * cover the single rules and the length limits.
 */
import { dayData } from '../../../platform/dayData';
import {
  intoPieces,
  PIECE_LENGTH,
  readingPieces,
  spokenCitation,
  textPieces,
} from '../spokenPieces';

// Android holds every year's texts; the two page forms of the span are both here.
const pageOf = (key: string) => dayData.builtInPeriod(dayData.periodOf(key))?.pageOf(key) ?? '';

describe('citations as people say them', () => {
  // A part after a semicolon keeps the last book named: in "Psalm 42:2, 3; 43:3, 4" the second
  // part names none, so it is said as "Psalm 43", while the same form under Acts gives "chapter
  // 23". A range into another chapter stays singular: "22:14-23:56" is taken as chapter 22 with
  // the item "14-23:56", whose end has a chapter of its own, so it becomes "verse 14, to chapter
  // 23, verse 56".
  test.each([
    ['Isaiah 7:10-14', 'Isaiah, chapter 7, verses 10 to 14'],
    ['1 Peter 1:10-16', 'First Peter, chapter 1, verses 10 to 16'],
    ['2 Samuel 7:4-5a, 12-14a, 16', 'Second Samuel, chapter 7, verses 4 to 5, 12 to 14, 16'],
    ['Psalm 84:5', 'Psalm 84, verse 5'],
    ['Psalm 89:2-3, 4-5, 27 and 29', 'Psalm 89, verses 2 to 3, 4 to 5, 27 and 29'],
    ['Psalm 42:2, 3; 43:3, 4', 'Psalm 42, verses 2, 3; Psalm 43, verses 3, 4'],
    ['Luke 22:14-23:56', 'Luke, chapter 22, verse 14, to chapter 23, verse 56'],
    ['Acts 22:30; 23:6-11', 'Acts, chapter 22, verse 30; chapter 23, verses 6 to 11'],
    ['John 1:7; Luke 1:17', 'John, chapter 1, verse 7; Luke, chapter 1, verse 17'],
    ['Cf. 1 Corinthians 5:7', 'First Corinthians, chapter 5, verse 7'],
    ['Song of Songs 3:1-4a', 'Song of Songs, chapter 3, verses 1 to 4'],
  ])('%s → %s', (citation, said) => {
    expect(spokenCitation(citation)).toBe(said);
  });
});

describe('a day read aloud', () => {
  // For each day: the opening piece, the heading pieces in order, and the first
  // words of the text after the first heading.
  test.each([
    [
      // The first page form: one paragraph per block, lines broken within it.
      '2023-03-20',
      'Monday March 20, 2023. Saint Joseph, Spouse of the Blessed Virgin Mary.',
      [
        'First reading. Second Samuel, chapter 7, verses 4 to 5, 12 to 14, 16.',
        'Responsorial psalm. Psalm 89, verses 2 to 3, 4 to 5, 27 and 29.',
        'Second reading. Romans, chapter 4, verses 13, 16 to 18, 22.',
        'Gospel acclamation. Psalm 84, verse 5.',
        'Gospel. Matthew, chapter 1, verses 16, 18 to 21, 24.',
        'Or. Luke, chapter 2, verses 41 to 51.',
      ],
      'That same night, the Lord’s word came to Nathan, saying,',
    ],
    [
      // The later form: a numbered list of verses, the psalm a paragraph a line.
      '2025-03-19',
      'Wednesday March 19, 2025. Saint Joseph, Spouse of the Blessed Virgin Mary.',
      [
        'First reading. Second Samuel, chapter 7, verses 4 to 5, 12 to 14, 16.',
        'Responsorial psalm. Psalm 89, verses 2 to 3, 4 to 5, 27 and 29.',
        'Second reading. Romans, chapter 4, verses 13, 16 to 18, 22.',
        'Gospel acclamation. Psalm 84, verse 5.',
        'Gospel. Matthew, chapter 1, verses 16, 18 to 21, 24.',
        'Or. Luke, chapter 2, verses 41 to 51.',
      ],
      'That same night, the Lord’s word came to Nathan, saying,',
    ],
    [
      '2030-06-09',
      'Sunday June 9, 2030. Pentecost Sunday.',
      // Its vigil comes first, under a heading of its own ("Vigil mass.").
      [
        'First reading. Genesis, chapter 11, verses 1 to 9.',
        'Or. Exodus, chapter 19, verses 3 to 8, 16 to 20.',
        'Or. Ezekiel, chapter 37, verses 1 to 14.',
        'Or. Joel, chapter 3, verses 1 to 5.',
      ],
      'The whole earth was of one language and of one speech.',
    ],
  ])('%s', (key, opening, headings, firstWords) => {
    const pieces = readingPieces(pageOf(key));
    expect(pieces[0]).toBe(opening);
    // Picks the pieces that open with one of these headings and a full stop, so "Vigil mass." is
    // passed over along with the readings' text.
    const spokenHeadings = pieces.filter((piece) =>
      /^(First reading|Second reading|Responsorial psalm|Gospel acclamation|Gospel|Or)\. /.test(
        piece,
      ),
    );
    // Compares only as many headings as the row lists, so a row may give just the start of a day.
    expect(spokenHeadings.slice(0, headings.length)).toEqual(headings);
    // The text has to come directly after its heading. A missing heading would make indexOf give
    // -1 and point this at the opening piece, but the check above fails first in that case.
    expect(pieces[pieces.indexOf(headings[0]) + 1].startsWith(firstWords)).toBe(true);
    // Within the engines' limits, with nothing said that is only for the eye: no
    // verse numbers, no citation as written, no rubric of the day's particulars.
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(PIECE_LENGTH);
      expect(piece).not.toMatch(/\d+:\d+/);
      // Only a number at the very start counts as a leftover verse number, since spoken citations
      // rightly hold digits further in, as in "verses 4 to 5".
      expect(piece).not.toMatch(/^\d+\s/);
      expect(piece).not.toMatch(/Vestment|Psalter: week|weekday cycle/);
    }
  });

  test('the two page forms of a day read the same', () => {
    // The opening piece is dropped because it names the date, which differs between the two years;
    // everything after it has to match piece for piece.
    const older = readingPieces(pageOf('2023-03-20')).slice(1);
    const later = readingPieces(pageOf('2025-03-19')).slice(1);
    expect(later).toEqual(older);
  });

  test('verse numbers set in the text are left out', () => {
    const page =
      '<p class="NameOfDay">Monday March 20, 2023</p><p><span style="color:#AC416F">A day</span></p>' +
      '<p><span class="gospelReading">GOSPEL</span><br><span style="color:#AC416F">John 3:16-17</span></p>' +
      '<p><sup>16</sup>For God so loved the world, <sup>17</sup>he sent his Son.</p>';
    // The date and the celebration each gain a full stop and share one piece, and the heading
    // takes the citation line after it into its own. The verse text stays one sentence, with a
    // single space where the 17 stood.
    expect(readingPieces(page)).toEqual([
      'Monday March 20, 2023. A day.',
      'Gospel. John, chapter 3, verses 16 to 17.',
      'For God so loved the world, he sent his Son.',
    ]);
  });
});

describe('pieces within the limit', () => {
  test('sentences are kept whole, a sentence too long is cut at commas, then at words', () => {
    const sentence = (n: number) => `${'word '.repeat(n).trim()}.`;
    // Each sentence is 15 characters long, so the two and the space between them make 31, which
    // fits in 40.
    expect(intoPieces(`${sentence(3)} ${sentence(3)}`, 40)).toEqual([
      'word word word. word word word.',
    ]);
    // At 25 characters each, the pair would need 51, so the second sentence starts a new piece.
    expect(intoPieces(`${sentence(5)} ${sentence(5)}`, 40)).toEqual([sentence(5), sentence(5)]);
    // Each half is 60 characters with its mark, 121 for the whole sentence. That is over 70, so it
    // is cut at the comma, and the halves are too long together to be joined again.
    const long = `${'a '.repeat(30).trim()}, ${'b '.repeat(30).trim()}.`;
    const cut = intoPieces(long, 70);
    expect(cut).toEqual([`${'a '.repeat(30).trim()},`, `${'b '.repeat(30).trim()}.`]);
    const unbroken = intoPieces('x'.repeat(100), 40);
    expect(unbroken.every((piece) => piece.length <= 40)).toBe(true);
  });

  test('a station’s passage is named as people say it', () => {
    // The en dash in the verses is read as a range just like a hyphen. The citation gains a full
    // stop, which keeps it apart from the sentence it is joined to.
    expect(textPieces('Matthew 27:59–61\nJoseph took the body.')).toEqual([
      'Matthew, chapter 27, verses 59 to 61. Joseph took the body.',
    ]);
  });

  test('a prayer’s versicles and responses are read without their marks', () => {
    // A single line break does not end a paragraph, so both lines join into one piece once the
    // mark at the start of each is gone.
    expect(textPieces('V. Pray for us.\nR. That we may be made worthy.')).toEqual([
      'Pray for us. That we may be made worthy.',
    ]);
  });

  test('a hymn is read paragraph by paragraph, its headings in plain case', () => {
    // The blank line makes the title a piece of its own, while "VERSE 1" has only a line break
    // after it and runs on into its verse. Lines that already hold a small letter keep their
    // capitals.
    expect(
      textPieces(
        '\nAMAZING GRACE\n\nVERSE 1\nAmazing grace! how sweet the sound\nThat saved a wretch like me!\n',
      ),
    ).toEqual([
      'Amazing grace',
      'Verse 1 Amazing grace! how sweet the sound That saved a wretch like me!',
    ]);
  });
});
