/*
 * Checks the pure rules of the recent list: where a tap puts its kaomoji, which stored texts are
 * accepted, and which order the cells on screen keep when the list changes. Each rule is fed plain
 * lists or strings, so no storage or rendering takes part.
 */
import { decodeRecent, encodeRecent, RECENT_LIMIT, withRecent } from '../recentList';
import { catchUp } from '../useRecentCells';

/**
 * `faces(3)` gives '(0)', '(1)', '(2)': short and distinct, so only their number can make such a
 * list invalid.
 */
const faces = (count: number) => Array.from({ length: count }, (_, at) => `(${at})`);

describe('withRecent', () => {
  it.each([
    ['goes to the front of an empty list', [], '(^_^)', ['(^_^)']],
    ['goes before the others', ['(>_<)', '(T_T)'], '(^_^)', ['(^_^)', '(>_<)', '(T_T)']],
    [
      'moves from its old place, no repeat',
      ['(>_<)', '(^_^)', '(T_T)'],
      '(^_^)',
      ['(^_^)', '(>_<)', '(T_T)'],
    ],
    // Equal means the same UTF-16 units: a decomposed accent is another kaomoji.
    ['keeps texts that only look equal', ['(é)'], '(e\u0301)', ['(e\u0301)', '(é)']],
    ['keeps an emoji whole', ['(^_^)'], '😀😀', ['😀😀', '(^_^)']],
    ['takes one of exactly 30 units', [], 'x'.repeat(30), ['x'.repeat(30)]],
  ])('a tapped kaomoji %s', (_, list, kaomoji, expected) => {
    expect(withRecent(list, kaomoji)).toEqual(expected);
  });

  it('drops the oldest past the limit, and a repeat never does', () => {
    const full = faces(RECENT_LIMIT);
    const added = withRecent(full, '(new)');
    expect(added).toHaveLength(RECENT_LIMIT);
    expect(added[0]).toBe('(new)');
    expect(added).not.toContain(full[RECENT_LIMIT - 1]);
    // The repeat leaves its last place before it goes to the front, so the length stays at the
    // limit and the slice cuts nothing.
    const repeated = withRecent(full, full[RECENT_LIMIT - 1]);
    expect(repeated).toEqual([full[RECENT_LIMIT - 1], ...full.slice(0, -1)]);
  });

  it.each([
    ['already first', ['(^_^)', '(>_<)'], '(^_^)'],
    ['empty', ['(^_^)'], ''],
    ['longer than the line takes', ['(^_^)'], 'x'.repeat(31)],
  ])('hands back the very same list for a kaomoji %s', (_, list, kaomoji) => {
    // `toBe` asks for the same array, not an equal one: the identity is how a caller can tell that
    // nothing changed.
    expect(withRecent(list, kaomoji)).toBe(list);
  });
});

describe('decodeRecent', () => {
  it.each([
    ['nothing stored', null],
    ['not JSON', '(^_^)'],
    ['cut JSON', '["(^_^)"'],
    ['an object', '{"0":"(^_^)"}'],
    ['a string', '"(^_^)"'],
    ['null', 'null'],
    ['a number among texts', '["(^_^)",3]'],
    ['a nested list', '[["(^_^)"]]'],
    ['an empty text', '["(^_^)",""]'],
    ['an entry longer than the line', JSON.stringify(['x'.repeat(31)])],
    ['more entries than the limit', JSON.stringify(faces(RECENT_LIMIT + 1))],
    ['a repeat', '["(^_^)","(>_<)","(^_^)"]'],
    ['a huge text', JSON.stringify(['x'.repeat(1_000_000)])],
  ])('reads %s as an empty list', (_, stored) => {
    expect(decodeRecent(stored)).toEqual([]);
  });

  it.each([
    ['one', ['(^_^)']],
    ['a full list', faces(RECENT_LIMIT)],
    ['blanks, quotes and emoji', [' (^_^) ', '"\\', '😀😀', 'x'.repeat(30)]],
    ['a lone half of a pair', ['(\ud83d)']],
  ])('gives back what it encoded: %s', (_, list) => {
    expect(decodeRecent(encodeRecent(list))).toEqual(list);
  });

  it('takes a longest list with every unit escaped', () => {
    // Each entry is 29 escaped units of six characters, one distinct plain unit and two quotes: 29
    // * 6 + 1 + 2 = 177 characters for 30 decoded units. Forty of them with commas and brackets
    // make 7121, within the decoder's bound of 7322. The differing last unit keeps the entries
    // from being repeats.
    const escaped = `[${Array.from({ length: RECENT_LIMIT }, (_, at) => `"${'\\u0041'.repeat(29)}${String.fromCharCode(0x4e00 + at)}"`).join(',')}]`;
    expect(decodeRecent(escaped)).toHaveLength(RECENT_LIMIT);
  });
});

describe('catchUp', () => {
  const SHOWN = ['(>_<)', '(^_^)'];
  it.each([
    ['keeps the order under the finger', SHOWN, ['(^_^)', '(>_<)'], SHOWN],
    ['keeps it when another tab adds', SHOWN, ['(T_T)', '(>_<)', '(^_^)'], SHOWN],
    ['takes the first read', [], SHOWN, SHOWN],
    ['empties on a clear', SHOWN, [], []],
  ])('%s', (_, shown, latest, expected) => {
    // Shown cells hold their order as long as both lists have entries; an empty list on either
    // side lets the latest one through.
    expect(catchUp(shown, latest)).toEqual(expected);
  });
});
