/*
 * Tests the board with real edit-mode state and a real store, then the sliding panel alone. The
 * setup helper stands in for the main screen: it changes the mode from outside, records what the
 * board asks through setShow, and can hand in a new line. The panel's tests read its vertical
 * shift from the rendered styles instead of from the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { changeLanguageAction } from '../../../app/actions';
import { rootReducer } from '../../../app/reducer';
import { ComposerBoard } from '../ComposerBoard';
import { SlidingPanel } from '../SlidingPanel';

type HarnessProps = {
  line?: string;
  change?: (proposed: string) => void;
  /** Edit mode already on when the board is first drawn. */
  startOpen?: boolean;
};

/** The main screen's part: edit mode is real state, and every call to its setter is noted. */
function setup({ line = '', change = () => {}, startOpen = false }: HarnessProps = {}) {
  const setShowCalls: boolean[] = [];
  let setMode: (v: boolean) => void = () => {};
  function Screen({ valueEdit }: { valueEdit: string }) {
    const [show, setShowState] = useState(startOpen);
    // Lets the test switch the mode from outside without going through setShow, so setShowCalls
    // holds the board's own requests and no presses.
    setMode = setShowState;
    const setShow = (v: boolean) => {
      setShowCalls.push(v);
      setShowState(v);
    };
    return (
      <ComposerBoard
        show={show}
        setShow={setShow}
        height={600}
        valueEdit={valueEdit}
        changeValueEdit={change}
      />
    );
  }
  const store = createStore(rootReducer);
  // The store and the tree keep their shape, so a rerender with a new line updates Screen in place
  // and its edit mode survives.
  const screenWith = (valueEdit: string) => (
    <Provider store={store}>
      <Screen valueEdit={valueEdit} />
    </Provider>
  );
  const view = render(screenWith(line));
  return {
    store,
    setShowCalls,
    // The panel reports its arrival after the press, as the UI thread's callback does.
    press: (show: boolean) => act(async () => setMode(show)),
    newLine: (valueEdit: string) => view.rerender(screenWith(valueEdit)),
  };
}

describe('ComposerBoard', () => {
  it('ends edit mode as the board starts closing and again once it has closed', async () => {
    const board = setup();
    await board.press(true);
    expect(screen.getByRole('button', { name: 'Space' })).toBeOnTheScreen();
    // Opening asks nothing of the screen; a call here would mean the board had touched a mode that
    // was already right.
    expect(board.setShowCalls).toEqual([]);

    await board.press(false);
    // One false comes as closing starts and one on arrival. The awaited act in press lets the
    // second land before this line.
    expect(board.setShowCalls).toEqual([false, false]);
    expect(screen.queryByRole('button', { name: 'Space' })).toBeNull();
  });

  it('drawn in edit mode, is open at once on Eyes, and still closes', async () => {
    const board = setup({ startOpen: true });
    // Nothing is pressed or awaited first, so the board must be reachable from its very first
    // render.
    expect(screen.getByRole('button', { name: 'Space' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Eyes' })).toBeSelected();
    await board.press(false);
    expect(screen.queryByRole('button', { name: 'Space' })).toBeNull();
    expect(board.setShowCalls).toEqual([false, false]);
  });

  it('opens on the line as it is then, in the language chosen while it was closed', async () => {
    const change = jest.fn();
    const board = setup({ line: 'a', change });
    // The line and the language both change while the board is closed. Space must then propose 'ab
    // ' and not 'a ', which a handler kept from the first render would give.
    board.newLine('ab');
    act(() => void board.store.dispatch(changeLanguageAction('vi')));
    await board.press(true);
    fireEvent.press(screen.getByRole('button', { name: 'Space' }));
    expect(change).toHaveBeenCalledWith('ab ');
    expect(screen.getByRole('tab', { name: 'Mắt' })).toBeSelected();
  });
});

/** How far the panel is moved down from its open place. */
function offset(): number {
  // The moved view is some ancestor of the content, so the search climbs until a style has a
  // translateY. Finding none throws, so a missing transform can't pass for an offset of 0.
  let node = screen.getByTestId('content').parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    const transform = (style?.transform ?? []) as object[];
    const move = transform.find((part) => 'translateY' in part);
    if (move !== undefined) return (move as { translateY: number }).translateY;
    node = node.parent;
  }
  throw new Error('no moved panel');
}

describe('SlidingPanel', () => {
  it('lies its whole height below the bottom edge while closed, whatever that height becomes', async () => {
    const arrived = jest.fn();
    const panel = (open: boolean, height: number) => (
      <SlidingPanel open={open} height={height} onArrived={arrived}>
        <View testID="content" />
      </SlidingPanel>
    );
    const view = render(panel(false, 600));
    expect(offset()).toBe(600);
    // No move starts here, since `open` stays false. The offset must follow the height by itself:
    // (1 - 0) * 800 is 800, where a shift fixed at mount would leave 600 and show 200 of the
    // panel.
    view.rerender(panel(false, 800));
    expect(offset()).toBe(800);

    // The arrival is reported after the render, so act is awaited before the offset and the
    // callback are checked.
    await act(async () => view.rerender(panel(true, 800)));
    expect(offset()).toBe(0);
    expect(arrived).toHaveBeenLastCalledWith(true);
    await act(async () => view.rerender(panel(false, 800)));
    expect(arrived).toHaveBeenLastCalledWith(false);
  });
});
