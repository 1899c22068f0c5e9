/*
 * Opens the app over a save file holding one entry of two emoji, then edits, saves and removes,
 * comparing screen and file after each change.
 */
import { expect, type Page, test } from '@playwright/test';

import { openOver, savedFileText } from './savedFile';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const GRIN = '\u{1F600}';

test('an emoji entry: Delete takes a whole emoji, Save writes what is shown, Remove takes it out', async ({
  page,
}) => {
  await openOver(page, { 'save.txt': GRIN + GRIN });
  await button(page, GRIN + GRIN).click();
  await button(page, 'Edit').click();
  // GRIN is two UTF-16 units, so deleting a single unit would leave half a character.
  await button(page, 'Delete').click();
  await expect(page.getByText(GRIN, { exact: true })).toBeVisible();

  await button(page, 'Save').click();
  await expect(page.getByText('Save success (´∀｀*)')).toBeVisible();
  await expect.poll(() => savedFileText(page)).toBe(`${GRIN}${GRIN}ZoPaKiLu${GRIN}`);
  await expect(button(page, GRIN)).toBeVisible();

  // nth counts from zero: this is the second entry, the one just saved.
  await button(page, 'Remove').nth(1).click();
  await button(page, 'Yes').click();
  await expect(button(page, GRIN)).toHaveCount(0);
  await expect.poll(() => savedFileText(page)).toBe(GRIN + GRIN);
});
