/*
 * Tests the parts panel through the whole board, with a small catalog in place of the real one.
 * The harness holds the line as the main screen does, so a press travels from cell or key to a
 * proposal, into state and back down as the new line. Queries by role skip hidden elements, which
 * is how the tests tell a closed board from an open one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../app/reducer';
import { ComposerBoard } from '../ComposerBoard';

// Small tabs whose parts show the faults: blanks inside a part, and a part per tab to tell them apart.
jest.mock('../../../catalog/partTabs', () => ({
  LIST_ITEM: [
    { id: 4, name: 'Eyes', value: ['^', ' ω '] },
    { id: 2, name: 'Body', value: ['('] },
    { id: 5, name: 'MouthNose', value: ['▽'] },
    { id: 3, name: 'Cheeks', value: ['*'] },
    { id: 1, name: 'Arms', value: ['ノ'] },
    { id: 6, name: 'Tools', value: ['☆'] },
  ],
}));

/**
 * Given `change`, proposals go there and the line stays at `start`; without it each proposal
 * becomes the line.
 */
type HarnessProps = { show: boolean; start?: string; change?: (proposed: string) => void };

/** The main screen's part: holds the line and applies every proposal unless told otherwise. */
function Harness({ show, start = '', change }: HarnessProps) {
  const [line, setLine] = useState(start);
  return (
    <>
      <Text testID="line">{line}</Text>
      <ComposerBoard
        show={show}
        setShow={() => {}}
        height={600}
        valueEdit={line}
        changeValueEdit={change ?? setLine}
      />
    </>
  );
}

/**
 * Every rerender reuses the store and the same tree, so the board is updated, not mounted anew.
 * The test that a tab stays chosen depends on this.
 */
function renderBoard(props: HarnessProps) {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <Harness {...props} />
    </Provider>,
  );
  const rerender = (next: HarnessProps) =>
    view.rerender(
      <Provider store={store}>
        <Harness {...next} />
      </Provider>,
    );
  return { rerender };
}

const line = () => screen.getByTestId('line').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ComposerPanel', () => {
  it('shows the six tabs in order with Eyes chosen and its parts', () => {
    renderBoard({ show: true });
    // These are captions, not catalog names: the tab named MouthNose in the mock is shown as
    // NoseMouth.
    const tabs = ['Eyes', 'Body', 'NoseMouth', 'Cheeks', 'Arms', 'Tools'];
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual(
      tabs,
    );
    expect(screen.getByRole('tab', { name: 'Eyes' })).toBeSelected();
    expect(screen.getByRole('button', { name: '^' })).toBeOnTheScreen();
    // A named list; on Android every tab keeps its focus, which the system's arrows move.
    expect(screen.getByLabelText('Parts').props.role).toBe('tablist');
    for (const tab of screen.getAllByRole('tab')) expect(tab.props.focusable).not.toBe(false);
  });

  it('chooses a tab on touch-down and keeps it when the board closes and opens', () => {
    const { rerender } = renderBoard({ show: true });
    // Only the touch-down is sent, with no release, so the choice can't have come from onPress.
    fireEvent(screen.getByRole('tab', { name: 'Body' }), 'pressIn');
    expect(screen.getByRole('tab', { name: 'Body' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Eyes' })).not.toBeSelected();
    // The Eyes part must be gone, which shows that the grid changed along with the selected tab.
    expect(screen.queryByRole('button', { name: '^' })).toBeNull();

    rerender({ show: false });
    rerender({ show: true });
    expect(screen.getByRole('tab', { name: 'Body' })).toBeSelected();
    expect(screen.getByRole('button', { name: '(' })).toBeOnTheScreen();
  });

  it('keeps the closed board from TalkBack and touch, and shows it again open', () => {
    const { rerender } = renderBoard({ show: false });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Space' })).toBeNull();
    // The key is still rendered while closed, only hidden. Without this check the two nulls above
    // would also pass for a board that drew nothing.
    expect(screen.getByLabelText('Space', { includeHiddenElements: true })).toBeTruthy();

    rerender({ show: true });
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Space' })).toBeOnTheScreen();
  });

  // Each press must see the line left by the one before: 'a' grows by one blank three times. An
  // append that kept the first line would stop at one blank.
  it('builds each tap on the line as it is then: Space three times is three blanks', () => {
    renderBoard({ show: true, start: 'a' });
    press('Space');
    press('Space');
    press('Space');
    expect(line()).toBe('a   ');
  });

  // The first case would give 'xω' if the part were trimmed; the second starts from an empty line.
  it.each([
    ['a part with blanks', ' ω ', 'x', 'x ω '],
    ['a plain part', '^', '', '^'],
  ])('appends %s whole', (_, part, start, expected) => {
    renderBoard({ show: true, start });
    press(part);
    expect(line()).toBe(expected);
  });

  it('hands proposals on past 30 units, leaving refusal to the main screen', () => {
    const change = jest.fn();
    // At 30 units, the part of three makes a proposal of 33 and the blank one of 31; neither is
    // cut or held back.
    const full = 'x'.repeat(30);
    renderBoard({ show: true, start: full, change });
    press(' ω ');
    press('Space');
    // Both proposals start from the same 30 units, because the mock never applies the first one to
    // the line.
    expect(change.mock.calls).toEqual([[`${full} ω `], [`${full} `]]);
  });
});
