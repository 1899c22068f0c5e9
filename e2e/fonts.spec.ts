import { expect, test } from '@playwright/test';

import { openAppPastGuide as openApp } from './app';

test('the three font weights come with the page and draw its captions', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Copy', { exact: true })).toBeVisible();
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort();
  });
  expect(loaded).toEqual(
    expect.arrayContaining([
      'MontserratAlternates-Bold',
      'MontserratAlternates-Medium',
      'MontserratAlternates-Regular',
    ]),
  );
  // Vietnamese captions are drawn by the cut font, not a fallback.
  expect(
    await page.evaluate(() =>
      document.fonts.check('16px MontserratAlternates-Medium', 'Tiếng Việt'),
    ),
  ).toBe(true);
});
