import type { Page } from '@playwright/test';

/** The lock every tab of the app takes around save.txt; reading under it never meets a half-done replace. */
const LOCK = 'mochipad save.txt';

/** The raw text of save.txt in the page's private file system, or null when there is none. */
export function savedFileText(page: Page): Promise<string | null> {
  return page.evaluate(
    (lock) =>
      navigator.locks.request(lock, async () => {
        const root = await navigator.storage.getDirectory();
        try {
          return await (await (await root.getFileHandle('save.txt')).getFile()).text();
        } catch {
          return null;
        }
      }),
    LOCK,
  );
}

/** Every name in the page's private file system, with a file's text or "directory". */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    (lock) =>
      navigator.locks.request(lock, async () => {
        const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
          entries(): AsyncIterable<[string, FileSystemHandle]>;
        };
        const found: Record<string, string> = {};
        for await (const [name, handle] of root.entries()) {
          found[name] =
            handle.kind === 'directory'
              ? 'directory'
              : await (await (handle as FileSystemFileHandle).getFile()).text();
        }
        return found;
      }),
    LOCK,
  );
}
