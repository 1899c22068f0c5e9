/*
 * Mounts the whole main screen on a real reducer and checks what a user would see, reach or be
 * told. Tests drive it through store actions, presses or stored preferences, and call settle after
 * mounting so that asynchronous start-up work lands before they look. The header and the toast are
 * replaced at module level, so their recorded counts and calls are shared by the tests and must be
 * cleared or compared with an earlier reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { addEmojiContentAction, changeLanguageAction } from '../../../app/actions';
import { rootReducer } from '../../../app/reducer';
import { KEY_GUIDE, KEY_LOCALE, VALUE_ACCEPT_GUIDE } from '../../../constants';
import { toast as toastFacility } from '../../../platform/toast';
import { MainScreen } from '../MainScreen';

// Counts renders of the header, which stands for the screen's column: it is not memoized itself.
const mockHeaderRenders = { count: 0 };
// The real Header is called as a plain function, so its hooks run as part of the counting
// component and each call is one render of it. This works only while Header is a function; a memo
// object could not be called.
jest.mock('../Header', () => {
  const { Header } = jest.requireActual('../Header');
  return {
    Header: (props: object) => {
      mockHeaderRenders.count += 1;
      return Header(props);
    },
  };
});

const toast = jest.spyOn(toastFacility, 'show').mockImplementation(() => undefined);

/**
 * Passing a store in lets a test prepare its state before the first render, or mount a second
 * screen on the same state.
 */
function mountScreen(store = createStore(rootReducer)) {
  const view = render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Waits for one timer turn inside act, so promise callbacks already queued run first and their
 * state updates are applied.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('MainScreen', () => {
  // Clears the recorded calls but keeps the silent implementation.
  beforeEach(() => toast.mockClear());

  it('appends each added kaomoji, twice when added twice, and never on choose or language', async () => {
    const { store } = mountScreen();
    await settle();
    // The same text twice in one act: a screen that only compared texts would append it once.
    act(() => {
      store.dispatch(addEmojiContentAction('(^_^)'));
      store.dispatch(addEmojiContentAction('(^_^)'));
    });
    // This changes the state without adding a kaomoji, so the line must not grow.
    act(() => {
      store.dispatch(changeLanguageAction('vi'));
    });
    expect(screen.getByText('(^_^)(^_^)')).toBeTruthy();
  });

  it('a new main screen in the same process starts its line from the store’s last kaomoji', async () => {
    const first = mountScreen();
    await settle();
    act(() => {
      first.store.dispatch(addEmojiContentAction('(´∀｀*)'));
    });
    first.unmount();

    // Nothing is dispatched after this mount; the text can come only from the state the first
    // screen left in the store.
    mountScreen(first.store);
    await settle();
    expect(screen.getByText('(´∀｀*)')).toBeTruthy();
  });

  it('lets TalkBack reach only what is in view, in each mode and with the drawer open', async () => {
    mountScreen();
    await settle();
    // Without includeHiddenElements these queries pass over elements hidden from accessibility.
    // Both roles are tried because the languages are radios and the rest are buttons.
    const reachable = (name: string) =>
      screen.queryByRole('button', { name }) !== null ||
      screen.queryByRole('radio', { name }) !== null;
    // The result keeps the order of the given names, so the comparisons below test presence and
    // not position on the screen.
    const inView = (names: string[]) => names.filter(reachable);
    const NORMAL = ['Edit', 'Clear', 'Copy', 'Menu', 'Create'];
    const TOOLS = ['Close', 'Delete', 'Save'];

    expect(inView([...NORMAL, ...TOOLS, 'English', 'Space'])).toEqual(NORMAL);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(inView([...NORMAL, ...TOOLS, 'English'])).toEqual(TOOLS);
    expect(await screen.findByRole('button', { name: 'Space' })).toBeTruthy();

    // Edit mode has to be left first, since Menu is out of reach while the tools are shown.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('radio', { name: 'English' })).toBeTruthy();
    expect(inView([...NORMAL, ...TOOLS])).toEqual([]);
  });

  it('refuses a kaomoji over 30 units with the toast in the store’s language', async () => {
    const store = createStore(rootReducer);
    store.dispatch(changeLanguageAction('jp'));
    // 31 units is one over the limit, and the store holds it before the screen mounts.
    store.dispatch(addEmojiContentAction('x'.repeat(31)));
    mountScreen(store);
    await settle();
    expect(screen.queryByText('x'.repeat(31))).toBeNull();
    expect(toast).toHaveBeenCalledWith('長すぎてはいけません (´∀｀*)');
  });

  describe('the splash goes only once the screen shows what was stored', () => {
    // Stored preferences outlive a screen, so they would otherwise leak into the next case.
    afterEach(() => AsyncStorage.clear());

    it.each([
      ['a stored language and the guide not yet acknowledged', { [KEY_LOCALE]: 'vi' }, true],
      [
        'a stored language and the guide acknowledged',
        { [KEY_LOCALE]: 'jp', [KEY_GUIDE]: VALUE_ACCEPT_GUIDE },
        false,
      ],
    ])('%s', async (_case, stored: Record<string, string>, guide) => {
      await AsyncStorage.multiSet(Object.entries(stored));
      const bubbleText = stored[KEY_LOCALE] === 'vi' ? /bong bóng chat/ : /チャットバブル/;
      const guideButton = stored[KEY_LOCALE] === 'vi' ? 'Tôi đã hiểu' : 'わかりました';
      const seen: { language: boolean; guide: boolean }[] = [];
      // Looks at the screen at the very moment the splash is hidden. A check made after settling
      // could not tell whether the stored language and the guide were drawn before or after that.
      jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
        seen.push({
          language: screen.queryAllByText(bubbleText).length > 0,
          guide: screen.queryByRole('button', { name: guideButton }) !== null,
        });
      });
      mountScreen();
      await settle();
      await settle();
      // The single entry also proves that the splash was hidden exactly once.
      expect(seen).toEqual([{ language: true, guide }]);
    });
  });

  it('the guide coming and going redraws nothing of the column beside it', async () => {
    mountScreen();
    await settle();
    await settle();
    const gotIt = await screen.findByRole('button', { name: 'I got it' });
    // Read once the guide is up, so renders from start-up are left out and only the press can
    // raise the count.
    const before = mockHeaderRenders.count;
    fireEvent.press(gotIt);
    await settle();
    expect(screen.queryByRole('button', { name: 'I got it' })).toBeNull();
    expect(mockHeaderRenders.count).toBe(before);
  });
});
