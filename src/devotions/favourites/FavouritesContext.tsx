import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { readStoredNow } from '../../platform/startValues';
import { readJson, writeJson } from '../../platform/storage';
import {
  readFavourites,
  sameText,
  toggleFavourite,
  type FavouriteEntry,
  type FavouriteKind,
} from './favouriteEntries';

type FavouritesStore = {
  entries: readonly FavouriteEntry[];
  toggle: (kind: FavouriteKind, id: string) => void;
};

// The list as JSON text under its own key. No failure reaches the screens: a read that
// fails gives none, a write that fails keeps the change for this run only.
const KEY = 'FAVOURITES';
const readStored = (): Promise<unknown> => readJson(KEY);
const writeStored = (entries: readonly FavouriteEntry[]): Promise<void> => writeJson(KEY, entries);

const FavouritesContext = createContext<FavouritesStore>({ entries: [], toggle: () => undefined });

const readNow = (): FavouriteEntry[] | undefined => {
  const text = readStoredNow(KEY);
  if (text === undefined) return undefined;
  try {
    return readFavourites(text === null ? null : JSON.parse(text));
  } catch {
    return [];
  }
};

// The favourites for the whole app: the stars of the text screens and the list.
export const FavouritesProvider = ({ children }: { children: ReactNode }) => {
  const [entries, setEntries] = useState<FavouriteEntry[]>(() => readNow() ?? []);
  const shown = useRef(entries);
  // Until an asynchronous store has answered, presses are shown and kept, then
  // applied to what it holds, so that none of its entries is written over.
  const pending = useRef<Pick<FavouriteEntry, 'kind' | 'id'>[] | null>(
    readStoredNow(KEY) === undefined ? [] : null,
  );
  const show = (next: FavouriteEntry[]) => {
    shown.current = next;
    setEntries(next);
  };

  useEffect(() => {
    if (pending.current === null) return;
    let live = true;
    void readStored().then((stored) => {
      if (!live || pending.current === null) return;
      const presses = pending.current;
      pending.current = null;
      let next = readFavourites(stored);
      for (const text of presses) next = toggleFavourite(next, text, Date.now());
      show(next);
      if (presses.length > 0) void writeStored(next);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggle = useCallback((kind: FavouriteKind, id: string) => {
    const next = toggleFavourite(shown.current, { kind, id }, Date.now());
    show(next);
    if (pending.current) pending.current.push({ kind, id });
    // A store that is full or fails keeps the change for this run only.
    else void writeStored(next);
  }, []);

  const value = useMemo(() => ({ entries, toggle }), [entries, toggle]);
  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
};

export const useFavourites = (): readonly FavouriteEntry[] => useContext(FavouritesContext).entries;

export const useFavourite = (kind: FavouriteKind, id: string) => {
  const { entries, toggle } = useContext(FavouritesContext);
  const isFavourite = entries.some((entry) => sameText(entry, { kind, id }));
  return { isFavourite, toggle: useCallback(() => toggle(kind, id), [toggle, kind, id]) };
};
