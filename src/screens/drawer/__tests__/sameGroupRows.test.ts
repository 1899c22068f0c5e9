/*
 * Checks the comparison that decides whether a drawer group may skip a redraw: true means skip, as
 * in a `memo` comparator. Each case pairs the props before and after one change, seen from the
 * animals group, where ids 3 and 5 belong and 1, 22 and -1 do not.
 */
import { TYPE_DATA } from '../../../catalog';
import { sameGroupRows, type DrawerGroupProps } from '../DrawerGroup';

const animals = TYPE_DATA[2];
const props = (idChoose: number, change: Partial<DrawerGroupProps> = {}): DrawerGroupProps => ({
  item: animals,
  idChoose,
  chooseType: noop,
  hideDrawer: noop,
  textSearch: '',
  locale: 'en',
  ...change,
});
/**
 * One shared function, so the callbacks are identical in both props and cannot cause a redraw
 * themselves.
 */
function noop() {}

describe('when the animals group redraws', () => {
  it.each([
    ['skips: a choice moves between two other groups', props(1), props(22), true],
    ['skips: the saved list is chosen from another group', props(1), props(-1), true],
    ['redraws: an animal becomes chosen', props(1), props(5), false],
    ['redraws: an animal stops being chosen', props(5), props(-1), false],
    ['redraws: the choice moves between animals', props(5), props(3), false],
    ['redraws: the search changes', props(1), props(1, { textSearch: 'c' }), false],
    ['redraws: the language changes', props(1), props(1, { locale: 'vi' }), false],
    ['redraws: more of its rows are mounted', props(1, { rowLimit: 3 }), props(1), false],
  ])('%s', (_, before, after, skipped) => {
    expect(sameGroupRows(before, after)).toBe(skipped);
  });
});
