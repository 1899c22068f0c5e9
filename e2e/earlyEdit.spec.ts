import { expect, test } from '@playwright/test';

import { openAppPastGuide as openApp } from './app';

test('Edit pressed before the board has loaded still opens it', async ({ page }) => {
  // A slow network or a busy phone: the board's code comes well after the first screen.
  await page.route(/ComposerBoard-.*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Space', exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'Close' }).click();
  // The closed board stays in the page, hidden from screen readers: find its key all the same.
  const closedSpace = page.getByRole('button', { name: 'Space', exact: true, includeHidden: true });
  await expect(closedSpace).toHaveCount(1);
  await expect(closedSpace).not.toBeInViewport();
});
