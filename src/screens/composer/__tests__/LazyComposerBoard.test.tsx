/*
 * Checks that the board appears whichever comes first, its code or the request to open. Each test
 * mounts through `renderLazy`, lets loading go on with `flush`, then looks for the Space key:
 * `anySpace` finds it even while hidden, a role query only once the board is exposed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../app/reducer';
import { LazyComposerBoard } from '../LazyComposerBoard';

/**
 * The zero timeout lets promise callbacks already queued run first, and the async `act` applies
 * the updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderLazy(show: boolean) {
  const store = createStore(rootReducer);
  const board = (open: boolean) => (
    <Provider store={store}>
      <LazyComposerBoard
        show={open}
        setShow={() => {}}
        height={600}
        valueEdit=""
        changeValueEdit={() => {}}
      />
    </Provider>
  );
  const view = render(board(show));
  // Rerenders with the same store, so the mounted board gets a new `show` rather than being
  // mounted afresh.
  return (open: boolean) => act(async () => view.rerender(board(open)));
}

// A closed board is drawn but hidden from screen readers, so hidden elements count.
const anySpace = () => screen.queryByText('Space', { includeHiddenElements: true });

describe('LazyComposerBoard', () => {
  it('draws the closed board once its chunk has come, and opens it on Eyes', async () => {
    const rerender = renderLazy(false);
    await flush();
    expect(anySpace()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Space' })).toBeNull();
    await rerender(true);
    expect(screen.getByRole('button', { name: 'Space' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Eyes' })).toBeSelected();
  });

  it('opens at once when Edit came before the chunk', async () => {
    renderLazy(true);
    await flush();
    expect(screen.getByRole('button', { name: 'Space' })).toBeOnTheScreen();
  });

  it('draws the board with Edit when its drawing in the background has not finished', async () => {
    // A busy page: the transition that draws the board is still under way when Edit comes.
    const pending: (() => void)[] = [];
    // Scopes are kept and never run, so an update wrapped in a transition cannot land during this
    // test.
    const transition = jest
      .spyOn(React, 'startTransition')
      .mockImplementation((scope) => void pending.push(scope));
    try {
      const rerender = renderLazy(false);
      await flush();
      expect(pending).toHaveLength(1);
      expect(anySpace()).toBeNull();
      await rerender(true);
      await flush();
      expect(screen.getByRole('button', { name: 'Space' })).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with transitions that
      // never run.
      transition.mockRestore();
    }
  });
});
