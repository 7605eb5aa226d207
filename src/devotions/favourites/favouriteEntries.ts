// Favourites as they are kept: which text (its kind and stable id) and when it was
// added. The ids are those the web addresses carry, so a later build that keeps its
// addresses keeps the favourites: a hymn's number ("42A"), a prayer's name in
// address form ("angelus"), a set of mysteries by its first word ("joyful"), a
// station's number as text ("5").

export const FAVOURITE_KINDS = ['hymn', 'prayer', 'rosary', 'station'] as const;
export type FavouriteKind = (typeof FAVOURITE_KINDS)[number];

export type FavouriteEntry = { kind: FavouriteKind; id: string; added: number };

// The same text, however its id was written (hymn numbers in any case).
export const sameText = (
  a: Pick<FavouriteEntry, 'kind' | 'id'>,
  b: Pick<FavouriteEntry, 'kind' | 'id'>,
) => a.kind === b.kind && a.id.toLowerCase() === b.id.toLowerCase();

const isEntry = (value: unknown): value is FavouriteEntry => {
  const entry = value as Partial<FavouriteEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (FAVOURITE_KINDS as readonly unknown[]).includes(entry.kind) &&
    typeof entry.id === 'string' &&
    entry.id !== '' &&
    typeof entry.added === 'number' &&
    Number.isFinite(entry.added)
  );
};

// The stored list, newest first. Anything that is not a list reads as none; an entry
// of the wrong shape, or one already listed, is skipped. Entries whose text this
// build lacks stay: the list screen leaves them out, the store keeps them.
export const readFavourites = (stored: unknown): FavouriteEntry[] => {
  if (!Array.isArray(stored)) return [];
  const entries: FavouriteEntry[] = [];
  for (const value of stored) {
    if (!isEntry(value) || entries.some((kept) => sameText(kept, value))) continue;
    entries.push({ kind: value.kind, id: value.id, added: value.added });
  }
  return entries.sort((a, b) => b.added - a.added);
};

// Adds the text as the newest, or takes it off the list.
export const toggleFavourite = (
  entries: readonly FavouriteEntry[],
  text: Pick<FavouriteEntry, 'kind' | 'id'>,
  now: number,
): FavouriteEntry[] =>
  entries.some((entry) => sameText(entry, text))
    ? entries.filter((entry) => !sameText(entry, text))
    : [{ kind: text.kind, id: text.id, added: now }, ...entries];
