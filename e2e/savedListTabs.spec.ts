/*
 * Runs two tabs over one saved list and checks that neither undoes the other's changes and that
 * both show them promptly. The pages come from a single context, so they share the same private
 * file system. After each round the file is compared as text and both lists are checked.
 */
import { expect, type Page, test } from '@playwright/test';

import { openAppPastGuide } from './app';
import { savedFileText } from './savedFile';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function saveFace(page: Page, parts: readonly string[]) {
  // Saving keeps the line, so without Clear the parts of a second face would be added to the
  // first.
  await button(page, 'Clear').click();
  await button(page, 'Edit').click();
  for (const part of parts) await button(page, part).first().click();
  await button(page, 'Save').click();
}

test('two tabs keep each other’s saves and removals, and show them without a reload', async ({
  context,
}) => {
  const one = await context.newPage();
  const two = await context.newPage();
  await openAppPastGuide(one);
  await openAppPastGuide(two);

  await saveFace(one, ['◕', '◕']);
  await expect(one.getByText('Save success (´∀｀*)')).toBeVisible();
  await saveFace(two, ['•', '•']);
  await expect(two.getByText('Save success (´∀｀*)')).toBeVisible();
  for (const page of [one, two]) {
    await expect(button(page, '◕◕')).toBeVisible({ timeout: 1000 });
    await expect(button(page, '••')).toBeVisible({ timeout: 1000 });
  }
  expect(await savedFileText(one)).toBe('◕◕ZoPaKiLu••');

  // Tab one removes "◕◕" while tab two, which still lists it, saves another face.
  await button(one, 'Remove').first().click();
  await button(two, 'Clear').click();
  await button(two, 'Edit').click();
  await button(two, '^').first().click();
  await button(two, '^').first().click();
  // Pressed together, so the removal and the save may reach the file in either order; both orders
  // must end with the same two entries.
  await Promise.all([button(one, 'Yes').click(), button(two, 'Save').click()]);
  await expect.poll(() => savedFileText(two)).toBe('••ZoPaKiLu^^');
  for (const page of [one, two]) {
    await expect(button(page, '^^')).toBeVisible({ timeout: 1000 });
    await expect(button(page, '◕◕')).toHaveCount(0, { timeout: 1000 });
  }
});
