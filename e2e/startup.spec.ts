import { expect, test } from '@playwright/test';

import { openApp, openAppPastGuide } from './app';

type AtReady = { splash: boolean; text: string };

// The ready mark is what the start-up figures time: the page it marks must already show the
// screen with the stored language and the guide, not the one drawn before the reads came in.
test('the ready mark comes once the screen with what was stored is drawn', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('KEY_LOCALE', 'vi');
    const mark = performance.mark.bind(performance);
    performance.mark = (name: string, options?: PerformanceMarkOptions) => {
      if (name === 'mochipad-ready') {
        const seen: AtReady = {
          splash: document.getElementById('splash') !== null,
          text: document.body.innerText,
        };
        (window as unknown as { atReady: AtReady }).atReady = seen;
      }
      return mark(name, options);
    };
  });
  await openApp(page);
  const atReady = await page.evaluate(() => (window as unknown as { atReady: AtReady }).atReady);
  expect(atReady.splash).toBe(false);
  expect(atReady.text).toContain('Tap vào đây để sử dụng bong bóng chat');
  expect(atReady.text).toContain('Tôi đã hiểu');
});

// Styles are compiled when first drawn: what edit mode draws later lands in the same sheet, and
// no rule is inserted twice.
test('styles drawn after the start land once each', async ({ page }) => {
  await openAppPastGuide(page);
  const selectors = () =>
    page.evaluate(() => {
      const sheet = document.getElementById('react-native-stylesheet') as HTMLStyleElement;
      return [...(sheet.sheet?.cssRules ?? [])].map((rule) => rule.cssText.split('{')[0].trim());
    });
  const atStart = (await selectors()).length;
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  const after = await selectors();
  expect(after.filter((selector, i) => after.indexOf(selector) !== i)).toEqual([]);
  expect(after.length).toBeGreaterThan(atStart);
});
