import { findCategoryList } from '../../catalog/categoryLists';
import type { CategoryLists } from './gridSelection';

/** Android's bundle holds the lists from the start. */
export const categoryLists: CategoryLists = {
  current: () => findCategoryList,
  subscribe: () => () => undefined,
  need: () => undefined,
};
