// Rebuilds lectionary.tsv, our citation table, from the merged lectionary data set
// (Lectionary for Mass citations keyed by romcal id) and our audit of it against the
// US Lectionary for Mass (audit.tsv). Run by hand when either changes:
// `npx tsx tools/readings/buildLectionary.ts [path/to/lectionary.json]`.
// The generator itself only reads the committed TSV.

import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

interface SourceCitation {
  ref?: string;
  osis?: string;
  osis_nrsva?: string;
  stanzas_nrsva?: string[];
  cf?: boolean;
  name?: string;
}

interface SourceReading extends SourceCitation {
  role: string;
  options?: SourceCitation[];
}

interface SourceSet {
  mass?: string;
  cycle?: string;
  sunday_cycle?: string;
  date?: string;
  readings: SourceReading[];
}

interface SourceEntry {
  memorial_rule?: string;
  proper_parts?: string[];
  alias_of?: string;
  sets: SourceSet[];
}

const HEADER = `# Orvellan lectionary: the Bible citations read at Mass, keyed by romcal celebration id.
# Built by buildLectionary.ts from a merged, public-domain/Apache-2.0 citation data set
# (LiturgicalCalendarAPI lectionary corpus and the Tamil Catholic Lectionary data), with
# the changes of audit.tsv, where the US Lectionary for Mass (1998/2002) differs.
#
# Tab-separated; the first column names the row:
#   celebration <id> <rule>   own | weekday | weekday:<role>+<role> (proper parts replace the
#                             weekday's) | alias:<id> | vigil-of:<id>/<mass>
#   set <selector>            - or space-separated mass=… cycle=… date=MM-DD sunday=A|B|C
#                             after=<id>: readings that replace those of the set chosen in
#                             the week whose Sunday kept <id>
#   <role> <citation> <passage> [<numbering>]
#                             citation in lectionary numbering, for display; passage in the
#                             NRSVA numbering of the Bible text (DAG, ESG: the Greek Daniel
#                             and Esther of greek.tsv), OSIS ranges joined by ",";
#                             psalms list their stanzas joined by ";"; numbering: the same
#                             ranges in lectionary numbering, where it differs
#   or <citation> <passage> [<numbering>]
#                             an alternative ("or") to the reading above
#   sequence <name> -         a sequence, named only
`;

const citationText = (item: SourceCitation): string => {
  if (!item.ref) throw new Error(`citation without ref: ${JSON.stringify(item)}`);
  return (item.cf ? 'Cf. ' : '') + item.ref;
};

const passageText = (item: SourceCitation): string => {
  if (item.stanzas_nrsva?.length) return item.stanzas_nrsva.join(';');
  if (!item.osis_nrsva) throw new Error(`citation without passage: ${JSON.stringify(item)}`);
  return item.osis_nrsva;
};

const ruleOf = (id: string, entry: SourceEntry): string => {
  if (entry.alias_of) return `alias:${entry.alias_of}`;
  // Holy Saturday has no Mass of its own; its page carries the Easter Vigil.
  if (id === 'holy_saturday') return 'vigil-of:easter_sunday/vigil';
  if (entry.memorial_rule === 'weekday') return 'weekday';
  if (entry.memorial_rule === 'weekday_with_proper_parts') {
    return `weekday:${(entry.proper_parts ?? []).join('+')}`;
  }
  if (entry.memorial_rule) throw new Error(`${id}: unknown memorial rule ${entry.memorial_rule}`);
  return 'own';
};

const selectorOf = (set: SourceSet): string => {
  const parts = [
    set.mass && `mass=${set.mass}`,
    set.cycle && `cycle=${set.cycle}`,
    set.date && `date=${set.date}`,
    set.sunday_cycle && `sunday=${set.sunday_cycle}`,
  ].filter(Boolean);
  return parts.length ? parts.join(' ') : '-';
};

// Psalms are shown as stanzas, without verse numbers, so only other readings need it.
const numberingText = (item: SourceCitation, role: string): string[] =>
  !/^psalm/.test(role) && item.osis && item.osis_nrsva && item.osis !== item.osis_nrsva
    ? [item.osis]
    : [];

const clean = (text: string): string => {
  if (/[\t\n]/.test(text)) throw new Error(`tab or line feed in ${JSON.stringify(text)}`);
  return text;
};

// A row of the table: a reading (with its alternatives) in a set of a celebration.
interface Row {
  role: string;
  citation: string;
  passage: string;
  numbering?: string;
  options: Omit<Row, 'options' | 'role'>[];
}
interface Model {
  id: string;
  rule: string;
  sets: { selector: string; rows: Row[] }[];
}

const rowOf = (item: SourceCitation, role: string) => ({
  citation: clean(citationText(item)),
  passage: passageText(item),
  ...(numberingText(item, role).length ? { numbering: numberingText(item, role)[0] } : {}),
});

