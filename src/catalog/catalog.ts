// The catalog's groups and their categories. The lists live in ./categoryLists and ./partTabs,
// each imported only by what shows it, so the first screen's script goes without them.
import { ID_CUSTOM_KAOMOJI } from '../constants';

import type { CategoryGroup, CategoryRef } from './types';

// The user's own list uses ID_CUSTOM_KAOMOJI; it is never a catalog category.
export { ID_CUSTOM_KAOMOJI };

// Ids are written out literally: the grid, the bar and the drawer find a category by its id, and
// the numbering is not the order shown, so it cannot be derived from a list's position or name.
// Nothing stores them on the device.

// The first group is the only one with pictures and is also the category bar, so it gets its own
// handle.
const REACT_GROUP: CategoryGroup = {
  id: 1,
  name: 'React',
  value: [
    { id: 1, name: 'Anger', image: require('../res/image/Anger.jpg') },
    { id: 7, name: 'Dissatisfaction', image: require('../res/image/Dissatisfaction.jpg') },
    { id: 21, name: 'Indifference', image: require('../res/image/Indifference.jpg') },
    { id: 6, name: 'Confusion', image: require('../res/image/Confusion.jpg') },
    { id: 10, name: 'Embarrassment', image: require('../res/image/Embarrassment.jpg') },
    { id: 13, name: 'Fear', image: require('../res/image/Fear.jpg') },
    { id: 22, name: 'Joy', image: require('../res/image/Joy.jpg') },
    { id: 26, name: 'Nosebleeding', image: require('../res/image/Nosebleeding.jpg') },
    { id: 27, name: 'Pain', image: require('../res/image/Pain.jpg') },
    { id: 31, name: 'Sadness', image: require('../res/image/Sadness.jpg') },
    { id: 35, name: 'Surprise', image: require('../res/image/Surprise.jpg') },
  ],
};

export const TYPE_DATA: readonly CategoryGroup[] = [
  REACT_GROUP,
  {
    id: 2,
    name: 'Action',
    value: [
      { id: 20, name: 'Hugging' },
      { id: 2, name: 'Apologizing' },
      { id: 9, name: 'Doubt' },
      { id: 11, name: 'Enemies' },
      { id: 15, name: 'Food' },
      { id: 18, name: 'Greeting' },
      { id: 30, name: 'Running' },
      { id: 33, name: 'Sleeping' },
      { id: 36, name: 'Sympathy' },
      { id: 38, name: 'Winking' },
      { id: 39, name: 'Worried' },
      { id: 40, name: 'Writing' },
    ],
  },
  {
    id: 3,
    name: 'Animal',
    value: [
      { id: 5, name: 'Cat' },
      { id: 3, name: 'Bear' },
      { id: 4, name: 'Bird' },
      { id: 8, name: 'Dog' },
      { id: 14, name: 'Fish' },
      { id: 28, name: 'Pig' },
      { id: 29, name: 'Rabbit' },
    ],
  },
  {
    id: 4,
    name: 'Another',
    value: [
      { id: 12, name: 'Faces' },
      { id: 16, name: 'Friends' },
      { id: 17, name: 'Games' },
      { id: 19, name: 'Hiding' },
      { id: 23, name: 'Love' },
      { id: 24, name: 'Magic' },
      { id: 25, name: 'Music' },
      { id: 32, name: 'Sick' },
      { id: 34, name: 'Special' },
      { id: 37, name: 'Weapons' },
      { id: 41, name: 'Success' },
    ],
  },
] as const;

/** Categories of the first picker tab (the ones with pictures). */
export function firstGroupCategories(): readonly CategoryRef[] {
  return REACT_GROUP.value;
}

const CATEGORY_IDS: ReadonlySet<number> = new Set(
  TYPE_DATA.flatMap((group) => group.value.map((category) => category.id)),
);

/** Whether the id is one of the catalog's categories, known before their lists are. */
export function isCategoryId(id: number): boolean {
  return CATEGORY_IDS.has(id);
}
