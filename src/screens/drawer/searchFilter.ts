import type { CategoryRef } from '../../catalog';

/**
 * Categories whose English name key holds `textSearch`, ignoring case, in their order. The key is
 * compared rather than the shown label, so a search works the same in every language.
 */
export function matchingCategories(
  categories: readonly CategoryRef[],
  textSearch: string,
): readonly CategoryRef[] {
  if (textSearch === '') return categories;
  const needle = textSearch.toLowerCase();
  return categories.filter((category) => category.name.toLowerCase().includes(needle));
}
