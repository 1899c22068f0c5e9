import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { addEmojiContentAction } from '../../app/actions';
import { rootReducer } from '../../app/reducer';
import { MainScreen } from '../../screens/main/MainScreen';

// Every icon of the screen draws through this stand-in: the header's buttons, the bar's menu tab,
// the minimize bar. An append changes the line alone, so no icon has a reason to redraw.
const mockIconRenders: string[] = [];
jest.mock('@expo/vector-icons/Feather', () => {
  const standIn = jest.requireActual('../../test/featherStandIn').default;
  return (props: { name: string }) => {
    mockIconRenders.push(props.name);
    return standIn(props);
  };
});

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
    expect(mockIconRenders).toEqual(expect.arrayContaining(['edit', 'x', 'delete', 'save']));
    mockIconRenders.length = 0;
    act(() => void store.dispatch(addEmojiContentAction('(^_^)')));
    act(() => void store.dispatch(addEmojiContentAction('(>_<)')));
    expect(screen.getByText('(^_^)(>_<)')).toBeOnTheScreen();
    expect(mockIconRenders).toEqual([]);
  });
});
