/*
 * Checks which language the app starts in for a value stored under KEY_LOCALE: the five values in
 * the loop must give the English guide, and 'vi' the Vietnamese button.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './app';

// The app writes only its three codes; anything else in storage is damage or an older build's.
for (const stored of ['hasOwnProperty', 'valueOf', 'constructor', '__proto__', 'vi-VN']) {
  test(`a stored language of ${JSON.stringify(stored)} starts in English`, async ({ page }) => {
    // Init scripts run before the page's own, so the app's first read already finds the value.
    await page.addInitScript((code) => localStorage.setItem('KEY_LOCALE', code), stored);
    await openApp(page);
    await expect(page.getByRole('dialog', { name: 'Guide' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'I got it', exact: true })).toBeVisible();
    await expect(page.getByText('Tap to minimize to chat bubble')).toBeVisible();
    // A count of 0 would pass on a blank page too, so the guide is awaited first.
    await expect(page.getByText(/missing .* translation/)).toHaveCount(0);
  });
}

test('a stored language still starts in it', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('KEY_LOCALE', 'vi'));
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Tôi đã hiểu', exact: true })).toBeVisible();
});
