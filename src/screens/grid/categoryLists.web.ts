import { loadOnce } from '../../app/loadOnce';
import { createValueStore } from '../../app/valueStore';
import type { CategoryLists, ListsState } from './gridSelection';

const state = createValueStore<ListsState>('pending');

const loadLists = loadOnce(() => import('../../catalog/categoryLists'));

// One fetch at a time; one that failed (a dropped connection) is made again by the grid's next
// choice of a category.
function fetchLists(): void {
  loadLists().then(
    ({ findCategoryList }) => state.set(findCategoryList),
    () => state.set('failed'),
  );
}

// The first screen shows the saved list, so the category lists come in a chunk of their own,
// asked for by `need` in the commit that takes the splash away: the first screen's script keeps
// the link to itself, and the lists are in before a person can have chosen a category.
export const categoryLists: CategoryLists = { ...state, need: fetchLists };
