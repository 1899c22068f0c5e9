import { expect, type Page } from '@playwright/test';

/**
 * How far the navigation itself must get. The page's `load` waits for every script asked for
 * before it, so a test that holds back a chunk the first screen asks for waits for
 * `domcontentloaded` instead.
 */
export type Arrival = { waitUntil?: 'load' | 'domcontentloaded' };

/** Opens the app and waits until the splash has gone. */
export async function openApp(page: Page, path = '/', { waitUntil }: Arrival = {}): Promise<void> {
  await page.goto(path, { waitUntil });
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 });
}

/** Reloads the app, as a restart would, and waits until the splash has gone. */
export async function reopenApp(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 });
}

/** A first launch that has dismissed the guide, so the screen below is free to use. */
export async function openAppPastGuide(page: Page, arrival: Arrival = {}): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
  await openApp(page, '/', arrival);
}
