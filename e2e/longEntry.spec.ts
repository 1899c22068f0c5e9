import { expect, type Page, test } from '@playwright/test';

import { openAppPastGuide } from './app';

const SHORT = '(^_^)';

function writeSavedFile(page: Page, text: string): Promise<void> {
  return page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const writable = await (
      await root.getFileHandle('save.txt', { create: true })
    ).createWritable();
    await writable.write(content);
    await writable.close();
  }, text);
}

/** The text of save.txt, or null while a rewrite has it out of place. */
function savedFileText(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      return await (await (await root.getFileHandle('save.txt')).getFile()).text();
    } catch {
      return null;
    }
  });
}

// An entry edited into the file by other means: the page must stay usable and Remove reachable.
test('a saved entry of a million characters shows its start and can be removed', async ({
  page,
}) => {
  await openAppPastGuide(page);
  const huge = '(T_T)'.repeat(200_000);
  await writeSavedFile(page, `${huge}ZoPaKiLu${SHORT}`);
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 });

  // The app opens on the saved list.
  const cell = page.getByRole('button', { name: /^\(T_T\)\(T_T\).*…$/ });
  await expect(cell).toBeVisible();
  await expect(page.getByRole('button', { name: SHORT, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Remove', exact: true }).first().click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(cell).toHaveCount(0);
  await expect.poll(() => savedFileText(page)).toBe(SHORT);
});
