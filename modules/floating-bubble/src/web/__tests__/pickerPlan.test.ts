/*
 * Checks the planning behind the picker on plain data, with no document: the sections made from
 * the content, which of them must be drawn anew between two contents, and where focus lands
 * afterwards. The last two are tables with one case a row, the first entry being the test's name.
 */
import type { PickerContent } from '../../FloatingBubble.types';
import { focusAfterRedraw, pickerPlan, sectionsToRedraw } from '../pickerPlan';

const TEXTS = {
  lang: 'en',
  recent: 'Recent',
  saved: 'Your KAOMOJI',
  recentEmpty: 'Kaomoji you tap into the line show here',
  savedEmpty: 'Kaomoji you save show here',
  copied: 'Copy success (´∀｀*)',
};
/**
 * Both notes differ from the English ones, so a redraw depends on whether a section is empty and
 * not on which section it is.
 */
const JP_TEXTS = { ...TEXTS, recentEmpty: '最近なし', savedEmpty: '保存なし', recent: '最近' };

const content = (
  recent: readonly string[],
  saved: readonly string[],
  texts = TEXTS,
): PickerContent => ({ recent, saved, texts });

describe('pickerPlan', () => {
  it('puts Recent before the saved list, each with its title and empty note', () => {
    const plan = pickerPlan(content(['(^_^)'], []));
    expect(plan.map(({ id, title, empty }) => [id, title, empty])).toEqual([
      ['recent', 'Recent', TEXTS.recentEmpty],
      ['saved', 'Your KAOMOJI', TEXTS.savedEmpty],
    ]);
    expect(plan[0].cells).toEqual([{ text: '(^_^)', shown: '(^_^)' }]);
    expect(plan[1].cells).toEqual([]);
  });

  it('copies a huge entry whole but shows and names it by its start, never half a pair', () => {
    // The emoji takes two UTF-16 units, at indexes 99 and 100, so a cut after 100 units would keep
    // half of it. The shown text drops the pair whole: 99 letters and the ellipsis.
    const huge = `${'a'.repeat(99)}😀${'b'.repeat(1_000_000)}`;
    const [cell] = pickerPlan(content([], [huge]))[1].cells;
    expect(cell.text).toBe(huge);
    expect(cell.shown).toBe(`${'a'.repeat(99)}…`);
  });
});

describe('sectionsToRedraw', () => {
  const recent = ['(^_^)', '(T_T)'];
  const saved = ['◕◕'];

  it.each([
    ['nothing drawn yet', null, content(recent, saved), ['recent', 'saved']],
    ['equal lists in new arrays', content(recent, saved), content([...recent], [...saved]), []],
    [
      'a tap moved to the front',
      content(recent, saved),
      content(['(T_T)', '(^_^)'], saved),
      ['recent'],
    ],
    ['a save', content(recent, saved), content(recent, [...saved, '••']), ['saved']],
    ['a removal', content(recent, saved), content(recent, []), ['saved']],
    ['a new language over cells', content(recent, saved), content(recent, saved, JP_TEXTS), []],
    ['a new language over a note', content([], saved), content([], saved, JP_TEXTS), ['recent']],
  ] as const)('%s', (_, before, after, redrawn) => {
    // A set keeps its insertion order, so the comparison also pins Recent before the saved list.
    expect([...sectionsToRedraw(before, after)]).toEqual(redrawn);
  });
});

describe('focusAfterRedraw', () => {
  // In the second row one 'a' stands before the focused one, so the second 'a' of the new list is
  // sought and found at 2. In the third only one 'a' remains, so its place, 1, is taken.
  it.each([
    ['the same kaomoji, moved', ['a', 'b', 'c'], 1, ['b', 'a', 'c'], 0],
    ['the same repeat of a kaomoji', ['a', 'x', 'a'], 2, ['x', 'a', 'a', 'z'], 2],
    ['its first repeat when fewer remain', ['a', 'x', 'a'], 2, ['x', 'a'], 1],
    ['the cell now at its place, once removed', ['a', 'b', 'c'], 1, ['a', 'c'], 1],
    ['the last cell, once the last is removed', ['a', 'b', 'c'], 2, ['a', 'b'], 1],
    ['nowhere in an emptied section', ['a'], 0, [], null],
  ] as const)('%s', (_, before, focused, after, to) => {
    expect(focusAfterRedraw(before, focused, after)).toBe(to);
  });
});