const modelOf = (source: Record<string, unknown>): Model[] =>
  Object.keys(source)
    .filter((id) => !id.startsWith('_'))
    .sort()
    .map((id) => {
      const entry = source[id] as SourceEntry;
      return {
        id,
        rule: ruleOf(id, entry),
        sets: entry.sets.map((set) => ({
          selector: selectorOf(set),
          rows: set.readings.map((reading): Row =>
            reading.role === 'sequence'
              ? { role: 'sequence', citation: clean(reading.name ?? ''), passage: '-', options: [] }
              : {
                  role: reading.role,
                  ...rowOf(reading, reading.role),
                  options: (reading.options ?? []).map((o) => rowOf(o, reading.role)),
                },
          ),
        })),
      };
    });

// Our audit of the table against the Lectionary for Mass (audit.tsv): each change
// names the reading it replaces, and fails when the data set no longer has it.
export interface AuditRow {
  kind: 'change' | 'add' | 'keep';
  id: string;
  selector: string;
  // The reading's role; "or:<role>" for an alternative of the reading of that role.
  role: string;
  from: string;
  to: { citation: string; passage: string; numbering?: string };
  why: string;
}

export const AUDIT_FILE = join(__dirname, 'audit.tsv');

export const parseAudit = (text: string): AuditRow[] =>
  text
    .split('\n')
    .map((line, i) => ({ line, n: i + 1 }))
    .filter(({ line }) => line && !line.startsWith('#'))
    .map(({ line, n }) => {
      const [kind, id, selector, role, from, citation, passage, numbering, why, extra] =
        line.split('\t');
      if (
        !['change', 'add', 'keep'].includes(kind) ||
        !id ||
        !selector ||
        !role ||
        !from ||
        !citation ||
        !passage ||
        !numbering ||
        !why ||
        extra !== undefined
      ) {
        throw new Error(
          `audit.tsv line ${n}: not kind, id, set, role, from, to, passage, numbering, why`,
        );
      }
      return {
        kind: kind as AuditRow['kind'],
        id,
        selector,
        role,
        from,
        to: { citation, passage, ...(numbering === '-' ? {} : { numbering }) },
        why,
      };
    });

const applyAudit = (model: Model[], audit: readonly AuditRow[]) => {
  for (const row of audit) {
    const where = `audit: ${row.id} [${row.selector}] ${row.role} ${row.from}`;
    const entry = model.find((m) => m.id === row.id);
    if (!entry) throw new Error(`${where}: no such celebration`);
    let set = entry.sets.find((s) => s.selector === row.selector);
    const [option, role] = row.role.startsWith('or:')
      ? [true, row.role.slice(3)]
      : [false, row.role];
    if (row.kind === 'add' && !option) {
      if (!set) entry.sets.push((set = { selector: row.selector, rows: [] }));
      set.rows.push({ role, ...row.to, options: [] });
      continue;
    }
    if (!set) throw new Error(`${where}: no such set`);
    const reading = set.rows.find(
      (r) => r.role === role && (option || row.kind === 'add' || r.citation === row.from),
    );
    if (!reading) throw new Error(`${where}: no such reading`);
    if (row.kind === 'add') {
      reading.options.push(row.to);
      continue;
    }
    const target = option ? reading.options.find((o) => o.citation === row.from) : reading;
    if (!target) throw new Error(`${where}: no such alternative`);
    if (row.kind === 'keep') {
      if (row.to.citation !== row.from || row.to.passage !== target.passage) {
        throw new Error(`${where}: a kept reading keeps its citation and passage`);
      }
      continue;
    }
    delete target.numbering;
    Object.assign(target, row.to);
  }
};

export const buildLectionary = (
  source: Record<string, unknown>,
  audit: readonly AuditRow[] = parseAudit(readFileSync(AUDIT_FILE, 'utf8')),
): string => {
  const model = modelOf(source);
  applyAudit(model, audit);
  const line = (kind: string, r: Omit<Row, 'options' | 'role'>) =>
    [kind, r.citation, r.passage, ...(r.numbering ? [r.numbering] : [])].join('\t');
  const rows: string[] = [];
  for (const entry of model) {
    rows.push(['celebration', entry.id, entry.rule].join('\t'));
    for (const set of entry.sets) {
      rows.push(['set', set.selector].join('\t'));
      for (const row of set.rows) {
        rows.push(line(row.role, row));
        for (const option of row.options) rows.push(line('or', option));
      }
    }
  }
  return HEADER + rows.join('\n') + '\n';
};

if (require.main === module) {
  const input = resolve(process.argv[2] ?? '../shared/data/lectionary/lectionary.json');
  const output = join(__dirname, 'lectionary.tsv');
  const text = buildLectionary(JSON.parse(readFileSync(input, 'utf8')));
  writeFileSync(`${output}.tmp`, text);
  renameSync(`${output}.tmp`, output);
  console.log(`wrote ${output} (${text.split('\n').length - 1} lines)`);
}
