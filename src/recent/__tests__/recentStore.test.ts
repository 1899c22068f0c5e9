/*
 * Runs the recent store as several tabs inside one process: each tab has a store of its own over a
 * shared map, lock and broadcast channel. Calls on a store return nothing to await, so the tests
 * let the event loop turn before they compare the stored text, the list each tab knows and the log
 * of preference calls. The last group puts the lazy wrapper around the same store and decides when
 * its loading succeeds or fails.
 */
import { KEY_RECENT } from '../../constants';
import type { PreferencesFacility } from '../../platform/contracts';
import { createInProcessBroadcast } from '../../platform/inProcessBroadcast';
import { createInProcessLock } from '../../platform/inProcessLock';
import { settle } from '../../storage/__tests__/fakeFileSystem';
import { RECENT_LIMIT } from '../recentList';
import { createLazyRecentStore } from '../recentKaomoji';
import { createRecentStore } from '../recentStore';

type Stored = Map<string, string>;

/**
 * One device's preference store, which every tab reads and writes. Each read and write waits a
 * turn of the event loop, so two tabs' changes overlap unless something keeps them apart.
 */
function fakePreferences(stored: Stored, fail: { get?: boolean; set?: boolean } = {}) {
  // Logged on entry, before the wait and the possible failure, so a failed attempt counts as a
  // call too.
  const calls: string[] = [];
  const preferences: PreferencesFacility = {
    async get(key) {
      calls.push(`get ${key}`);
      await settle();
      // `fail` is looked at on each call, so a test can change the object later and let reads
      // recover.
      if (fail.get) throw new Error('unreadable');
      return stored.get(key) ?? null;
    },
    async set(key, value) {
      calls.push(`set ${key}`);
      await settle();
      // Thrown before the map is touched: a failed write leaves the old value in place.
      if (fail.set) throw new Error('full');
      stored.set(key, value);
    },
  };
  return { preferences, calls };
}

