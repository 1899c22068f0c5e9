import { expect, type Page } from '@playwright/test';

import { openAppPastGuide, reopenApp } from './app';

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

/** Puts files and directories in the page's private file system, as an earlier run left them. */
export function leave(page: Page, entries: Record<string, string | 'directory'>) {
  return page.evaluate(async (wanted) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, content] of Object.entries(wanted)) {
      if (content === 'directory') {
        const directory = await root.getDirectoryHandle(name, { create: true });
        await directory.getFileHandle('inside', { create: true });
        continue;
      }
      const stream = await (await root.getFileHandle(name, { create: true })).createWritable();
      await stream.write(content);
      await stream.close();
    }
  }, entries);
}

/** Opens the app once, leaves `entries` in its storage, and opens it again over them. */
export async function openOver(page: Page, entries: Record<string, string | 'directory'>) {
  await openAppPastGuide(page);
  await leave(page, entries);
  await reopenApp(page);
}

/** Presses the Import pill named `label` and hands the file chooser `file`, or cancels it. */
export async function importFile(
  page: Page,
  label: string,
  file?: { name: string; buffer: Buffer },
): Promise<void> {
  // Playwright catches choosers only once it listens, which takes a moment.
  const chosen = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label, exact: true }).click();
  const chooser = await chosen;
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(file === undefined ? [] : { ...file, mimeType: 'text/plain' });
}
