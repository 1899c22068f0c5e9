import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../app/reducer';
import { idle } from '../../../platform/idle';
import { BOARD_PIECES, requireBoard } from '../boardPieces';
import { LazyComposerBoard, preloadComposerBoard } from '../LazyComposerBoard';
import * as pieces from '../loadInPieces';

// Idle time comes only when the test releases it.
const releases: (() => void)[] = [];
jest
  .spyOn(idle, 'afterIdle')
  .mockImplementation(() => new Promise<void>((resolve) => releases.push(resolve)));

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const releaseAll = async () => {
  while (releases.length > 0) {
    releases.shift()?.();
    await flush();
  }
};

function renderLazy(show: boolean) {
  const store = createStore(rootReducer);
  const props = (open: boolean) => ({
    show: open,
    setShow: () => {},
    height: 600,
    valueEdit: '',
    changeValueEdit: () => {},
  });
  const view = render(
    <Provider store={store}>
      <LazyComposerBoard {...props(show)} />
    </Provider>,
  );
  return (open: boolean) =>
    view.rerender(
      <Provider store={store}>
        <LazyComposerBoard {...props(open)} />
      </Provider>,
    );
}

// A closed board is drawn but hidden from screen readers, so hidden elements count.
const spaceKey = () => screen.queryByText('Space', { includeHiddenElements: true });

// The first test runs the real animation and gesture libraries' code, seconds on a busy machine.
jest.setTimeout(30_000);

describe('LazyComposerBoard', () => {
  // Compiled from a cold cache, the board's libraries alone take most of a minute on a fresh
  // machine; that is no part of what the cases check, so it is done once before them.
  beforeAll(() => {
    BOARD_PIECES.forEach((piece) => piece());
    requireBoard();
  }, 180_000);
  beforeEach(() => (releases.length = 0));

  it('draws the board only after its pieces have run in idle time', async () => {
    renderLazy(false);
    await flush();
    expect(spaceKey()).toBeNull();
    await releaseAll();
    expect(spaceKey()).toBeOnTheScreen();
  });

  it('draws the board with Edit when its drawing in the background has not finished', async () => {
    // A busy page: the transition that draws the board is still under way when Edit comes.
    const pending: (() => void)[] = [];
    const transition = jest
      .spyOn(React, 'startTransition')
      .mockImplementation((scope) => void pending.push(scope));
    try {
      const rerender = renderLazy(false);
      await flush();
      await releaseAll();
      expect(pending).toHaveLength(1);
      expect(spaceKey()).toBeNull();
      rerender(true);
      await flush();
      expect(spaceKey()).toBeOnTheScreen();
    } finally {
      transition.mockRestore();
    }
  });

  it('takes over a load started before it was mounted, so its pieces run once', async () => {
    const loads = jest.spyOn(pieces, 'loadInPieces');
    preloadComposerBoard();
    await flush();
    await releaseAll();
    renderLazy(false);
    await flush();
    // The drawn board may wait for idle time to ready the rest of its parts, but loads nothing.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(spaceKey()).toBeOnTheScreen();
    loads.mockRestore();
  });

  it('stops waiting for idle time once Edit is pressed', async () => {
    const rerender = renderLazy(false);
    await flush();
    releases.shift()?.();
    await flush();
    rerender(true);
    await flush();
    await flush();
    expect(spaceKey()).toBeOnTheScreen();
  });
});
