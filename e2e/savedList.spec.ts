/*
 * Saves two faces through the editor, then removes one, comparing save.txt and the visible list
 * along the way. Entries are stored in the order they were saved, joined by a separator, and each
 * reload proves that the list comes from storage and not from memory.
 */
import { expect, type Page, test } from '@playwright/test';

import { savedFileText } from './savedFile';

const PARTS = ['◕', '・', '◕'];
const FACE = PARTS.join('');
const LONGER_FACE = `${FACE}・`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSavedList(page: Page) {
  await button(page, 'Menu').click();
  await page.getByRole('button', { name: 'Your KAOMOJI' }).click();
}

test('saved kaomoji survive a reload, and so does a removal', async ({ page }) => {
  await page.goto('/');
  // The guide comes up on the first visit only.
  await button(page, 'I got it').click();
  expect(await savedFileText(page)).toBeNull();

  await button(page, 'Edit').click();
  for (const part of PARTS) await button(page, part).first().click();
  await button(page, 'Save').click();
  await expect(page.getByText('Save success (´∀｀*)')).toBeVisible();
  // Saving keeps the line, so one more part makes the second face.
  await button(page, 'Edit').click();
  await button(page, '・').first().click();
  await button(page, 'Save').click();
  await expect.poll(() => savedFileText(page)).toBe(`${FACE}ZoPaKiLu${LONGER_FACE}`);

  await page.reload();
  await openSavedList(page);
  await button(page, LONGER_FACE).waitFor();
  await expect(button(page, FACE)).toBeVisible();

  // The first Remove belongs to the oldest entry, FACE, so LONGER_FACE is what the file keeps.
  await button(page, 'Remove').first().click();
  await button(page, 'Yes').click();
  await expect(button(page, FACE)).toHaveCount(0);
  await expect.poll(() => savedFileText(page)).toBe(LONGER_FACE);

  await page.reload();
  await openSavedList(page);
  // Waiting for the entry that stays shows the list has loaded; before that, the absence check
  // below would pass on its own.
  await button(page, LONGER_FACE).waitFor();
  await expect(button(page, FACE)).toHaveCount(0);
});
