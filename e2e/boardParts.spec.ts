/*
 * Checks that the board's code arrives as several script files and that losing one of them does
 * not stop Edit from opening the board. Both tests watch or intercept the part requests before
 * opening the app, then take the Space key in view as the sign of an open board.
 */
import { expect, test } from '@playwright/test';

import { openAppPastGuide as openApp } from './app';

test("the board comes in its chunk's parts, and Edit opens it", async ({ page }) => {
  const parts: string[] = [];
  // Listening starts before the app opens so that early parts are not missed.
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/boardPieces\.part\d+-[0-9a-f]+\.js$/.test(path)) parts.push(path);
  });
  await openApp(page);
  // The closed board is drawn once every part is in: its key is in the page, out of view.
  const closedSpace = page.getByRole('button', { name: 'Space', exact: true, includeHidden: true });
  await expect(closedSpace).toHaveCount(1, { timeout: 20_000 });
  const noted = await page.evaluate(
    () => (globalThis as { __mochipadChunkParts?: Record<string, string[]> }).__mochipadChunkParts,
  );
  expect(noted?.boardPieces?.length).toBeGreaterThan(1);
  // Parts may finish in any order, so both lists are sorted and repeats dropped.
  expect([...new Set(parts)].sort()).toEqual([...(noted?.boardPieces ?? [])].sort());

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Space', exact: true })).toBeInViewport();
});

test('a part that failed to come is asked for again when Edit is pressed', async ({ page }) => {
  let failing = true;
  await page.route(/\/boardPieces\.part2-[0-9a-f]+\.js$/, (route) =>
    failing ? route.abort('connectionreset') : route.continue(),
  );
  // A script's failure fires `error` at its element, which reaches the window's capture phase.
  await page.addInitScript(() =>
    addEventListener(
      'error',
      (event) => {
        const src = event.target instanceof HTMLScriptElement ? event.target.src : '';
        if (src.includes('part2')) document.documentElement.dataset.failedPart = 'yes';
      },
      true,
    ),
  );
  await openApp(page);
  // The failure must have happened before requests are let through, or the first attempt would
  // simply succeed.
  await expect(page.locator('html[data-failed-part]')).toHaveCount(1, { timeout: 20_000 });
  failing = false;
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Space', exact: true })).toBeInViewport();
});
