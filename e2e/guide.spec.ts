import { expect, test } from '@playwright/test';

import { openApp } from './app';

const guideTitle = (page: import('@playwright/test').Page) =>
  page.getByText('Guild', { exact: true });

test.describe('guide', () => {
  test('shows at first launch until "I got it" is pressed', async ({ page }) => {
    await openApp(page);
    await expect(guideTitle(page)).toBeVisible();
    await expect(page.getByText(/Choose your favorite Kaomoji by theme/)).toBeVisible();
    await page.getByRole('button', { name: 'I got it' }).click();
    await expect(guideTitle(page)).toHaveCount(0);

    await openApp(page);
    await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
    await expect(guideTitle(page)).toHaveCount(0);
  });

  test('a touch on the backdrop closes it without remembering', async ({ page }) => {
    await openApp(page);
    await expect(guideTitle(page)).toBeVisible();
    await page.touchscreen.tap(20, 20);
    await expect(guideTitle(page)).toHaveCount(0);

    await openApp(page);
    await expect(guideTitle(page)).toBeVisible();
  });

  // A focus lays out the page: inside the start-up task it would lengthen the task that draws the
  // first screen, so the guide's first button takes focus only once a frame has shown it.
  test('hands focus to its button after the first frame that shows it', async ({ page }) => {
    await page.addInitScript(() => {
      const times = { frame: NaN, focus: NaN };
      (window as unknown as { times: typeof times }).times = times;
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string, options?: PerformanceMarkOptions) => {
        if (name === 'mochipad-ready')
          requestAnimationFrame(() => (times.frame = performance.now()));
        return mark(name, options);
      };
      document.addEventListener('focusin', () => (times.focus ||= performance.now()), true);
    });
    await openApp(page);
    await expect(page.getByRole('button', { name: 'I got it' })).toBeFocused();
    const times = await page.evaluate(
      () => (window as unknown as { times: { frame: number; focus: number } }).times,
    );
    expect(times.focus).toBeGreaterThan(times.frame);
  });

  test('comes up in the stored language', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('KEY_LOCALE', 'vi'));
    await openApp(page);
    await expect(page.getByText('Hướng dẫn', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tôi đã hiểu' })).toBeVisible();
  });
});
