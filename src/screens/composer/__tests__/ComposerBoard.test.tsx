/*
 * Checks when the board draws its panel again, by counting the calls of a mocked panel and reading
 * the props of the last one. The board and the reducer are real, so a language change travels from
 * the store to the panel's `locale`.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { changeLaguageAction } from '../../../app/actions';
import { rootReducer } from '../../../app/reducer';
import { ComposerBoard, type ComposerBoardProps } from '../ComposerBoard';
import { ComposerPanel } from '../ComposerPanel';

// The panel stands in as a record of what it was drawn with.
jest.mock('../ComposerPanel', () => ({ ComposerPanel: jest.fn(() => null) }));
const panel = jest.mocked(ComposerPanel);
const lastLine = () => panel.mock.lastCall?.[0].valueEdit;

function renderBoard(first: Partial<ComposerBoardProps>) {
  // One store serves the first render and every rerender, so a dispatch reaches the board already
  // mounted.
  const store = createStore(rootReducer);
  // The main screen's setter, which stays the same for the screen's life.
  const setShow = () => {};
  const props = (next: Partial<ComposerBoardProps>): ComposerBoardProps => ({
    show: false,
    setShow,
    height: 600,
    valueEdit: '',
    // A new function at each call, so the props differ between renders even where the line does
    // not.
    changeValueEdit: () => {},
    ...next,
  });
  const view = render(
    <Provider store={store}>
      <ComposerBoard {...props(first)} />
    </Provider>,
  );
  // Props left out fall back to the defaults, not to the previous render: omitting `show` closes
  // the board.
  const rerender = (next: Partial<ComposerBoardProps>) =>
    view.rerender(
      <Provider store={store}>
        <ComposerBoard {...props(next)} />
      </Provider>,
    );
  return { rerender, store };
}

describe('ComposerBoard', () => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count
  // here.
  beforeEach(() => panel.mockClear());

  it('leaves the closed panel alone while the line changes, and opens on the latest line', () => {
    const { rerender } = renderBoard({ valueEdit: '' });
    // Counted after mounting, so draws made by the mount itself are allowed.
    const drawn = panel.mock.calls.length;
    rerender({ valueEdit: 'a', changeValueEdit: () => {} });
    rerender({ valueEdit: 'ab', changeValueEdit: () => {} });
    expect(panel.mock.calls.length).toBe(drawn);

    rerender({ show: true, valueEdit: 'ab' });
    expect(lastLine()).toBe('ab');
  });

  it('draws each change of the line while open, and takes a new language while closed', () => {
    const { rerender, store } = renderBoard({ show: true, valueEdit: 'a' });
    rerender({ show: true, valueEdit: 'ab' });
    expect(lastLine()).toBe('ab');
    rerender({ show: false, valueEdit: 'ab' });
    act(() => {
      store.dispatch(changeLaguageAction('vi'));
    });
    expect(panel.mock.lastCall?.[0].locale).toBe('vi');
  });
});
