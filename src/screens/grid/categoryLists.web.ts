import { createValueStore } from '../../app/valueStore';
import { splash } from '../../platform/splash';
import type { CategoryLists, CategoryLookup } from './gridSelection';

const lookup = createValueStore<CategoryLookup | null>(null);

let loading: Promise<void> | null = null;
// One fetch; one that failed (a dropped connection) is made again by the next grid that waits.
function fetchLists(): void {
  loading ??= import('../../catalog/categoryLists').then(
    ({ findCategoryList }) => lookup.set(findCategoryList),
    () => {
      loading = null;
    },
  );
}

// The first screen shows the saved list, so the category lists (a tenth of its script) come in
// a chunk of their own, asked for as soon as the splash has gone. A category chosen before they
// are in shows an empty grid until they come.
if (typeof document !== 'undefined') splash.afterHidden(fetchLists);

export const categoryLists: CategoryLists = { ...lookup, need: fetchLists };
