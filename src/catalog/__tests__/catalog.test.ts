/*
 * Pins the catalog's ids, names, order and lists, for both the categories and the builder's part
 * tabs. The id table is compared with the picker groups and with the list data, so neither can
 * drift from the other. Lookups are checked for known ids and for ids that must find nothing.
 */
import {
  DATA,
  ID_CUSTOM_KAOMOJI,
  LIST_ITEM,
  TYPE_DATA,
  findCategoryList,
  findPartTab,
  firstGroupCategories,
} from '..';
import * as listModule from '../lists';

/**
 * Widened to a record so that a list can be looked up by name; each list's export name must
 * therefore equal its category or tab name, such as `Cat` or `Eyes`.
 */
const lists: Readonly<Record<string, readonly string[]>> = listModule;

// Ids are persisted, so this table is the contract, not a copy of the code.
const CATEGORY_IDS: [number, string][] = [
  [1, 'Anger'],
  [2, 'Apologizing'],
  [3, 'Bear'],
  [4, 'Bird'],
  [5, 'Cat'],
  [6, 'Confusion'],
  [7, 'Dissatisfaction'],
  [8, 'Dog'],
  [9, 'Doubt'],
  [10, 'Embarrassment'],
  [11, 'Enemies'],
  [12, 'Faces'],
  [13, 'Fear'],
  [14, 'Fish'],
  [15, 'Food'],
  [16, 'Friends'],
  [17, 'Games'],
  [18, 'Greeting'],
  [19, 'Hiding'],
  [20, 'Hugging'],
  [21, 'Indifference'],
  [22, 'Joy'],
  [23, 'Love'],
  [24, 'Magic'],
  [25, 'Music'],
  [26, 'Nosebleeding'],
  [27, 'Pain'],
  [28, 'Pig'],
  [29, 'Rabbit'],
  [30, 'Running'],
  [31, 'Sadness'],
  [32, 'Sick'],
  [33, 'Sleeping'],
  [34, 'Special'],
  [35, 'Surprise'],
  [36, 'Sympathy'],
  [37, 'Weapons'],
  [38, 'Winking'],
  [39, 'Worried'],
  [40, 'Writing'],
  [41, 'Success'],
];

const categories = TYPE_DATA.flatMap((group) => group.value);

describe('categories', () => {
  it.each(CATEGORY_IDS)('id %i is %s in the picker and in the lists', (id, name) => {
    // Comparing the whole filtered array catches a duplicate too: a second category with id 5
    // would give two names.
    expect(categories.filter((c) => c.id === id).map((c) => c.name)).toEqual([name]);
    expect(DATA.filter((entry) => entry.id === id)).toHaveLength(1);
    // Identity, not equal content: the lookup must return the exported array itself.
    expect(findCategoryList(id)).toBe(lists[name]);
  });

  it('has no category outside the table', () => {
    // Each of the 41 ids was found exactly once above, so an equal length leaves no room for an
    // extra one.
    expect(categories).toHaveLength(CATEGORY_IDS.length);
    expect(DATA).toHaveLength(CATEGORY_IDS.length);
  });

  // 0 and 42 lie just outside the table's range of 1 to 41, and 1.5 falls between two ids.
  it.each([ID_CUSTOM_KAOMOJI, 0, 42, 1.5])('has no list for id %p', (id) => {
    expect(findCategoryList(id)).toBeUndefined();
  });

  it('groups the picker tabs in order', () => {
    // The group sizes add up to the table: 11 + 12 + 7 + 11 = 41.
    expect(TYPE_DATA.map((g) => [g.id, g.name, g.value.length])).toEqual([
      [1, 'React', 11],
      [2, 'Action', 12],
      [3, 'Animal', 7],
      [4, 'Another', 11],
    ]);
  });

  it('gives pictures to the first tab only', () => {
    const first = firstGroupCategories();
    // The same array on every call, so code that compares by reference sees no change.
    expect(first).toBe(firstGroupCategories());
    expect(first.map((c) => c.name)).toEqual([
      'Anger',
      'Dissatisfaction',
      'Indifference',
      'Confusion',
      'Embarrassment',
      'Fear',
      'Joy',
      'Nosebleeding',
      'Pain',
      'Sadness',
      'Surprise',
    ]);
    expect(first.every((c) => c.image !== undefined)).toBe(true);
    // All 11 of the first tab have a picture and the total is also 11, so no other tab has one.
    expect(categories.filter((c) => c.image !== undefined)).toHaveLength(first.length);
  });
});

describe('builder parts', () => {
  it('lists the tabs in order, each with its part list', () => {
    // Tab order is not id order: Eyes comes first with id 4, so an id must not be used as an
    // index.
    expect(LIST_ITEM.map((tab) => [tab.id, tab.name])).toEqual([
      [4, 'Eyes'],
      [2, 'Body'],
      [5, 'MouthNose'],
      [3, 'Cheeks'],
      [1, 'Arms'],
      [6, 'Tools'],
    ]);
    for (const tab of LIST_ITEM) expect(tab.value).toBe(lists[tab.name]);
  });

  // Part tab ids run from 1 to 6, so 0 and 7 are the nearest misses.
  it.each([
    [4, 'Eyes'],
    [6, 'Tools'],
    [0, undefined],
    [7, undefined],
  ])('finds tab %i: %s', (id, name) => {
    expect(findPartTab(id)?.name).toBe(name);
  });
});
