import { useEffect, useMemo } from 'react';

import { useValue } from '../app/valueStore';
import { recentKaomoji } from './recentKaomoji';
import type { RecentStore } from './recentStore';

export type RecentKaomoji = {
  /** Newest first; empty until read. */
  recent: readonly string[];
  /** Whether the list has been read (or written) in this run, so an empty one is really empty. */
  loaded: boolean;
  clearRecent(): void;
};

export type RecentKaomojiDeps = {
  store?: RecentStore;
  /** Off: the caller hears no change, and reads the list afresh only when it draws again. */
  live?: boolean;
};

const EMPTY: readonly string[] = [];

/** Recent as drawn: the caller draws again whenever the list changes, in this tab or another. */
export function useRecentKaomoji({
  store = recentKaomoji,
  live = true,
}: RecentKaomojiDeps = {}): RecentKaomoji {
  const list = useValue(store, live);
  // Read when first needed, never at start.
  useEffect(() => {
    if (live) store.load();
  }, [live, store]);
  return useMemo(
    () => ({
      recent: list ?? EMPTY,
      loaded: list !== null,
      clearRecent: store.clear,
    }),
    [list, store],
  );
}
