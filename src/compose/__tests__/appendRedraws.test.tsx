import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { addEmojiContentAction } from '../../app/actions';
import { rootReducer } from '../../app/reducer';
import { MainScreen } from '../../screens/main/MainScreen';
import { iconRenders } from '../../test/iconRenders';

// Every icon of the screen draws through this stand-in: the header's buttons, the bar's menu tab,
// the minimize bar. An append changes the line alone, so no icon has a reason to redraw.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../test/iconRenders'));

describe('a kaomoji added to the line', () => {
  it('shows in the header and redraws none of the screen’s icons', async () => {
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <MainScreen />
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(iconRenders).toEqual(expect.arrayContaining(['edit', 'x', 'delete', 'save']));
    iconRenders.length = 0;
    act(() => void store.dispatch(addEmojiContentAction('(^_^)')));
    act(() => void store.dispatch(addEmojiContentAction('(>_<)')));
    expect(screen.getByText('(^_^)(>_<)')).toBeOnTheScreen();
    expect(iconRenders).toEqual([]);
  });
});
