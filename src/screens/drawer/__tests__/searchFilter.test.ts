/*
 * Runs the category search over the real catalog, so renaming or adding a category can change
 * these results. `matchesByGroup` keys the matching names by group, which also shows the groups
 * left empty.
 */
import { TYPE_DATA } from '../../../catalog';
import { matchingCategories } from '../searchFilter';

const matchesByGroup = (text: string) =>
  Object.fromEntries(
    TYPE_DATA.map((group) => [
      group.name,
      matchingCategories(group.value, text).map((category) => category.name),
    ]),
  );

describe('matchingCategories', () => {
  it.each(['cat', 'CAT', 'cAt'])('finds only Cat for %p', (text) => {
    expect(matchesByGroup(text)).toEqual({ React: [], Action: [], Animal: ['Cat'], Another: [] });
  });

  it('finds every name holding "ing", in the group order', () => {
    expect(matchesByGroup('ing')).toEqual({
      React: ['Nosebleeding'],
      Action: ['Hugging', 'Apologizing', 'Greeting', 'Running', 'Sleeping', 'Winking', 'Writing'],
      Animal: [],
      Another: ['Hiding'],
    });
  });

  // The text is not trimmed, and no English name holds a blank, so a single space matches nothing.
  it.each([
    ['a blank', ' '],
    ['a translated label', 'Mèo'],
    ['a Japanese label', '猫'],
  ])('finds nothing for %s', (_, text) => {
    expect(Object.values(matchesByGroup(text)).flat()).toEqual([]);
  });

  it('lets everything through for an empty search', () => {
    // `toBe` asks for the very same array: an empty search returns its input without copying,
    // which keeps the reference stable for callers.
    for (const group of TYPE_DATA) expect(matchingCategories(group.value, '')).toBe(group.value);
  });
});
