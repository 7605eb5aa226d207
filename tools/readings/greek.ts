// The Greek parts of Daniel and Esther (greek.tsv) beside the SWORD module, which
// lacks them: the books DAG (Daniel (Greek): 3:24-90, the Prayer of Azariah and the
// Song of the Three; 13, Susanna) and ESG (Esther (Greek): 4:18-47, Addition C), in
// the World English Bible's own numbering. The lectionary numbers the canticle as the
// Vulgate does and Esther's additions by letter; the table keeps that number for each
// verse, and lectionary.tsv gives both numberings of each passage.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SwordModule } from './sword';
import type { BibleText } from './text';

export const GREEK_FILE = join(__dirname, 'greek.tsv');

export interface GreekVerse {
  book: string;
  chapter: number;
  verse: number;
  // The lectionary's number: "3:52", "3:69-70", "C:12".
  number: string;
  text: string;
}

export const parseGreek = (text: string): GreekVerse[] =>
  text
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line, i) => {
      const [book, ref, number, words, extra] = line.split('\t');
      const match = /^(\d+):(\d+)$/.exec(ref ?? '');
      if (!match || !number || !words || extra !== undefined) {
        throw new Error(`greek.tsv row ${i + 1}: not book, chapter:verse, number, text`);
      }
      return { book, chapter: Number(match[1]), verse: Number(match[2]), number, text: words };
    });

export const loadGreek = (file: string = GREEK_FILE): GreekVerse[] =>
  parseGreek(readFileSync(file, 'utf8'));

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// The module's books and ours, read alike. A verse of a chapter we hold only in part
// reads as empty, as the module's empty slots do.
export class WithGreekAdditions implements BibleText {
  private readonly books = new Map<string, Map<number, Map<number, string>>>();

  constructor(
    private readonly module: SwordModule,
    verses: readonly GreekVerse[] = loadGreek(),
  ) {
    for (const { book, chapter, verse, text } of verses) {
      if (module.hasBook(book)) throw new Error(`greek.tsv: ${book} is a book of the module`);
      let chapters = this.books.get(book);
      if (!chapters) this.books.set(book, (chapters = new Map()));
      let inChapter = chapters.get(chapter);
      if (!inChapter) chapters.set(chapter, (inChapter = new Map()));
      inChapter.set(verse, text);
    }
  }

  get version(): string {
    return this.module.version;
  }

  hasBook(book: string): boolean {
    return this.books.has(book) || this.module.hasBook(book);
  }

  chapterCount(book: string): number {
    const chapters = this.books.get(book);
    return chapters ? Math.max(...chapters.keys()) : this.module.chapterCount(book);
  }

  verseCount(book: string, chapter: number): number {
    const chapters = this.books.get(book);
    if (!chapters) return this.module.verseCount(book, chapter);
    const verses = chapters.get(chapter);
    return verses ? Math.max(...verses.keys()) : 0;
  }

  raw(book: string, chapter: number, verse: number): string {
    const chapters = this.books.get(book);
    if (!chapters) return this.module.raw(book, chapter, verse);
    return escape(chapters.get(chapter)?.get(verse) ?? '');
  }
}
