/*
 * Runs the hook over a real recent store, with a second store on the same values, lock and channel
 * acting as another tab. Switching the `shown` prop plays the part of choosing and leaving Recent.
 * The tests look at when the hook first reads storage and at which changes reach the cells while
 * they are on screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KEY_RECENT } from '../../constants';
import type { PreferencesFacility } from '../../platform/contracts';
import { createInProcessBroadcast } from '../../platform/inProcessBroadcast';
import { createInProcessLock } from '../../platform/inProcessLock';
import { settle } from '../../storage/__tests__/fakeFileSystem';
import { createRecentStore } from '../recentStore';
import { useRecentCells } from '../useRecentCells';

/** Two tabs over one preference store, the way the grid of the first one sees Recent. */
function setup(stored: string | null) {
  const values = new Map(stored === null ? [] : [[KEY_RECENT, stored]]);
  // An object rather than a number, so a test that destructures it still sees the count go up.
  const reads = { count: 0 };
  const preferences: PreferencesFacility = {
    get: async (key) => {
      reads.count += 1;
      return values.get(key) ?? null;
    },
    set: async (key, value) => void values.set(key, value),
  };
  const lock = createInProcessLock();
  const channel = createInProcessBroadcast();
  const store = createRecentStore({ preferences, lock, broadcast: channel.endpoint() });
  const other = createRecentStore({ preferences, lock, broadcast: channel.endpoint() });
  // Starts hidden, so each test decides when Recent is first shown and the first read begins.
  const hook = renderHook(({ shown }: { shown: boolean }) => useRecentCells(shown, store), {
    initialProps: { shown: false },
  });
  // Asks for the current result on each call, because a render replaces it.
  const cells = () => hook.result.current.cells;
  const settled = () => act(() => settle(8));
  return { ...hook, store, other, reads, cells, settled };
}

describe('useRecentCells', () => {
  it('reads Recent only once shown, and says when an empty one is known to be empty', async () => {
    const { rerender, reads, result, settled } = setup(null);
    await settled();
    expect(reads.count).toBe(0);
    expect(result.current.cells).toEqual([]);
    rerender({ shown: true });
    // The cells are empty both before and after this read; `loaded` alone tells "not read yet"
    // from "known to be empty".
    expect(result.current.loaded).toBe(false);
    await settled();
    expect(reads.count).toBe(1);
    expect(result.current).toMatchObject({ cells: [], loaded: true });
  });

  it('keeps the order under the finger while shown, and takes the new one when chosen again', async () => {
    const { rerender, store, other, cells, settled } = setup('["(^_^)","(>_<)"]');
    rerender({ shown: true });
    await settled();
    expect(cells()).toEqual(['(^_^)', '(>_<)']);
    act(() => store.record('(>_<)'));
    act(() => other.record('(T_T)'));
    await settled();
    // The store has moved on with both taps while the cells below still show the order they were
    // drawn in.
    expect(store.get()).toEqual(['(T_T)', '(>_<)', '(^_^)']);
    expect(cells()).toEqual(['(^_^)', '(>_<)']);
    rerender({ shown: false });
    rerender({ shown: true });
    // No waiting is needed here: the store already knows the new list, and the hook takes it as
    // soon as it is shown again.
    expect(cells()).toEqual(['(T_T)', '(>_<)', '(^_^)']);
  });

  it.each([
    ['this tab', 'store'],
    ['another tab', 'other'],
  ] as const)('empties while shown when %s clears Recent', async (_, who) => {
    const view = setup('["(^_^)","(>_<)"]');
    view.rerender({ shown: true });
    await view.settled();
    act(() => view[who].clear());
    await view.settled();
    // A clear gets past the rule that holds the order: cells that are gone from Recent must not
    // stay there to be tapped.
    expect(view.cells()).toEqual([]);
  });

  it('fills an empty Recent at once when another tab adds to it', async () => {
    const { rerender, other, cells, settled } = setup(null);
    rerender({ shown: true });
    await settled();
    act(() => other.record('(^_^)'));
    await settled();
    // With no cells on screen there is no order to protect, so the new entry appears without
    // choosing Recent again.
    expect(cells()).toEqual(['(^_^)']);
  });
});
