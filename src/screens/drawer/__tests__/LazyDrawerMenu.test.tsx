/*
 * Checks what the lazily loaded menu draws while closed and at the moment it opens. Transitions
 * are caught in a list instead of run, and idle time never comes, so each test decides how far the
 * closed menu has got. One test releases the held transition and finds a partial menu; the other
 * opens the menu before that point and expects every row.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../test/renderWithStore';
import { LazyDrawerMenu } from '../LazyDrawerMenu';
import { categoryRows } from './menuRadios';

// Idle time never comes: the closed menu keeps the rows it drew first.
jest.mock('../../../platform/idle', () => ({
  idle: { afterIdle: () => new Promise<void>(() => {}) },
}));

const ALL_ROWS = 41;
const rows = categoryRows;
/**
 * The zero-delay timer inside an async `act` lets the chunk's promise settle and flushes the
 * updates that follow it.
 */
const chunkComes = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderMenu(closed: boolean) {
  const view = renderWithStore(<LazyDrawerMenu hideDrawer={() => {}} closed={closed} />);
  // `rerender` replaces the whole tree, so the provider is given again with the same store; only
  // `closed` changes.
  return (nowClosed: boolean) =>
    view.rerender(
      <Provider store={view.store}>
        <LazyDrawerMenu hideDrawer={() => {}} closed={nowClosed} />
      </Provider>,
    );
}

describe('LazyDrawerMenu', () => {
  // A busy page: the transition that draws the closed menu has not been rendered yet.
  const pending: (() => void)[] = [];
  let transition: jest.SpyInstance;
  beforeEach(() => {
    pending.length = 0;
    transition = jest
      .spyOn(React, 'startTransition')
      .mockImplementation((scope) => void pending.push(scope));
  });
  afterEach(() => transition.mockRestore());

  it('draws the closed menu in a transition once its chunk has come', async () => {
    renderMenu(true);
    await chunkComes();
    expect(rows()).toHaveLength(0);
    expect(pending).toHaveLength(1);
    // `splice(0)` empties the list as it hands the scopes over, so none runs twice.
    act(() => pending.splice(0).forEach((scope) => scope()));
    expect(screen.getByRole('radio', { name: 'English' })).toBeOnTheScreen();
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(ALL_ROWS);
  });

  it.each([
    ['while its transition is still pending', true],
    ['before its chunk has come', false],
  ])('opened %s, draws the whole menu at once', async (_, chunkFirst) => {
    const setClosed = renderMenu(true);
    if (chunkFirst) await chunkComes();
    // The held transition is never released in this test, so the full menu below cannot have come
    // from it.
    setClosed(false);
    await chunkComes();
    expect(rows()).toHaveLength(ALL_ROWS);
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Your KAOMOJI' })).toBeOnTheScreen();
  });
});
