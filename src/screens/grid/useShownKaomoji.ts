import { useEffect, useEffectEvent, useState } from 'react';

import { useValue } from '../../app/valueStore';
import { isCategoryId } from '../../catalog/catalog';
import { categoryLists } from './categoryLists';
import {
  nextSelection,
  type CategoryLists,
  type CategoryLookup,
  type GridInputs,
  type ListsState,
} from './gridSelection';

type Shown = {
  readonly inputs: GridInputs;
  readonly list: readonly string[];
  /** Bumped for every change that sends the grid back to the top. */
  readonly scrolls: number;
  /** A category chosen before the lists were in: it shows nothing until they are. */
  readonly waiting: boolean;
};

const NOTHING: readonly string[] = [];

// Until the lists are in, a category shows an empty grid rather than the cells of what was shown.
const noListsYet: CategoryLookup = (id) => (isCategoryId(id) ? NOTHING : undefined);

const lookupOf = (state: ListsState): CategoryLookup | null =>
  typeof state === 'function' ? state : null;

function show(
  before: Shown | null,
  inputs: GridInputs,
  lookup: CategoryLookup | null,
  arrived: boolean,
): Shown {
  const previous = before === null || arrived ? null : before.inputs;
  const { shown, scroll } = nextSelection(
    before?.list ?? NOTHING,
    previous,
    inputs,
    lookup ?? noListsYet,
  );
  return {
    inputs,
    list: shown,
    scrolls: (before?.scrolls ?? 0) + (scroll ? 1 : 0),
    waiting: lookup === null && isCategoryId(inputs.id),
  };
}

/**
 * The list the grid shows for the chosen id, the saved list and Recent. Worked out while rendering,
 * so the cells never show one frame of the old list under the new id (with or without remove
 * buttons).
 */
export function useShownKaomoji(
  id: number,
  customKaomoji: readonly string[],
  scrollToTop: () => void,
  lists: CategoryLists = categoryLists,
  recent: readonly string[] = NOTHING,
): readonly string[] {
  const lookup = lookupOf(useValue(lists));
  const [shown, setShown] = useState(() =>
    show(null, { id, customKaomoji, recent }, lookup, false),
  );

  const arrived = shown.waiting && lookup !== null;
  const { inputs } = shown;
  if (
    arrived ||
    inputs.id !== id ||
    inputs.customKaomoji !== customKaomoji ||
    inputs.recent !== recent
  ) {
    setShown(show(shown, { id, customKaomoji, recent }, lookup, arrived));
  }

  useEffect(() => {
    if (shown.waiting) lists.need();
  }, [shown.waiting, shown.inputs.id, lists]);

  const scroll = useEffectEvent(scrollToTop);
  useEffect(() => {
    if (shown.scrolls > 0) scroll();
  }, [shown.scrolls]);

  return shown.list;
}

/** Whether the grid shows a category whose lists could not be fetched, so far. */
export function useListsFailed(id: number, lists: CategoryLists = categoryLists): boolean {
  return useValue(lists) === 'failed' && isCategoryId(id);
}
