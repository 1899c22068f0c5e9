/*
 * Checks when the guide appears and in which language. Opening the app a second time in the same
 * page keeps localStorage, which shows whether closing the guide was remembered.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './app';

const guideTitle = (page: import('@playwright/test').Page) =>
  page.getByText('Guide', { exact: true });

test.describe('guide', () => {
  test('shows at first launch until "I got it" is pressed', async ({ page }) => {
    await openApp(page);
    await expect(guideTitle(page)).toBeVisible();
    await expect(page.getByText(/Choose your favorite Kaomoji by theme/)).toBeVisible();
    await page.getByRole('button', { name: 'I got it' }).click();
    await expect(guideTitle(page)).toHaveCount(0);

    await openApp(page);
    // Wait for the page to be drawn first, since a count of zero would also pass on an empty page.
    await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
    await expect(guideTitle(page)).toHaveCount(0);
  });

  test('a touch on the backdrop closes it without remembering', async ({ page }) => {
    await openApp(page);
    await expect(guideTitle(page)).toBeVisible();
    // A point near the window's top left corner, away from the card.
    await page.touchscreen.tap(20, 20);
    await expect(guideTitle(page)).toHaveCount(0);

    await openApp(page);
    await expect(guideTitle(page)).toBeVisible();
  });

  test('comes up in the stored language', async ({ page }) => {
    // Init scripts run before the page's own, so the language is stored by the time the app
    // starts.
    await page.addInitScript(() => localStorage.setItem('KEY_LOCALE', 'vi'));
    await openApp(page);
    await expect(page.getByText('Hướng dẫn', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tôi đã hiểu' })).toBeVisible();
  });
});