/** Tabs of one browser: one store of preferences, one lock, one channel between them. */
function device(initial: string | null = null) {
  // Null leaves the key out altogether, so the first read answers null, as on a device where
  // nothing was ever stored.
  const stored: Stored = new Map(initial === null ? [] : [[KEY_RECENT, initial]]);
  const lock = createInProcessLock();
  const channel = createInProcessBroadcast();
  const tab = (fail?: { get?: boolean; set?: boolean }) => {
    const { preferences, calls } = fakePreferences(stored, fail);
    const deps = { preferences, lock, broadcast: channel.endpoint() };
    return { store: createRecentStore(deps), calls, deps };
  };
  // Undefined means the key was never written, which differs from the empty array that a clear
  // leaves behind.
  const storedList = () => {
    const text = stored.get(KEY_RECENT);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  return { stored, tab, storedList };
}

/**
 * Enough turns for a few changes queued on the lock, each with its own read and write, and for the
 * other tabs to read again.
 */
const settled = () => settle(12);

describe('recent store', () => {
  it('reads nothing until asked, and a tap is recorded without any read before it', async () => {
    const { tab, storedList } = device('["(>_<)"]');
    const { store, calls } = tab();
    await settled();
    expect(calls).toEqual([]);
    expect(store.get()).toBeNull();
    store.record('(^_^)');
    await settled();
    expect(storedList()).toEqual(['(^_^)', '(>_<)']);
    expect(store.get()).toEqual(['(^_^)', '(>_<)']);
    // One read and one write are the whole cost of a tap: a further `get` would mean a separate
    // load, or a reread after the store's own announcement.
    expect(calls).toEqual([`get ${KEY_RECENT}`, `set ${KEY_RECENT}`]);
  });

  it('keeps taps in their order and at most the limit', async () => {
    const { tab, storedList } = device();
    const { store } = tab();
    const faces = Array.from({ length: RECENT_LIMIT + 5 }, (_, at) => `(${at})`);
    faces.forEach((face) => store.record(face));
    store.record('(3)');
    // The 46 taps run one after another under the lock, each waiting for a read and then a write,
    // so they need far more turns than `settled` gives.
    await settle(400);
    // After the 45 faces the list runs from '(44)' down to '(5)', and '(3)' has already fallen
    // off. Tapping it again makes 41 entries, so the slice drops '(5)'.
    const expected = [
      '(3)',
      ...faces
        .slice(5)
        .reverse()
        .filter((face) => face !== '(3)'),
    ];
    expect(storedList()).toEqual(expected.slice(0, RECENT_LIMIT));
  });

  it('writes nothing for a tap that changes nothing', async () => {
    const { tab } = device('["(^_^)"]');
    const { store, calls } = tab();
    store.record('(^_^)');
    store.record('');
    await settled();
    // The first tap reads, finds that the encoded result equals the stored text and skips the
    // write. The empty one is turned away before any read, so two taps leave one call.
    expect(calls).toEqual([`get ${KEY_RECENT}`]);
    expect(store.get()).toEqual(['(^_^)']);
  });

  it.each([
    ['not JSON', 'not json'],
    ['not a list', '{"a":1}'],
    ['not texts', '[1,2]'],
    ['too long', JSON.stringify(Array.from({ length: RECENT_LIMIT + 1 }, (_, at) => `${at}`))],
  ])(
    'reads garbage (%s) as empty, keeps it, and replaces it on the next tap',
    async (_, garbage) => {
      const { tab, stored, storedList } = device(garbage);
      const { store } = tab();
      store.load();
      await settled();
      expect(store.get()).toEqual([]);
      // Compared as raw text, because `storedList` would throw on the value that is not JSON.
      expect(stored.get(KEY_RECENT)).toBe(garbage);
      store.record('(^_^)');
      await settled();
      expect(storedList()).toEqual(['(^_^)']);
    },
  );

  it('two tabs tapping at once keep both taps, and each tab hears the other', async () => {
    const { tab, storedList } = device('["(T_T)"]');
    const one = tab().store;
    const two = tab().store;
    one.load();
    two.load();
    await settled();
    // Both start from the same list; neither may write its own view of it over the other's tap.
    one.record('(^_^)');
    two.record('(>_<)');
    one.record('(o_o)');
    await settled();
    // Each change is made to what the one before it stored: '(^_^)' goes before '(T_T)', then
    // '(>_<)' before both, then '(o_o)' before all three.
    const expected = ['(o_o)', '(>_<)', '(^_^)', '(T_T)'];
    expect(storedList()).toEqual(expected);
    expect(one.get()).toEqual(expected);
    expect(two.get()).toEqual(expected);
  });

  it('a clear empties every tab, and a tap after it starts afresh', async () => {
    const { tab, storedList } = device('["(T_T)","(^_^)"]');
    const one = tab().store;
    const two = tab().store;
    one.load();
    two.load();
    await settled();
    one.clear();
    await settled();
    expect(storedList()).toEqual([]);
    expect(two.get()).toEqual([]);
    two.record('(>_<)');
    await settled();
    // The second tab's tap starts from the stored empty list, so the entries it knew before the
    // clear don't come back.
    expect(one.get()).toEqual(['(>_<)']);
  });

  it('keeps the list it knows, and announces nothing, when the store fails', async () => {
    const { tab, storedList } = device('["(T_T)"]');
    const watcher = tab().store;
    watcher.load();
    await settled();
    const unwritable = tab({ set: true }).store;
    unwritable.load();
    await settled();
    // The read succeeds but the write throws, which skips both the announcement and the update of
    // the known list. The clear after it ends the same way.
    unwritable.record('(^_^)');
    unwritable.clear();
    await settled();
    expect(storedList()).toEqual(['(T_T)']);
    expect(unwritable.get()).toEqual(['(T_T)']);
    expect(watcher.get()).toEqual(['(T_T)']);

    const unreadable = tab({ get: true });
    unreadable.store.load();
    unreadable.store.record('(^_^)');
    await settled();
    // Still null, not an empty list: a failed read must not pass for a Recent known to be empty.
    expect(unreadable.store.get()).toBeNull();
    // A change needs the stored list to build on. Writing after a failed read would replace
    // '(T_T)' with the new tap alone.
    expect(unreadable.calls).not.toContain(`set ${KEY_RECENT}`);
    expect(storedList()).toEqual(['(T_T)']);
  });

  it('reads once however often it is asked, and again after a failed read', async () => {
    const stored: Stored = new Map([[KEY_RECENT, '["(^_^)"]']]);
    const fail = { get: true };
    const { preferences, calls } = fakePreferences(stored, fail);
    const store = createRecentStore({
      preferences,
      lock: createInProcessLock(),
      broadcast: createInProcessBroadcast().endpoint(),
    });
    store.load();
    // The first read is still on its way, so this second call starts no other.
    store.load();
    await settled();
    expect(calls).toHaveLength(1);
    fail.get = false;
    store.load();
    store.load();
    await settled();
    expect(calls).toHaveLength(2);
    expect(store.get()).toEqual(['(^_^)']);
    // The list is known by now, so this load has nothing to read.
    store.load();
    await settled();
    expect(calls).toHaveLength(2);
  });
});

describe('a recent store whose workings come when first used', () => {
  it('applies the taps made before they came, in their order, and shows what it learns', async () => {
    const { tab, storedList } = device('["(T_T)"]');
    // Does nothing until the loader runs; from then on it lets the test choose the moment the
    // loading ends.
    let come = () => {};
    const store = createLazyRecentStore(
      (known) =>
        new Promise((resolve) => {
          // `known` has to be passed on: the loaded store writes what it learns into the same
          // value that the lazy store's `get` reads. With a value of its own, `store.get()` would
          // stay null.
          come = () => resolve(createRecentStore(tab().deps, known));
        }),
    );
    store.record('(^_^)');
    store.record('(>_<)');
    await settled();
    expect(store.get()).toBeNull();
    // Both taps are waiting for the load, so storage still holds what it started with.
    expect(storedList()).toEqual(['(T_T)']);
    come();
    await settled();
    expect(storedList()).toEqual(['(>_<)', '(^_^)', '(T_T)']);
    expect(store.get()).toEqual(['(>_<)', '(^_^)', '(T_T)']);
  });

  it('drops a change whose load failed, and the next change loads them again', async () => {
    const { tab, storedList } = device(null);
    let attempts = 0;
    const store = createLazyRecentStore(async (known) => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return createRecentStore(tab().deps, known);
    });
    store.record('(^_^)');
    await settled();
    expect(storedList()).toBeUndefined();
    store.record('(>_<)');
    await settled();
    // The first tap was dropped with its failed load, not kept for later, so the second stands
    // alone.
    expect(storedList()).toEqual(['(>_<)']);
    expect(attempts).toBe(2);
  });
});
