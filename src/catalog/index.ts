export {
  DATA,
  ID_CUSTOM_KAOMOJI,
  LIST_ITEM,
  TYPE_DATA,
  findCategoryList,
  findPartTab,
  firstGroupCategories,
} from './catalog';
export type { CategoryGroup, CategoryList, CategoryRef, PartTab } from './types';
