import { useEffect, useEffectEvent, useState } from 'react';

import { findCategoryList } from '../../catalog';
import { nextSelection, type CategoryLookup, type GridInputs } from './gridSelection';

type Shown = {
  readonly inputs: GridInputs;
  readonly list: readonly string[];
  /** Bumped for every change that sends the grid back to the top. */
  readonly scrolls: number;
};

const NOTHING: readonly string[] = [];

function firstShown(inputs: GridInputs, lookup: CategoryLookup): Shown {
  const { shown, scroll } = nextSelection(NOTHING, null, inputs, lookup);
  return { inputs, list: shown, scrolls: scroll ? 1 : 0 };
}

/**
 * The list the grid shows for the chosen id and the saved list. Worked out while rendering, so the
 * cells never show one frame of the old list under the new id (with or without remove buttons).
 */
export function useShownKaomoji(
  id: number,
  customKamoji: readonly string[],
  scrollToTop: () => void,
  lookup: CategoryLookup = findCategoryList,
): readonly string[] {
  const [shown, setShown] = useState(() => firstShown({ id, customKamoji }, lookup));

  if (shown.inputs.id !== id || shown.inputs.customKamoji !== customKamoji) {
    const inputs = { id, customKamoji };
    const next = nextSelection(shown.list, shown.inputs, inputs, lookup);
    setShown({ inputs, list: next.shown, scrolls: shown.scrolls + (next.scroll ? 1 : 0) });
  }

  const scroll = useEffectEvent(scrollToTop);
  useEffect(() => {
    if (shown.scrolls > 0) scroll();
  }, [shown.scrolls]);

  return shown.list;
}
