import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../app/reducer';
import { idle } from '../../../platform/idle';
import { ComposerBoard } from '../ComposerBoard';

// A first tab of twelve rows, more than the open board shows at once, and a short second one.
jest.mock('../../../catalog/partTabs', () => ({
  LIST_ITEM: [
    { id: 4, name: 'Eyes', value: Array.from({ length: 60 }, (_, i) => `e${i}`) },
    { id: 2, name: 'Body', value: ['b0', 'b1', 'b2'] },
  ],
}));

// Idle time comes only when the test releases it.
const releases: (() => void)[] = [];
jest
  .spyOn(idle, 'afterIdle')
  .mockImplementation(() => new Promise<void>((resolve) => releases.push(resolve)));

function renderBoard(show: boolean) {
  const store = createStore(rootReducer);
  const board = (open: boolean) => (
    <Provider store={store}>
      <ComposerBoard
        show={open}
        setShow={() => {}}
        height={600}
        valueEdit=""
        changeValueEdit={() => {}}
      />
    </Provider>
  );
  const view = render(board(show));
  return (open: boolean) => view.rerender(board(open));
}

// A closed board is drawn but hidden from screen readers, so hidden elements count.
const drawn = (name: string) =>
  screen.queryByLabelText(name, { includeHiddenElements: true }) !== null;

// The jest window's column is 480 wide, so cells are 96: the open board's grid (600 less the tabs,
// the Space key and its margins: 430) shows five rows, the fifth cut.
describe('the closed board', () => {
  beforeEach(() => (releases.length = 0));

  it('draws only the rows in view until it opens, then every part and every tab whole', () => {
    const rerender = renderBoard(false);
    expect([drawn('e0'), drawn('e24'), drawn('e25'), drawn('e59')]).toEqual([
      true,
      true,
      false,
      false,
    ]);

    rerender(true);
    expect(screen.getByRole('button', { name: 'e59' })).toBeOnTheScreen();
    fireEvent(screen.getByRole('tab', { name: 'Body' }), 'pressIn');
    expect(screen.getByRole('button', { name: 'b2' })).toBeOnTheScreen();
    fireEvent(screen.getByRole('tab', { name: 'Eyes' }), 'pressIn');
    expect(screen.getByRole('button', { name: 'e59' })).toBeOnTheScreen();

    rerender(false);
    expect(drawn('e59')).toBe(true);
  });

  it('draws the rest at idle while still closed', async () => {
    renderBoard(false);
    expect(drawn('e59')).toBe(false);
    await act(async () => releases.shift()?.());
    expect(drawn('e59')).toBe(true);
    expect(screen.queryByRole('button', { name: 'e59' })).toBeNull();
  });

  it('draws every part at once when made open', () => {
    renderBoard(true);
    expect(screen.getByRole('button', { name: 'e59' })).toBeOnTheScreen();
  });
});
