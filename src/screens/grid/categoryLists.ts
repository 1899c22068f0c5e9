import { createValueStore } from '../../app/valueStore';
import { findCategoryList } from '../../catalog/categoryLists';
import type { CategoryLists, ListsState } from './gridSelection';

/** Android's bundle holds the lists from the start. */
export const categoryLists: CategoryLists = {
  ...createValueStore<ListsState>(findCategoryList),
  need: () => undefined,
};
