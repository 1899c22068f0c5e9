/*
 * Draws the whole main screen over a store with the real root reducer, presses Edit and then
 * Close, and looks at two things after each press or at the end. The four raised controls must
 * lose their shadow in edit mode and regain it afterwards, and the counters kept by the mocks must
 * not move, which shows that a mode change hands neither the grid nor the bar a new element.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../app/reducer';
import { MainScreen } from '../MainScreen';

// Stand-ins that count each element the screen hands the grid and the bar, then draw the real one.
const mockHanded = { grid: 0, bar: 0 };
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with "mock".
jest.mock('../../grid/KaomojiGrid', () => {
  const actual = jest.requireActual('../../grid/KaomojiGrid');
  return {
    KaomojiGrid: (props: object) => {
      mockHanded.grid += 1;
      return jest.requireActual('react').createElement(actual.KaomojiGrid, props);
    },
  };
});
jest.mock('../../bar/CategoryBar', () => {
  const actual = jest.requireActual('../../bar/CategoryBar');
  return {
    CategoryBar: (props: object) => {
      mockHanded.bar += 1;
      return jest.requireActual('react').createElement(actual.CategoryBar, props);
    },
  };
});

const RAISED = ['Clear', 'Copy', 'Menu', 'Create'];

// In edit mode these are under the board and out of the accessibility tree, but still drawn.
const hidden = { includeHiddenElements: true };
function flatOnes() {
  const buttons = screen.getAllByRole('button', hidden);
  return RAISED.filter((name) => {
    const button = buttons.find(
      (one) =>
        one.props.accessibilityLabel === name || within(one).queryByText(name, hidden) !== null,
    );
    // A control that was not found has no style to read, so the test throws here instead of taking
    // it for a raised one.
    const style = StyleSheet.flatten(button?.props.style);
    return style.elevation === 0 || style.boxShadow === 'none';
  });
}

describe('a change of mode', () => {
  it('flattens the raised controls and back, redrawing neither the grid nor the bar', async () => {
    render(
      <Provider store={createStore(rootReducer)}>
        <MainScreen />
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(flatOnes()).toEqual([]);
    // A copy, since the mocks go on changing the original object.
    const handed = { ...mockHanded };

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(flatOnes()).toEqual(RAISED);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(flatOnes()).toEqual([]);
    expect(mockHanded).toEqual(handed);
  });
});
