/*
 * Checks the bundled kaomoji lists against their expected shape, then checks the checker itself.
 * The lists are gathered once into records keyed by name, and the first tests expect no problems
 * from them. The later tests pass damaged copies and look for the matching messages, so their
 * counts rest on the real lists being in order. The copies are made by spreading, which leaves the
 * shared records as they were.
 */
import { LIST_ITEM, TYPE_DATA, findCategoryList } from '..';
import { checkCategoryLists, checkEntries, checkPartLists, showEntry } from './contentCheck';

type Lists = Record<string, readonly string[]>;

/**
 * A category whose list is not found becomes an empty list, so it shows up as a wrong count
 * instead of stopping the whole test file.
 */
const categoryLists: Lists = Object.fromEntries(
  TYPE_DATA.flatMap((group) => group.value).map((c) => [c.name, findCategoryList(c.id) ?? []]),
);
const partLists: Lists = Object.fromEntries(LIST_ITEM.map((tab) => [tab.name, tab.value]));

const list = (name: string): readonly string[] => categoryLists[name] ?? [];

describe('bundled kaomoji', () => {
  it('category lists keep their expected shape', () => {
    expect(checkCategoryLists(categoryLists)).toEqual([]);
  });

  it('part lists keep their expected shape', () => {
    expect(checkPartLists(partLists)).toEqual([]);
  });
});

describe('content check', () => {
  it.each<[string, string[], string]>([
    ['a control character', ['(^_^)', '(o_o)\t'], 'Test[1] "(o_o)\\u0009": control character'],
    ['a line break', ['(^_^)\n(o_o)'], 'control character or line break'],
    ['a third copy', ['(o_o)', '(o_o)', '(^_^)', '(o_o)'], 'Test: "(o_o)" occurs 3 times'],
    ['a character outside the BMP', ['(^_^)\uD83C\uDF59'], 'outside the BMP'],
    ['an entry of blanks only', ['\u3000 \u200B'], 'only blanks'],
    ['an empty entry', [''], 'Test[0]: empty entry'],
    ['a no-break space at the end', ['(^_^)\u00A0'], 'non-space blank'],
  ])('flags %s', (_, entries, message) => {
    // Looks for one message among possibly several: the entry ending in a tab, for example, is
    // reported both as a control character and as a non-space blank at the end.
    expect(checkEntries('Test', entries)).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });

  // Replaces the first Cat entry instead of adding one, so the list keeps its length and the count
  // of entries beginning with a mark goes from 1 to 2.
  const broken = '\u0301' + list('Cat')[0];
  const trimmed = list('Success').map((e) => e.trimEnd());
  // Adding this Joy entry to Anger moves three figures by one: Anger's own count, the total over
  // the lists, and the number of texts found in more than one list.
  const stray = list('Joy')[0] ?? '';

  it.each<[string, Lists, string[]]>([
    [
      'an extra entry beginning with a combining mark',
      { ...categoryLists, Cat: [broken, ...list('Cat').slice(1)] },
      [`Cat: 2 entries begin with a combining mark, expected 1: ${showEntry(broken)}`],
    ],
    [
      'lost trailing blanks',
      { ...categoryLists, Success: trimmed },
      ['Success: 0 entries end with a blank, expected 15'],
    ],
    [
      'an entry copied into another list',
      { ...categoryLists, Anger: [...list('Anger'), stray] },
      [
        'Anger: 40 entries, expected 39',
        'Category lists hold 1405 entries, expected 1404',
        '16 texts are in more than one list, expected 15',
      ],
    ],
    [
      'a missing list',
      Object.fromEntries(Object.entries(categoryLists).filter(([name]) => name !== 'Bear')),
      ['Category list Bear is missing'],
    ],
  ])('reports %s by list and entry', (_, lists, messages) => {
    const problems = checkCategoryLists(lists);
    for (const message of messages) {
      expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
    }
  });

  it('reports a part list that lost its leading blanks', () => {
    // Trimming the start takes the count of Eyes entries that begin with a blank from 2 to 0,
    // while the number of entries stays the same.
    const eyes = (partLists.Eyes ?? []).map((e) => e.trimStart());
    expect(checkPartLists({ ...partLists, Eyes: eyes })).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Eyes: 0 entries begin with a blank, expected 2'),
      ]),
    );
  });
});
