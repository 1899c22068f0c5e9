import type { PreferencesFacility } from './contracts';
import { preferences } from './preferences';

const DATABASE = 'mochipad';
const STORE = 'preferences';

let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const database = request.result;
      // A newer version in another tab must not wait for this one to go.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error);
  });
  // One that failed is tried again by the next read or write.
  opening.catch(() => (opening = null));
  return opening;
}

/** Settles once the transaction has committed, so every tab reads what it wrote. */
function run<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return open().then(
    (database) =>
      new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(STORE, mode);
        const request = act(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onabort = () => reject(transaction.error ?? request.error);
      }),
  );
}

/**
 * localStorage keeps a copy of the origin's values in each tab's process and hears other tabs'
 * writes later, so a tab can read a value that another tab has already replaced, lock or no lock.
 * IndexedDB reads what was committed last, whichever tab committed it. A value of another type,
 * put there by other means, reads as a text no list decodes from.
 */
const inDatabase = {
  get: (key: string) =>
    run('readonly', (store) => store.get(key)).then((value: unknown) =>
      value === undefined ? null : typeof value === 'string' ? value : '',
    ),
  set: (key: string, value: string) => run('readwrite', (store) => store.put(value, key)).then(),
} satisfies PreferencesFacility;

export const sharedPreferences: PreferencesFacility =
  typeof indexedDB === 'undefined' ? preferences : inDatabase;
