import { expect, type Page } from '@playwright/test';

/** Opens the app and waits until the splash has gone. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 });
}

/** A first launch that has dismissed the guide, so the screen below is free to use. */
export async function openAppPastGuide(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
  await openApp(page);
}
