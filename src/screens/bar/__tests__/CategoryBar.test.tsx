/*
 * Drives the rendered category bar with presses and dispatched actions, then checks what it shows,
 * which id the store holds and which pieces were redrawn. `setup` renders the bar with a drawer
 * spy, while module mocks record each circle render and put a flag in place of the splash hook.
 * Those records and the flag live at module level and outlast a test, so a test that counts
 * renders empties its record just before the step it measures, and the one that lowers the flag
 * raises it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguageAction, chooseTypeAction } from '../../../app/actions';
import { createValueStore } from '../../../app/valueStore';
import { firstGroupCategories } from '../../../catalog/catalog';
import { translate } from '../../../locale';
import { CategoryBar } from '../CategoryBar';
import { itemsInView } from '../CategoryBarItem';
import { renderWithStore } from '../../../test/renderWithStore';
import { iconRenders } from '../../../test/iconRenders';

// Each item draws one selection circle, so counting circle renders counts item renders.
const mockCircleRenders: string[] = [];
// Jest hoists this call above the imports and lets its factory name only outside variables that
// start with `mock`. The array is touched when a circle renders, not when the factory runs, so it
// exists by then.
jest.mock('../SelectionCircle', () => {
  const actual = jest.requireActual('../SelectionCircle');
  return {
    ...actual,
    SelectionCircle: (props: { chosen: boolean }) => {
      mockCircleRenders.push(props.chosen ? 'chosen' : 'idle');
      return actual.SelectionCircle(props);
    },
  };
});

// The page's splash, as a flag the tests set: Android's own answer is always "gone".
let mockSplashGone = true;
// The flag is read at each call of the hook, so a test can change it after the bar has been
// imported.
jest.mock('../../../app/startup/useSplashGone', () => ({ useSplashGone: () => mockSplashGone }));

// The menu tab's icon: a switch has no reason to redraw the bar around its items.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../test/iconRenders'));

function setup() {
  const showDrawer = jest.fn();
  const view = renderWithStore(
    <CategoryBar showDrawer={showDrawer} hideIcon={createValueStore(false)} />,
  );
  // A function rather than a value, so that each call reads the id the store holds after the
  // latest press or dispatch.
  const chosenId = () => view.store.getState().appReducer.id;
  return { ...view, showDrawer, chosenId };
}

/**
 * The names come back in the language drawn at the moment, so a test that switches language must
 * expect translated ones.
 */
const selectedNames = () =>
  screen
    .getAllByRole('tab')
    .filter((item) => item.props.accessibilityState?.selected === true)
    .map((item) => item.props.accessibilityLabel as string);

describe('CategoryBar', () => {
  it('shows the first group, nothing chosen at start, and chooses the tapped category', () => {
    const { chosenId } = setup();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual(
      firstGroupCategories().map(({ name }) => translate(name, 'en')),
    );
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(selectedNames()).toEqual([]);
    // A named list of tabs; on Android every tab keeps its focus, which the system's arrows move.
    expect(screen.getByLabelText('Categories').props.accessibilityRole).toBe('tablist');
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab.props.focusable).not.toBe(false);
      expect(tab.props.tabIndex).toBeUndefined();
    }

    fireEvent.press(screen.getByRole('tab', { name: 'Joy' }));
    expect(chosenId()).toBe(22);
    expect(selectedNames()).toEqual(['Joy']);
  });

  it('follows a choice made elsewhere and the language', () => {
    const { store } = setup();
    // All three dispatches land before the check: 1 replaces 5, and its name is then read in
    // Vietnamese. A single name in the result also shows that 5 did not stay selected.
    act(() => {
      store.dispatch(chooseTypeAction(5));
      store.dispatch(chooseTypeAction(1));
      store.dispatch(changeLanguageAction('vi'));
    });
    expect(selectedNames()).toEqual(['Tức giận']);
  });

  it('opens the drawer from the menu tab without choosing anything', () => {
    const { showDrawer, chosenId } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(showDrawer).toHaveBeenCalledTimes(1);
    expect(chosenId()).toBe(-1);
  });

  it.each([
    ['from nothing chosen redraws the new choice only', null, ['chosen']],
    ['between two categories redraws those two only', 22, ['chosen', 'idle']],
  ])('a switch %s', (_, before, renders) => {
    const { store } = setup();
    if (before !== null) act(() => void store.dispatch(chooseTypeAction(before)));
    // Drops the renders of the mount and of the earlier choice. The array is emptied in place
    // because the mocked circle pushes to this same one.
    mockCircleRenders.length = 0;
    act(() => void store.dispatch(chooseTypeAction(1)));
    // Going from 22 to 1 draws one circle as chosen and one as idle; any other item redrawn would
    // add an entry and fail the comparison.
    expect(mockCircleRenders).toEqual(renders);
  });

  it('a switch leaves the menu tab as drawn', () => {
    const { store } = setup();
    iconRenders.length = 0;
    act(() => void store.dispatch(chooseTypeAction(22)));
    act(() => void store.dispatch(chooseTypeAction(1)));
    // Shows that the switches did reach the bar, without which the empty icon record would prove
    // nothing.
    expect(selectedNames()).toEqual(['Anger']);
    expect(iconRenders).toEqual([]);
  });
  it('holds back the items past the window’s edge until the splash has gone', () => {
    // Lowered before `setup`, since the first render already asks for it; `finally` restores it
    // even when an expectation fails, so later tests get the full bar.
    mockSplashGone = false;
    try {
      setup();
      // The bar spans the test host's window, 750 wide: ten items, the tenth in part.
      expect(screen.getAllByRole('tab')).toHaveLength(10);
      expect(screen.queryByRole('tab', { name: 'Surprise' })).toBeNull();
    } finally {
      mockSplashGone = true;
    }
  });

  it.each([
    [320, 4],
    [412, 5],
    [450, 6],
    [480, 6],
  ])('a bar %i wide shows %i items at its start, at least in part', (width, count) => {
    // The first item takes 120 with its margins and padding, each later one 75. For 320: (320 -
    // 120 - 5) / 75 = 2.6, rounded up to 3, plus the first makes 4. For 450: 325 / 75 = 4.33 gives
    // 5, plus 1 makes 6.
    expect(itemsInView(width)).toBe(count);
  });
});
