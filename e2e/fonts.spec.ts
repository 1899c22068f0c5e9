/*
 * Checks in the browser that the app's text and icon fonts load and hold the characters asked of
 * them. The first test reads the page's font faces after they settle, and the second compares the
 * Menu button's text with the glyph map of the installed icon package.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openAppPastGuide as openApp } from './app';

test('the three font weights come with the page and draw its captions', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Copy', { exact: true })).toBeVisible();
  const loaded = await page.evaluate(async () => {
    // Waits for font loads under way, as a face still loading would be missing from the list.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort();
  });
  // Other loaded faces may be in the list too, such as the icon font.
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

test('icons are drawn as their glyphs in the icon font, and the font has them', async ({
  page,
}) => {
  const glyphs: Record<string, number> = JSON.parse(
    readFileSync(
      join(
        __dirname,
        '..',
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
      ),
      'utf8',
    ),
  );
  await openApp(page);
  const menu = page.getByRole('button', { name: 'Menu' });
  await expect(menu).toHaveText(String.fromCodePoint(glyphs.menu));
  const icon = menu.getByText(String.fromCodePoint(glyphs.menu));
  expect(await icon.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/feather/);
  expect(
    await page.evaluate(async (text) => {
      // The check is false for a matching face that has not loaded, so the load comes first.
      await document.fonts.load('20px feather', text);
      return document.fonts.check('20px feather', text);
    }, String.fromCodePoint(glyphs.menu)),
  ).toBe(true);
});
