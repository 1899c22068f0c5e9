import { createValueStore } from '../../app/valueStore';
import type { CategoryLists, ListsState } from './gridSelection';

const state = createValueStore<ListsState>('pending');

let loading: Promise<void> | null = null;
// One fetch at a time; one that failed (a dropped connection) is made again by the grid's next
// choice of a category.
function fetchLists(): void {
  loading ??= import('../../catalog/categoryLists').then(
    ({ findCategoryList }) => state.set(findCategoryList),
    () => {
      loading = null;
      state.set('failed');
    },
  );
}

// The first screen shows the saved list, so the category lists (a tenth of its script) come in
// a chunk of their own. It is asked for while the first screen's script runs, not once the splash
// has gone, so that it has come by the time a person can choose a category.
if (typeof document !== 'undefined') fetchLists();

export const categoryLists: CategoryLists = { ...state, need: fetchLists };
