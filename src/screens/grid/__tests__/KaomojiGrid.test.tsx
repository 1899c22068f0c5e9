/*
 * Drives the whole grid through a real store and checks what a user meets: tapping, holding,
 * removing, creating and the buttons offered for each list. Setup renders the grid inside a small
 * host and, when asked, chooses another type by dispatching. The mocks swap the category lookup
 * for fixed lists and count the renders of cells and of the grid. Those counters back the last
 * group of tests, which hold the grid to drawing no more than it must.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { chooseTypeAction } from '../../../app/actions';
import { useSliceField } from '../../../app/hooks';
import { currentMetrics } from '../../../res/layout';
import { createValueStore } from '../../../app/valueStore';
import { KaomojiGrid, type KaomojiGridProps } from '../KaomojiGrid';
import { renderWithStore } from '../../../test/renderWithStore';

const mockCategory = ['=^.^=', '(=①ω①=)'];
// Two lists far longer than the grid shows at once.
const mockLong = (mark: string) => Array.from({ length: 90 }, (_, at) => `${mark}${at}`);
const mockLists: Record<number, readonly string[]> = {
  5: mockCategory,
  7: mockLong('a'),
  8: mockLong('b'),
};
// Jest lifts this call above the imports, and its factory may name outer variables only if they
// begin with "mock".
jest.mock('../../../catalog/categoryLists', () => ({
  ...jest.requireActual('../../../catalog/categoryLists'),
  // The table is read when the grid asks, not when the factory runs, by which time it has been
  // filled. An id without an entry gives undefined.
  findCategoryList: (id: number) => mockLists[id],
}));

// Every cell draws one 16-point line, so counting those lines counts cell renders.
const mockCellRenders = { count: 0 };
jest.mock('../../common/fitText/FitText', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    FitText: ({ children, fontSize }: { children: string; fontSize: number }) => {
      // The preview's card asks for size 26, so opening it adds nothing to this count.
      if (fontSize === 16) mockCellRenders.count += 1;
      return <Text>{children}</Text>;
    },
  };
});

// The grid draws its preview on every render of its own, so this counts grid renders.
const mockGridRenders = { count: 0 };
// The wrapper is not memoized, so no grid render slips past it, and it returns what the real
// component draws, so the preview tests still see the real preview.
jest.mock('../KaomojiPreview', () => {
  const { KaomojiPreview } = jest.requireActual('../KaomojiPreview');
  return {
    KaomojiPreview: (props: object) => {
      mockGridRenders.count += 1;
      return KaomojiPreview(props);
    },
  };
});

/**
 * Shared by the tests without carrying anything over: the grid's setShowBoard is a mock that never
 * writes to it.
 */
const NORMAL_MODE = createValueStore(false);
/**
 * The first and third entries are equal, so a repeated kaomoji is covered too, while (T_T) stands
 * once and a second one on screen can only be the preview.
 */
const SAVED = ['(^_^)', '(T_T)', '(^_^)'];

type Setup = {
  customKaomoji?: readonly string[];
  id?: number;
  importCustomKaomoji?: KaomojiGridProps['importCustomKaomoji'];
};

function setup({ customKaomoji = SAVED, id = -1, importCustomKaomoji }: Setup = {}) {
  // These mocks are made once per setup, outside Host, so its re-renders pass the same functions.
  // Fresh ones on each render would defeat the grid's memo and spoil the render counts.
  const removeCustomKaomoji = jest.fn();
  const setShowBoard = jest.fn();
  const setCustomKaomoji = jest.fn();
  const hostRenders = { count: 0 };
  // Like the main screen: it follows every add, and hands the grid stable props.
  function Host() {
    useSliceField('emojiAdd');
    hostRenders.count += 1;
    return (
      <KaomojiGrid
        customKaomoji={customKaomoji}
        setCustomKaomoji={setCustomKaomoji}
        removeCustomKaomoji={removeCustomKaomoji}
        importCustomKaomoji={importCustomKaomoji}
        showBoard={NORMAL_MODE}
        setShowBoard={setShowBoard}
      />
    );
  }
  const view = renderWithStore(<Host />);
  // With -1 nothing is dispatched: the tests rely on the store starting at the saved list.
  if (id !== -1) act(() => view.store.dispatch(chooseTypeAction(id)));
  // Reads the store at the time of the call, so it sees adds made after setup.
  const appended = () => view.store.getState().appReducer.emojiAdd.content;
  return { ...view, appended, removeCustomKaomoji, setShowBoard, hostRenders };
}

const cell = (text: string, at = 0) => screen.getAllByRole('button', { name: text })[at];

