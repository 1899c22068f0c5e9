import { createValueStore } from '../../app/valueStore';
import { findCategoryList } from '../../catalog/categoryLists';
import type { CategoryLists } from './gridSelection';

/** Android's bundle holds the lists from the start. */
export const categoryLists: CategoryLists = {
  ...createValueStore(findCategoryList),
  need: () => undefined,
};
