/*
 * Checks that one online visit is enough for the app to start again without a network. The worker
 * must be served, registered, active and in control of the page before the network is cut, or the
 * reload would have nothing to answer it.
 */
import { expect, test } from '@playwright/test';

import { openAppPastGuide } from './app';

test.describe('offline start', () => {
  test('after one visit the app starts with the network cut', async ({ page, context }) => {
    const worker = await page.request.get('/sw.js');
    expect(worker.ok(), 'the export needs `node scripts/pwa.mjs <dir>`').toBe(true);

    await openAppPastGuide(page);
    const registered = () =>
      page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration()));
    await expect.poll(registered, { message: 'the app registers /sw.js after load' }).toBe(true);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    await context.setOffline(true);
    const failed: string[] = [];
    // Attached before the reload so that it catches requests from the very start of the offline
    // load.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
    expect(failed, 'requests the worker could not answer offline').toEqual([]);
  });
});
