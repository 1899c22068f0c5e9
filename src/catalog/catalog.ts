import {
  Anger,
  Apologizing,
  Arms,
  Bear,
  Bird,
  Body,
  Cat,
  Cheeks,
  Confusion,
  Dissatisfaction,
  Dog,
  Doubt,
  Embarrassment,
  Enemies,
  Eyes,
  Faces,
  Fear,
  Fish,
  Food,
  Friends,
  Games,
  Greeting,
  Hiding,
  Hugging,
  Indifference,
  Joy,
  Love,
  Magic,
  MouthNose,
  Music,
  Nosebleeding,
  Pain,
  Pig,
  Rabbit,
  Running,
  Sadness,
  Sick,
  Sleeping,
  Special,
  Success,
  Surprise,
  Sympathy,
  Tools,
  Weapons,
  Winking,
  Worried,
  Writing,
} from './lists';
import { ID_CUSTOM_KAOMOJI } from '../constants';

import type { CategoryGroup, CategoryList, CategoryRef, PartTab } from './types';

// The user's own list uses ID_CUSTOM_KAOMOJI; it is never a catalog category.
export { ID_CUSTOM_KAOMOJI };

// Ids are persisted (favourites, last opened category), so they are written
// out literally and must never be renumbered or derived from names.

// The first tab is the only one with pictures and doubles as the quick-pick
// row, so it gets its own handle.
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

export const DATA: readonly CategoryList[] = [
  { id: 1, data: Anger },
  { id: 2, data: Apologizing },
  { id: 3, data: Bear },
  { id: 4, data: Bird },
  { id: 5, data: Cat },
  { id: 6, data: Confusion },
  { id: 7, data: Dissatisfaction },
  { id: 8, data: Dog },
  { id: 9, data: Doubt },
  { id: 10, data: Embarrassment },
  { id: 11, data: Enemies },
  { id: 12, data: Faces },
  { id: 13, data: Fear },
  { id: 14, data: Fish },
  { id: 15, data: Food },
  { id: 16, data: Friends },
  { id: 17, data: Games },
  { id: 18, data: Greeting },
  { id: 19, data: Hiding },
  { id: 20, data: Hugging },
  { id: 21, data: Indifference },
  { id: 22, data: Joy },
  { id: 23, data: Love },
  { id: 24, data: Magic },
  { id: 25, data: Music },
  { id: 26, data: Nosebleeding },
  { id: 27, data: Pain },
  { id: 28, data: Pig },
  { id: 29, data: Rabbit },
  { id: 30, data: Running },
  { id: 31, data: Sadness },
  { id: 32, data: Sick },
  { id: 33, data: Sleeping },
  { id: 34, data: Special },
  { id: 35, data: Surprise },
  { id: 36, data: Sympathy },
  { id: 37, data: Weapons },
  { id: 38, data: Winking },
  { id: 39, data: Worried },
  { id: 40, data: Writing },
  { id: 41, data: Success },
] as const;

/** Builder tabs, in the order they are shown. */
export const LIST_ITEM: readonly PartTab[] = [
  { id: 4, name: 'Eyes', value: Eyes },
  { id: 2, name: 'Body', value: Body },
  { id: 5, name: 'MouthNose', value: MouthNose },
  { id: 3, name: 'Cheeks', value: Cheeks },
  { id: 1, name: 'Arms', value: Arms },
  { id: 6, name: 'Tools', value: Tools },
] as const;

/** Kaomoji of a catalog category; undefined for the custom list and unknown ids. */
export function findCategoryList(id: number): readonly string[] | undefined {
  return DATA.find((entry) => entry.id === id)?.data;
}

/** Categories of the first picker tab (the ones with pictures). */
export function firstGroupCategories(): readonly CategoryRef[] {
  return REACT_GROUP.value;
}

export function findPartTab(id: number): PartTab | undefined {
  return LIST_ITEM.find((tab) => tab.id === id);
}
