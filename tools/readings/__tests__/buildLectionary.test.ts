/*
 * Checks how audit rows correct a lectionary data set and what the resulting tab-separated text
 * holds. Small audits are written as rows, parsed with parseAudit and applied to SOURCE by
 * buildLectionary. One test compares the whole output, a table of bad audits checks the error
 * messages, and the last test parses the audit file itself.
 */
import { readFileSync } from 'node:fs';

import { AUDIT_FILE, buildLectionary, parseAudit } from '../buildLectionary';

// A data set of two celebrations, in the shape of the merged lectionary data set.
const SOURCE = {
  _meta: {},
  ordinary_time_18_monday: {
    sets: [
      {
        cycle: 'I',
        readings: [
          { role: 'first_reading', ref: 'Numbers 11:4b-15', osis_nrsva: 'Num.11.4-Num.11.15' },
          { role: 'gospel', ref: 'Matthew 14:13-21', osis_nrsva: 'Matt.14.13-Matt.14.21' },
        ],
      },
    ],
  },
  ordinary_time_2_sunday: {
    sets: [
      {
        cycle: 'C',
        readings: [
          {
            role: 'gospel',
            ref: 'John 2:1-12',
            osis_nrsva: 'John.2.1-John.2.12',
            options: [{ ref: 'John 2:1-5', osis_nrsva: 'John.2.1-John.2.5' }],
          },
        ],
      },
    ],
  },
};

const row = (...fields: string[]) => fields.join('\t');
/**
 * The same SOURCE object goes into each build, so a build must not alter it: the failure cases
 * look for John 2:1-12 in it after the first test has changed that reading to 2:1-11 in its
 * output.
 */
const build = (...rows: string[]) => buildLectionary(SOURCE, parseAudit(rows.join('\n')));
/**
 * Blank lines and lines starting with # are dropped, so the expected rows stay independent of any
 * heading in the output.
 */
const body = (tsv: string) => tsv.split('\n').filter((l) => l && !l.startsWith('#'));

describe('buildLectionary with the audit', () => {
  // The role field says which entry a row touches: "gospel" is the reading itself, "or:gospel" an
  // alternative to it. An add row has "-" where a change or keep row names the citation already
  // there.
  it('replaces a reading, adds a set and an alternative, and checks what it keeps', () => {
    const tsv = build(
      row(
        'change',
        'ordinary_time_2_sunday',
        'cycle=C',
        'gospel',
        'John 2:1-12',
        'John 2:1-11',
        'John.2.1-John.2.11',
        '-',
        'the book',
      ),
      row(
        'change',
        'ordinary_time_2_sunday',
        'cycle=C',
        'or:gospel',
        'John 2:1-5',
        'John 2:1-4',
        'John.2.1-John.2.4',
        '-',
        'the book',
      ),
      row(
        'add',
        'ordinary_time_18_monday',
        'sunday=A after=ordinary_time_18_sunday',
        'gospel',
        '-',
        'Matthew 14:22-36',
        'Matt.14.22-Matt.14.36',
        '-',
        'Year A',
      ),
      row(
        'add',
        'ordinary_time_18_monday',
        'cycle=I',
        'or:first_reading',
        '-',
        'Numbers 11:4b-9',
        'Num.11.4-Num.11.9',
        '-',
        'a shorter form',
      ),
      row(
        'keep',
        'ordinary_time_18_monday',
        'cycle=I',
        'gospel',
        'Matthew 14:13-21',
        'Matthew 14:13-21',
        'Matt.14.13-Matt.14.21',
        '-',
        'on purpose',
      ),
    );
    expect(body(tsv)).toEqual([
      row('celebration', 'ordinary_time_18_monday', 'own'),
      row('set', 'cycle=I'),
      row('first_reading', 'Numbers 11:4b-15', 'Num.11.4-Num.11.15'),
      row('or', 'Numbers 11:4b-9', 'Num.11.4-Num.11.9'),
      row('gospel', 'Matthew 14:13-21', 'Matt.14.13-Matt.14.21'),
      row('set', 'sunday=A after=ordinary_time_18_sunday'),
      row('gospel', 'Matthew 14:22-36', 'Matt.14.22-Matt.14.36'),
      row('celebration', 'ordinary_time_2_sunday', 'own'),
      row('set', 'cycle=C'),
      row('gospel', 'John 2:1-11', 'John.2.1-John.2.11'),
      row('or', 'John 2:1-4', 'John.2.1-John.2.4'),
    ]);
  });

  // In the second case the citation still matches, but the row's passage ends at verse 11 and the
  // data set's at verse 12, so the citation alone is not enough to keep a reading.
  it.each([
    [
      'a change whose reading the data set no longer has',
      row(
        'change',
        'ordinary_time_2_sunday',
        'cycle=C',
        'gospel',
        'John 2:1-10',
        'John 2:1-11',
        'John.2.1-John.2.11',
        '-',
        'x',
      ),
      /ordinary_time_2_sunday \[cycle=C\] gospel John 2:1-10: no such reading/,
    ],
    [
      'a kept reading the data set has changed',
      row(
        'keep',
        'ordinary_time_2_sunday',
        'cycle=C',
        'gospel',
        'John 2:1-12',
        'John 2:1-12',
        'John.2.1-John.2.11',
        '-',
        'x',
      ),
      /a kept reading keeps its citation and passage/,
    ],
    [
      'a celebration the data set lacks',
      row(
        'change',
        'nowhere',
        '-',
        'gospel',
        'John 2:1-12',
        'John 2:1-11',
        'John.2.1-John.2.11',
        '-',
        'x',
      ),
      /nowhere .* no such celebration/,
    ],
    [
      'a row without its reason',
      row('change', 'x', '-', 'gospel', 'a', 'b', 'c', '-'),
      /line 1: not kind/,
    ],
  ])('fails on %s', (_, audit, message) => {
    // Parsing runs inside the arrow function too, so toThrow also catches the row with eight
    // fields instead of nine, which is reported by its line number.
    expect(() => build(audit)).toThrow(message);
  });

  it('reads the committed audit', () => {
    const audit = parseAudit(readFileSync(AUDIT_FILE, 'utf8'));
    expect(audit.filter((r) => r.kind === 'change').length).toBeGreaterThan(40);
    // A reason needs at least 21 characters, so a bare "-" or a single word fails.
    expect(audit.filter((r) => r.kind === 'keep').every((r) => r.why.length > 20)).toBe(true);
  });
});