describe('KaomojiGrid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the saved list', -1, '(T_T)'],
    ['a category', 5, '(=①ω①=)'],
  ])('appends a tapped kaomoji from %s', async (_, id, text) => {
    const { appended } = setup({ id });
    // User events wait between their steps; under fake timers those waits would not end unless the
    // clock is moved for them.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(cell(text));
    expect(appended()).toBe(text);
  });

  it('previews a held kaomoji until the press ends', () => {
    setup();
    fireEvent(cell('(T_T)'), 'longPress');
    // One is the cell, the other the preview's text.
    expect(screen.getAllByText('(T_T)')).toHaveLength(2);
    fireEvent(cell('(T_T)'), 'pressOut');
    expect(screen.getAllByText('(T_T)')).toHaveLength(1);
  });

  it('appends nothing for a whole long press and closes the preview at its end', async () => {
    const { appended } = setup();
    // Unlike the bare events above, this plays the full gesture. Pressable withholds onPress once
    // onLongPress has fired, yet still reports the press out that closes the preview.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).longPress(cell('(T_T)'));
    expect(appended()).toBe('');
    expect(screen.getAllByText('(T_T)')).toHaveLength(1);
  });

  it.each([
    ['the saved list', -1, 3],
    ['a category', 5, 0],
  ])('offers remove buttons on %s only', (_, id, count) => {
    setup({ id });
    expect(screen.queryAllByRole('button', { name: 'Remove' })).toHaveLength(count);
  });

  it.each([
    ['Yes', [['(^_^)']]],
    ['No', []],
  ])('asks before removing, and on %s removes accordingly', (answer, calls) => {
    const { removeCustomKaomoji } = setup();
    // Index 2 is the third cell, whose text is (^_^), the single argument expected of the single
    // call on Yes.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[2]);
    expect(screen.getByText('Do you want to remove this item?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(removeCustomKaomoji.mock.calls).toEqual(calls);
    expect(screen.queryByText('Do you want to remove this item?')).toBeNull();
  });

  it.each([
    ['an empty saved list', [], -1, true],
    ['a filled saved list', SAVED, -1, false],
    ['a category', [], 5, false],
  ])('on %s shows the create prompt: %p', (_, customKaomoji, id, shown) => {
    const { setShowBoard } = setup({ customKaomoji, id });
    expect(screen.queryByText('Creating Kaomoji in your own way')).toBe(
      shown ? screen.getByText('Creating Kaomoji in your own way') : null,
    );
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(setShowBoard).toHaveBeenCalledWith(true);
    }
  });

  it.each([
    ['a filled saved list', SAVED, -1, ['Export', 'Import']],
    ['an empty saved list, below the create prompt', [], -1, ['Create', 'Import']],
    ['a category', SAVED, 5, []],
  ])('on %s offers %j', async (_, customKaomoji, id, names) => {
    setup({ customKaomoji, id, importCustomKaomoji: jest.fn() });
    // Lets timers and the promises between them finish, so that a button which arrives late is
    // drawn before the buttons are looked for.
    await act(() => jest.runAllTimersAsync());
    // The result keeps this array's order, so the expected names must be listed in it too.
    const offered = ['Create', 'Export', 'Import'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual(names);
  });

  it('draws a saved list of 300,000 entries only near the view, wherever it is scrolled', () => {
    const { CELL_SIZE, COLUMNS, VISIBLE_ROWS } = currentMetrics();
    const huge = Array.from({ length: 300_000 }, (_, at) => `(^_^)${at}`);
    setup({ customKaomoji: huge });
    // Before any scroll exactly the rows that fill the view are drawn. The pattern leaves out the
    // remove buttons, which have a name of their own.
    expect(screen.getAllByRole('button', { name: /^\(\^_\^\)/ })).toHaveLength(
      VISIBLE_ROWS * COLUMNS,
    );
    // The entry looked up below is number 50,000 times COLUMNS, which lies within the 300,000 only
    // while COLUMNS is under 6.
    const row = 50_000;
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: row * CELL_SIZE } },
    });
    expect(cell(`(^_^)${row * COLUMNS}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '(^_^)0' })).toBeNull();
    // Only a ceiling, since after a scroll rows beyond the view may be drawn as well.
    expect(screen.getAllByRole('button', { name: /^\(\^_\^\)/ }).length).toBeLessThan(
      4 * VISIBLE_ROWS * COLUMNS,
    );
  });

  describe('renders', () => {
    const counts = () => ({ grid: mockGridRenders.count, cells: mockCellRenders.count });
    // The counters belong to the module and keep growing from test to test, so they are cleared
    // after setup, just before the step being measured.
    const resetCounts = () => {
      mockGridRenders.count = 0;
      mockCellRenders.count = 0;
    };

    it('nothing of the grid for a tap, though the screen around it re-renders', async () => {
      const { hostRenders } = setup();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      resetCounts();
      hostRenders.count = 0;
      await user.press(cell('(T_T)'));
      // Shows that the tap did re-render the host; without that, zero counts below would prove
      // nothing.
      expect(hostRenders.count).toBeGreaterThan(0);
      expect(counts()).toEqual({ grid: 0, cells: 0 });
    });

    it.each([
      ['the saved list', -1],
      ['a category', 5],
    ])('nothing when %s is chosen again', (_, id) => {
      const { store } = setup({ id });
      resetCounts();
      act(() => void store.dispatch(chooseTypeAction(id)));
      expect(counts()).toEqual({ grid: 0, cells: 0 });
    });

    it('every cell, once, when another list is chosen', () => {
      const { store } = setup();
      resetCounts();
      act(() => void store.dispatch(chooseTypeAction(5)));
      // Two entries, two renders: drawing the list twice would give 4.
      expect(mockCellRenders.count).toBe(mockCategory.length);
    });

    it('only the rows in view when a long list is chosen', () => {
      const { store } = setup({ id: 7 });
      resetCounts();
      act(() => void store.dispatch(chooseTypeAction(8)));
      const { COLUMNS, VISIBLE_ROWS } = currentMetrics();
      // This tells a windowed list from a full one only while the product is below the 90 entries
      // of the list.
      expect(mockCellRenders.count).toBe(VISIBLE_ROWS * COLUMNS);
      // A category has no remove buttons, so the buttons are the cells alone.
      expect(screen.getAllByRole('button')).toHaveLength(VISIBLE_ROWS * COLUMNS);
    });
  });
});
