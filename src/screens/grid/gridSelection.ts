import type { Readable } from '../../app/valueStore';
import { ID_CUSTOM_KAOMOJI, ID_RECENT } from '../../constants';

export type GridInputs = {
  readonly id: number;
  readonly customKaomoji: readonly string[];
  /** Recent's cells as they are to stand while it is shown. */
  readonly recent?: readonly string[];
};

const NOTHING: readonly string[] = [];

export type GridSelection = {
  readonly shown: readonly string[];
  /** Whether the grid goes back to the top for this change. */
  readonly scroll: boolean;
};

export type CategoryLookup = (id: number) => readonly string[] | undefined;

/**
 * The catalog's lists as the grid finds them: their lookup once they are in; before, `pending`,
 * or `failed` while the last fetch has failed (and until one succeeds).
 */
export type ListsState = CategoryLookup | 'pending' | 'failed';

/** Where the grid finds the catalog's lists: there from the start, or once their chunk is in. */
export type CategoryLists = Readable<ListsState> & {
  /** Fetches the lists again if the last fetch failed; nothing if they are in or on their way. */
  readonly need: () => void;
};

/**
 * What the cells show once the chosen id, the saved list or Recent's cells have changed. `previous` is null on
 * first show, when both rules run. An id that is neither a category nor the saved list keeps
 * whatever was shown.
 */
export function nextSelection(
  shown: readonly string[],
  previous: GridInputs | null,
  next: GridInputs,
  lookup: CategoryLookup,
): GridSelection {
  const idChanged = previous === null || previous.id !== next.id;
  const savedChanged = previous === null || previous.customKaomoji !== next.customKaomoji;
  let selection: GridSelection = { shown, scroll: false };
  if (idChanged) {
    const list = lookup(next.id);
    if (list !== undefined) selection = { shown: list, scroll: true };
  }
  if ((idChanged || savedChanged) && next.id === ID_CUSTOM_KAOMOJI) {
    selection = { shown: next.customKaomoji, scroll: true };
  }
  const recentChanged = previous === null || previous.recent !== next.recent;
  if ((idChanged || recentChanged) && next.id === ID_RECENT) {
    selection = { shown: next.recent ?? NOTHING, scroll: true };
  }
  return selection;
}
