// Everything the catalog holds, in one place for its tests. The app imports each module itself:
// this index would bring the category lists into every chunk that uses any part of it.
export { ID_CUSTOM_KAOMOJI, TYPE_DATA, firstGroupCategories, isCategoryId } from './catalog';
export { DATA, findCategoryList } from './categoryLists';
export { LIST_ITEM, findPartTab } from './partTabs';
export type { CategoryGroup, CategoryList, CategoryRef, PartTab } from './types';
