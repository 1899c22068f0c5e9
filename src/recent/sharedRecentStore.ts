import type { ValueStore } from '../app/valueStore';
import { broadcast } from '../platform/broadcast';
import { crossTabLock } from '../platform/crossTabLock';
import { sharedPreferences } from '../platform/sharedPreferences';
import { createRecentStore, type RecentStore } from './recentStore';

/** Recent as every tab of the app shares it, holding what it knows in `known`. */
export function createSharedRecentStore(known: ValueStore<readonly string[] | null>): RecentStore {
  return createRecentStore(
    { preferences: sharedPreferences, lock: crossTabLock, broadcast },
    known,
  );
}
