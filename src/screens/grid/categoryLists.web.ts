import { splash } from '../../platform/splash';
import type { CategoryLists, CategoryLookup } from './gridSelection';

let lookup: CategoryLookup | null = null;
let fetching = false;
const listeners = new Set<() => void>();

function fetchLists(): void {
  if (lookup !== null || fetching) return;
  fetching = true;
  import('../../catalog/categoryLists').then(
    ({ findCategoryList }) => {
      lookup = findCategoryList;
      for (const listener of [...listeners]) listener();
    },
    () => {
      // A dropped connection: the next grid that waits for a category asks again.
      fetching = false;
    },
  );
}

// The first screen shows the saved list, so the category lists (a tenth of its script) come in
// a chunk of their own, asked for as soon as the splash has gone. A category chosen before they
// are in shows an empty grid until they come.
if (typeof document !== 'undefined') splash.afterHidden(fetchLists);

export const categoryLists: CategoryLists = {
  current: () => lookup,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  need: fetchLists,
};
