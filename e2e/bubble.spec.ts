/*
 * Checks the minimize bar and the Picture-in-Picture window it opens, which Playwright reports as
 * a new page of the context. The tests cover the way out to the bubble and back, the bubble's
 * label in Japanese, and a browser without the feature. Page globals are replaced to watch or
 * steer the app, and where a change must be there at startup it goes in as an init script before
 * `openApp`.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAppPastGuide as openApp } from './app';

const BAR = 'Tap to minimize to chat bubble';

/** Stands in for the user switching tabs: the app state follows the page's visibility. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The own property hides the browser's getter, and `configurable` lets a second call redefine
  // it, as going 'hidden' and then 'visible' does.
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('chat bubble', () => {
  test('the bar opens a Picture-in-Picture bubble and a tap in it brings the app back', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.evaluate(() => {
      const counted = window as Window & { focusCalls?: number };
      // Bound to the window because the wrapper calls it as a bare function; the real focus still
      // happens after counting.
      const focus = counted.focus.bind(counted);
      counted.focusCalls = 0;
      counted.focus = () => {
        counted.focusCalls = (counted.focusCalls ?? 0) + 1;
        focus();
      };
    });

    // The wait starts before the tap, since a window opened before anyone listens would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: BAR }).tap();
    const bubbleWindow = await opened;
    const bubble = bubbleWindow.getByRole('button', { name: 'Open mochipad' });
    await expect(bubble).toBeVisible();
    await expect(page.getByRole('button', { name: BAR })).toHaveCount(0);

    await setVisibility(page, 'hidden');
    await bubble.tap();
    await expect
      .poll(() => page.evaluate(() => (window as Window & { focusCalls?: number }).focusCalls))
      .toBe(1);

    // Back in front, the app takes the bubble away.
    const closed = bubbleWindow.waitForEvent('close');
    await setVisibility(page, 'visible');
    await closed;
  });

  test("the bubble is named in the app's language", async ({ page, context }) => {
    await page.addInitScript(() => localStorage.setItem('KEY_LOCALE', 'jp'));
    await openApp(page);
    const opened = context.waitForEvent('page');
    await page
      .getByRole('button', { name: 'チャットバブルを使用するには、ここをタップしてください。' })
      .tap();
    const bubbleWindow = await opened;
    await expect(bubbleWindow.getByRole('button', { name: 'mochipadを開く' })).toBeVisible();
  });

  test('without Picture-in-Picture the bar stays and opens nothing', async ({ page, context }) => {
    await page.addInitScript(() => {
      delete (window as { documentPictureInPicture?: unknown }).documentPictureInPicture;
    });
    await openApp(page);
    // Confirms the deletion took effect; otherwise the checks below would test the wrong case.
    expect(await page.evaluate(() => 'documentPictureInPicture' in window)).toBe(false);
    const bar = page.getByRole('button', { name: BAR });
    await bar.tap();
    // Nothing happening gives no event to wait for, so a window gets half a second to appear.
    await page.waitForTimeout(500);
    await expect(bar).toBeVisible();
    expect(context.pages()).toHaveLength(1);
  });
});
