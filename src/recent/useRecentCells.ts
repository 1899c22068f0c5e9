import { useState } from 'react';

import type { RecentStore } from './recentStore';
import { useRecentKaomoji } from './useRecentKaomoji';

/**
 * What the cells show while Recent stays on screen, once the list has changed: the order under
 * the finger holds, unless there was nothing to hold (the first read came) or nothing is left
 * (Recent was cleared, here or in another tab).
 */
export function catchUp(shown: readonly string[], latest: readonly string[]): readonly string[] {
  return shown.length === 0 || latest.length === 0 ? latest : shown;
}

type Held = {
  readonly shown: boolean;
  readonly latest: readonly string[];
  readonly cells: readonly string[];
};

const EMPTY: readonly string[] = [];
const NOT_SHOWN: Held = { shown: false, latest: EMPTY, cells: EMPTY };

export type RecentCells = { cells: readonly string[]; loaded: boolean; clearRecent(): void };

/**
 * The cells of Recent while the grid shows it. A tap on one moves that kaomoji to the front of
 * the list, but not under the finger: the cells keep the order they had when Recent was chosen,
 * and take the new one when it is chosen again. Hidden, the grid hears no change of Recent.
 */
export function useRecentCells(shown: boolean, store?: RecentStore): RecentCells {
  const { recent, loaded, clearRecent } = useRecentKaomoji({ store, live: shown });
  const [held, setHeld] = useState(NOT_SHOWN);
  let next = held;
  if (held.shown !== shown || (shown && held.latest !== recent)) {
    const cells = !shown ? EMPTY : held.shown ? catchUp(held.cells, recent) : recent;
    next = { shown, latest: recent, cells };
    setHeld(next);
  }
  return { cells: next.cells, loaded, clearRecent };
}
