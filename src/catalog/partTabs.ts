/*
 * Gives each part list its tab id and name; position sets the display order and the id serves
 * lookup, so ids need not ascend.
 */
import { Arms, Body, Cheeks, Eyes, MouthNose, Tools } from './lists/parts';

import type { PartTab } from './types';

/** Builder tabs, in the order they are shown. */
export const LIST_ITEM: readonly PartTab[] = [
  { id: 4, name: 'Eyes', value: Eyes },
  { id: 2, name: 'Body', value: Body },
  { id: 5, name: 'MouthNose', value: MouthNose },
  { id: 3, name: 'Cheeks', value: Cheeks },
  { id: 1, name: 'Arms', value: Arms },
  { id: 6, name: 'Tools', value: Tools },
] as const;

/**
 * Searches by id, not position: 4 gives Eyes, the first tab. An unknown id gives undefined.
 */
export function findPartTab(id: number): PartTab | undefined {
  return LIST_ITEM.find((tab) => tab.id === id);
}
