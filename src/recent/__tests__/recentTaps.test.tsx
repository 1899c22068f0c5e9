/*
 * Drives Recent through the rendered main screen with the app's own reducer: it presses buttons,
 * then compares what AsyncStorage holds with the cells and texts on screen. The category lists are
 * replaced by a small fixed one, toasts are silenced, and the recent store is made anew before
 * each test. Storage and the store's loading are asynchronous, so each press is followed by a few
 * turns of the event loop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { changeLanguageAction, chooseTypeAction } from '../../app/actions';
import { rootReducer } from '../../app/reducer';
import { ID_RECENT, KEY_GUIDE, KEY_RECENT, VALUE_ACCEPT_GUIDE } from '../../constants';
import { toast as toastFacility } from '../../platform/toast';
import { MainScreen } from '../../screens/main/MainScreen';

/**
 * 20 and 15 units: each fits the line's limit of 30 alone, but the two together make 35, so the
 * second is refused while the first is there.
 */
const LONG = 'x'.repeat(20);
const LONGER = 'y'.repeat(15);
const mockLists: Record<number, readonly string[]> = { 5: ['(^_^)', '(>_<)', LONG, LONGER] };
jest.mock('../../catalog/categoryLists', () => ({
  ...jest.requireActual('../../catalog/categoryLists'),
  // Jest lifts the mock above the imports and lets its factory use outer variables only if their
  // names begin with `mock`. The lookup sits inside the function, so it runs after `mockLists` has
  // been filled.
  findCategoryList: (id: number) => mockLists[id],
}));

// Recent is known for as long as the app's code runs: each test starts it anew, as a new process.
jest.mock('../recentKaomoji', () => {
  const actual = jest.requireActual('../recentKaomoji');
  const { createSharedRecentStore } = jest.requireActual('../sharedRecentStore');
  const fresh = () =>
    actual.createLazyRecentStore(async (known: unknown) => createSharedRecentStore(known));
  let current = fresh();
  // Swaps in a store that knows nothing yet; what AsyncStorage holds is untouched by it.
  const mocked = { ...actual, mockRestart: () => (current = fresh()) };
  // A getter, so what the app's modules read is the store of the test that runs.
  return Object.defineProperty(mocked, 'recentKaomoji', { get: () => current });
});
const { mockRestart } = jest.requireMock('../recentKaomoji');

const toast = jest.spyOn(toastFacility, 'show').mockImplementation(() => undefined);

async function settle() {
  await act(async () => {
    // Several turns, as one press can set off a chain of loading, reading, writing and drawing.
    // They run inside `act`, so React has applied the updates before the test goes on.
    for (let turn = 0; turn < 5; turn++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function mountScreen() {
  // A new Redux store for each mount, so no test inherits another's line or chosen category.
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
  await settle();
  const choose = (id: number) => act(() => void store.dispatch(chooseTypeAction(id)));
  const language = (code: string) => act(() => void store.dispatch(changeLanguageAction(code)));
  return { choose, language };
}

/**
 * A key that was never written reads as null, apart from the `[]` that a clear stores.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY_RECENT)) ?? 'null');
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** The grid's cells, in order: buttons named after the kaomoji they hold. */
const cells = (names: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => names.includes(name));

const EMPTY_NOTE = 'No recent kaomoji yet. Those you tap show up here';

describe('Recent, through the main screen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Has to come after the clear, which would wipe it.
    await AsyncStorage.setItem(KEY_GUIDE, VALUE_ACCEPT_GUIDE);
    mockRestart();
    toast.mockClear();
  });

  it('holds the taps newest first, and the grid keeps its order under the finger until chosen again', async () => {
    const { choose } = await mountScreen();
    choose(5);
    await tap('(^_^)');
    await tap('(>_<)');
    await tap('(^_^)');
    // Three taps but two entries: the second tap on '(^_^)' moved it back to the front.
    expect(await stored()).toEqual(['(^_^)', '(>_<)']);

    choose(ID_RECENT);
    await settle();
    expect(cells(['(^_^)', '(>_<)'])).toEqual(['(^_^)', '(>_<)']);
    // A tap from Recent goes into the line and to Recent's front, but the cells stay put.
    await tap('(>_<)');
    expect(await stored()).toEqual(['(>_<)', '(^_^)']);
    expect(screen.getByText('(^_^)(>_<)(^_^)(>_<)')).toBeOnTheScreen();
    expect(cells(['(^_^)', '(>_<)'])).toEqual(['(^_^)', '(>_<)']);

    // Leaving Recent and choosing it again is what lets the grid take up the stored order.
    choose(5);
    choose(ID_RECENT);
    expect(cells(['(^_^)', '(>_<)'])).toEqual(['(>_<)', '(^_^)']);
  });

  it('leaves out a tap that the line refused', async () => {
    const { choose } = await mountScreen();
    choose(5);
    await tap(LONG);
    await tap(LONGER);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([LONG]);
    // With the line emptied, the 15 units fit, so the same kaomoji that was refused is now
    // recorded, ahead of the first.
    await tap('Clear');
    await tap(LONGER);
    expect(await stored()).toEqual([LONGER, LONG]);
  });

  it('asks before clearing, keeps Recent on No, and on Yes empties it and says so', async () => {
    await AsyncStorage.setItem(KEY_RECENT, '["(^_^)"]');
    const { choose, language } = await mountScreen();
    choose(ID_RECENT);
    await settle();
    await tap('Clear Recent');
    expect(screen.getByText('Do you want to clear your recent kaomoji?')).toBeOnTheScreen();
    await tap('No');
    expect(await stored()).toEqual(['(^_^)']);
    expect(cells(['(^_^)'])).toEqual(['(^_^)']);

    await tap('Clear Recent');
    await tap('Yes');
    expect(await stored()).toEqual([]);
    expect(cells(['(^_^)'])).toEqual([]);
    // With nothing left to clear, the button goes and the note takes the place of the cells.
    expect(screen.queryByRole('button', { name: 'Clear Recent' })).toBeNull();
    expect(screen.getByText(EMPTY_NOTE)).toBeOnTheScreen();
    // The note follows a change of language while it is on screen, without Recent being chosen
    // again.
    language('jp');
    expect(
      screen.getByText('まだ履歴はありません。タップしたカオモジがここに表示されます'),
    ).toBeOnTheScreen();
  });

  it('starts empty on garbage and leaves it as it was', async () => {
    await AsyncStorage.setItem(KEY_RECENT, '["(^_^)",');
    const { choose } = await mountScreen();
    choose(ID_RECENT);
    await settle();
    expect(screen.getByText(EMPTY_NOTE)).toBeOnTheScreen();
    // Compared as raw text, since `stored` would throw on the cut JSON. Showing Recent only reads,
    // so the text has to be the same to the last character.
    expect(await AsyncStorage.getItem(KEY_RECENT)).toBe('["(^_^)",');
  });
});
