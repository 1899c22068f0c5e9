import { createValueStore, type Readable, type ValueStore } from '../app/valueStore';
import { KEY_RECENT } from '../constants';
import type {
  BroadcastFacility,
  LockFacility,
  PreferencesFacility,
  Subscription,
} from '../platform/contracts';
import { sameList } from '../storage/savedList';
import { decodeRecent, encodeRecent, isRecordable, withRecent } from './recentList';

/** Names the lock and the channel that every tab shares for Recent. */
export const RECENT_CHANNEL = 'mochipad KEY_RECENT';
const CHANGED = 'changed';
const EMPTY: readonly string[] = [];

export type RecentDeps = {
  preferences: PreferencesFacility;
  lock: LockFacility;
  broadcast: BroadcastFacility;
};

/** Recent as this tab last read or wrote it; null until it has been read or written once. */
export type RecentStore = Readable<readonly string[] | null> & {
  /** Reads the list, unless it is known already or on its way. */
  load(): void;
  /** Puts a kaomoji tapped into the line at the front of what is stored now. */
  record(kaomoji: string): void;
  /** Empties the list, in every tab. */
  clear(): void;
};

/**
 * Every change is made to what is stored at that moment, under a lock that all tabs share, and
 * the other tabs are told to read it again, so none undoes another's change. Reading never
 * writes: a value that no tap could have made reads as an empty list and stays as it is until a
 * person changes Recent. A failed read or write changes nothing here and tells no one.
 */
export function createRecentStore(
  deps: RecentDeps,
  known: ValueStore<readonly string[] | null> = createValueStore<readonly string[] | null>(null),
): RecentStore {
  const locked = <T>(task: () => Promise<T>) => deps.lock.withLock(RECENT_CHANNEL, task);
  const readStored = async () => decodeRecent(await deps.preferences.get(KEY_RECENT));

  // An equal list keeps the one drawn, so nothing that shows it draws again for it.
  const hold = (list: readonly string[]) => {
    const before = known.get();
    if (before === null || !sameList(before, list)) known.set(list);
  };
  const ignore = () => undefined;

  let reading = false;
  const read = () => {
    reading = true;
    locked(readStored).then(
      (list) => {
        reading = false;
        hold(list);
      },
      () => {
        reading = false;
      },
    );
  };

  // Heard from the first use on: a tab that never shows nor records Recent has nothing to keep up.
  let listening: Subscription | null = null;
  const listen = () => {
    listening ??= deps.broadcast.subscribe(RECENT_CHANNEL, (message) => {
      if (message === CHANGED) read();
    });
  };

  const change = (next: (stored: readonly string[]) => readonly string[]) => {
    listen();
    locked(async () => {
      const raw = await deps.preferences.get(KEY_RECENT);
      const after = next(decodeRecent(raw));
      const text = encodeRecent(after);
      if (text !== raw) {
        await deps.preferences.set(KEY_RECENT, text);
        deps.broadcast.post(RECENT_CHANNEL, CHANGED);
      }
      return after;
    }).then(hold, ignore);
  };

  return {
    get: known.get,
    subscribe: known.subscribe,
    load() {
      listen();
      if (known.get() === null && !reading) read();
    },
    record(kaomoji) {
      if (isRecordable(kaomoji)) change((stored) => withRecent(stored, kaomoji));
    },
    clear() {
      change(() => EMPTY);
    },
  };
}
