import { loadOnce } from '../app/loadOnce';
import { createValueStore, type ValueStore } from '../app/valueStore';
import type { RecentStore } from './recentStore';

type Known = ValueStore<readonly string[] | null>;

const ignore = () => undefined;

/**
 * A store whose workings come when first used: what it knows is here from the start, for the
 * grid to draw from, and every change waits for the rest, in the order the changes were asked.
 */
export function createLazyRecentStore(load: (known: Known) => Promise<RecentStore>): RecentStore {
  const known: Known = createValueStore<readonly string[] | null>(null);
  const loadStore = loadOnce(() => load(known));
  // A load that failed (a dropped connection) drops this change; the next one asks again.
  const later = (act: (store: RecentStore) => void) => void loadStore().then(act, ignore);
  return {
    get: known.get,
    subscribe: known.subscribe,
    load: () => later((store) => store.load()),
    record: (kaomoji) => later((store) => store.record(kaomoji)),
    clear: () => later((store) => store.clear()),
  };
}

// Nothing of Recent's storage is needed for the first screen: it comes in a chunk of its own with
// the first tap or when Recent is first shown.
export const recentKaomoji = createLazyRecentStore((known) =>
  import('./sharedRecentStore').then((module) => module.createSharedRecentStore(known)),
);
