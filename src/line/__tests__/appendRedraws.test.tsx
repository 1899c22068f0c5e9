import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { addEmojiContentAction } from '../../app/actions';
import { rootReducer } from '../../app/reducer';
import { MainScreen } from '../../screens/main/MainScreen';
import { iconRenders } from '../../test/iconRenders';

// Every icon of the screen draws through this stand-in: the header's buttons, the bar's menu tab,
// the minimize bar. An append changes the line alone, so no icon has a reason to redraw.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../test/iconRenders'));

// The header's frame, its scroller and its columns: only the text of the line inside them changes.
const mockHeaderRenders = { count: 0 };
jest.mock('../../screens/main/Header', () => {
  const { Header } = jest.requireActual('../../screens/main/Header');
  return {
    Header: (props: object) => {
      mockHeaderRenders.count += 1;
      return Header(props);
    },
  };
});

// The board as the screen hands it over: what it is told each time it is drawn.
const mockBoardDraws: { show: boolean; valueEdit: string }[] = [];
jest.mock('../../screens/composer/LazyComposerBoard', () => ({
  LazyComposerBoard: ({ show, valueEdit }: { show: boolean; valueEdit: string }) => {
    mockBoardDraws.push({ show, valueEdit });
    return null;
  },
}));

describe('a kaomoji added to the line', () => {
  it('shows in the header and redraws neither the header around it, nor any icon, nor the closed board', async () => {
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
    expect(mockBoardDraws.at(-1)).toEqual({ show: false, valueEdit: '' });
    iconRenders.length = 0;
    mockBoardDraws.length = 0;
    const headerRenders = mockHeaderRenders.count;
    act(() => void store.dispatch(addEmojiContentAction('(^_^)')));
    act(() => void store.dispatch(addEmojiContentAction('(>_<)')));
    expect(screen.getByText('(^_^)(>_<)')).toBeOnTheScreen();
    expect(iconRenders).toEqual([]);
    expect(mockHeaderRenders.count).toBe(headerRenders);
    // Closed, the board is not drawn for a new line; it finds the line as it is when it opens.
    expect(mockBoardDraws).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(mockBoardDraws.at(-1)).toEqual({ show: true, valueEdit: '(^_^)(>_<)' });
  });
});
