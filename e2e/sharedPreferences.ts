import type { Page } from '@playwright/test';

/**
 * The value under `key` in the preferences that the app's tabs change together (IndexedDB
 * "mochipad", store "preferences"), or undefined when there is none. With `value`, puts it there.
 */
export function sharedPreference(page: Page, key: string, value?: unknown): Promise<unknown> {
  return page.evaluate(
    ([name, next, writing]) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('mochipad', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('preferences');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction(
            'preferences',
            writing ? 'readwrite' : 'readonly',
          );
          const store = transaction.objectStore('preferences');
          const request = writing ? store.put(next, name) : store.get(name);
          transaction.oncomplete = () => {
            database.close();
            resolve(writing ? undefined : request.result);
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    [key, value, value !== undefined] as const,
  );
}
