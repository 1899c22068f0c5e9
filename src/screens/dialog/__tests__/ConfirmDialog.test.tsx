/*
 * Renders the confirm dialog against a store built from the real reducer and checks the calls it
 * makes, where it sends focus and what it shows. Both callbacks write into one shared log, so a
 * test can assert their order as well as their number. The mocked setter only records: showModal
 * stays as passed until a test rerenders with another value. Tests that spy on the focus and
 * page-behind helpers restore them in a finally block, so a failed assertion does not leak a spy
 * into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { changeLanguageAction } from '../../../app/actions';
import { rootReducer } from '../../../app/reducer';
import { focus } from '../../../platform/focus';
import { pageBehind } from '../../../platform/pageBehind';
import { ConfirmDialog, type ConfirmDialogProps } from '../ConfirmDialog';

/**
 * Props given here form the base for the whole test, and those given to rerender are laid over
 * them for that one render only. The store and both mocks are made once per call, so a rerender
 * updates the same dialog and keeps writing to the same log.
 */
function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  const store = createStore(rootReducer);
  const log: string[] = [];
  const setShowModal = jest.fn((v: boolean) => log.push(`show:${v}`));
  const handleAction = jest.fn(() => log.push('action'));
  const dialog = (more: Partial<ConfirmDialogProps>) => (
    <Provider store={store}>
      <ConfirmDialog
        showModal
        setShowModal={setShowModal}
        question="Do you want to remove this item?"
        handleAction={handleAction}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = render(dialog({}));
  const rerender = (more: Partial<ConfirmDialogProps>) => view.rerender(dialog(more));
  return { store, log, rerender };
}

/**
 * The backdrop is a button too, so it is filtered out by its label. That label is fixed in the
 * dialog and not translated, which keeps the filter working after a language switch.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => name !== 'Dismiss');

describe('ConfirmDialog', () => {
  // The events are fired at the card or a button and climb to the nearest handler, so requestClose
  // on the card reaches the modal's own handler. Its empty expected list proves that the back key
  // closes nothing. For Yes the action has to be logged before the close.
  it.each([
    [
      'backdrop press-in',
      () => fireEvent(screen.getByTestId('confirm-backdrop'), 'pressIn'),
      ['show:false'],
    ],
    [
      'card press-out',
      () => fireEvent(screen.getByTestId('confirm-card'), 'pressOut'),
      ['show:false'],
    ],
    ['No', () => fireEvent.press(screen.getByRole('button', { name: 'No' })), ['show:false']],
    [
      'Yes',
      () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })),
      ['action', 'show:false'],
    ],
    ['back key', () => fireEvent(screen.getByTestId('confirm-card'), 'requestClose'), []],
  ])('reacts to %s with the right calls, in order', (_, touch, expected) => {
    const { log } = renderDialog();
    touch();
    expect(log).toEqual(expected);
  });

  // An empty string has to behave like an absent prop: with '' for both, the caption falls back to
  // Yes, No stays and no header is drawn. A real caption removes No and leaves a single button.
  it.each([
    ['absent', undefined, undefined, ['No', 'Yes'], null],
    ['empty', '', '', ['No', 'Yes'], null],
    ['given', 'Guide', 'I got it', ['I got it'], 'Guide'],
  ])(
    'with title and custom caption %s shows the right buttons',
    (_, title, custom, names, head) => {
      renderDialog({ title, customButton: custom });
      expect(buttonNames()).toEqual(names);
      expect(screen.queryByRole('header')?.props.children ?? null).toBe(head);
    },
  );

  // No show event is fired here, so the one call counted can only come from the effect that runs
  // with the commit. The truthy first argument shows that the card's ref was already set when that
  // effect ran.
  it('moves focus into the card with the commit that shows it, not when its fade ends', () => {
    const moveInto = jest.spyOn(focus, 'moveInto');
    try {
      renderDialog({ showModal: false });
      expect(moveInto).not.toHaveBeenCalled();
      screen.unmount();
      renderDialog();
      expect(moveInto).toHaveBeenCalledTimes(1);
      expect(moveInto.mock.calls[0][0]).toBeTruthy();
    } finally {
      moveInto.mockRestore();
    }
  });

  // The second render changes only the question. The list must not grow then, because the effect
  // depends on showModal alone; hiding and showing the page again on each prop change would add
  // entries. Turning showModal off runs the effect's cleanup, which logs 'show'.
  it('hides the page behind it while shown, and shows it again as it starts to close', () => {
    const calls: string[] = [];
    const hide = jest.spyOn(pageBehind, 'hideAllBut').mockImplementation((node) => {
      calls.push(node ? 'hide all but the card' : 'hide all');
      return () => void calls.push('show');
    });
    try {
      const { rerender } = renderDialog();
      expect(calls).toEqual(['hide all but the card']);
      rerender({ showModal: true, question: 'Another question' });
      expect(calls).toEqual(['hide all but the card']);
      rerender({ showModal: false });
      expect(calls).toEqual(['hide all but the card', 'show']);
    } finally {
      hide.mockRestore();
    }
  });

  it.each([
    ['lost', true, [['the grid', 'last']]],
    ['back on its control', false, []],
  ])('once gone with focus %s, sends it to the fallback as needed', (_, lost, moves) => {
    const isLost = jest.spyOn(focus, 'isLost').mockReturnValue(lost);
    const moveInto = jest.spyOn(focus, 'moveInto').mockImplementation(() => undefined);
    try {
      renderDialog({ focusFallback: { container: { current: 'the grid' }, at: 'last' } });
      // Opening the dialog has already moved focus into the card, so that call is dropped before
      // the dismissal is played by hand.
      moveInto.mockClear();
      act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
      expect(moveInto.mock.calls).toEqual(moves);
    } finally {
      isLost.mockRestore();
      moveInto.mockRestore();
    }
  });

  it('gives No the size of Yes, a target as large as the button beside it', () => {
    renderDialog();
    // Flattening merges the style array as the platform does, so the size compared is the final
    // one: height 30 from the shared button style and width 70 from the narrow one.
    const size = (name: string) => {
      const { width, height } = StyleSheet.flatten(
        screen.getByRole('button', { name }).props.style,
      );
      return { width, height };
    };
    expect(size('No')).toEqual({ width: 70, height: 30 });
    expect(size('Yes')).toEqual({ width: 70, height: 30 });
  });

  it('runs a custom action once, then closes', () => {
    const { log } = renderDialog({ customButton: 'I got it' });
    fireEvent.press(screen.getByRole('button', { name: 'I got it' }));
    expect(log).toEqual(['action', 'show:false']);
  });

  it('follows the locale while open', () => {
    const { store } = renderDialog();
    // The dispatch goes through act so that the rerender it causes is finished before the names
    // are read.
    act(() => {
      store.dispatch(changeLanguageAction('vi'));
    });
    expect(buttonNames()).toEqual(['Không', 'Có']);
  });

  it('shows nothing while closed', () => {
    renderDialog({ showModal: false });
    expect(screen.queryByText('Do you want to remove this item?')).toBeNull();
  });
});
