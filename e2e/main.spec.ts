import { expect, test, type Page } from '@playwright/test';

import { openAppPastGuide as openApp } from './app';

/**
 * Waits for a state of the typing placeholder. Each state shows for only 500 ms, shorter than the
 * later retries of `expect`, so this looks at every frame instead.
 */
const typed = (page: Page, text: string) =>
  page.waitForFunction(
    (shown) =>
      [...document.querySelectorAll('div')].some(
        (el) => el.childElementCount === 0 && el.textContent === shown && el.checkVisibility(),
      ),
    text,
    { polling: 'raf', timeout: 4500 },
  );

test.describe('main screen', () => {
  test('the placeholder types before its figure', async ({ page }) => {
    await openApp(page);
    const figure = page.getByText('_〆(´･ω･｀*)');
    await expect(figure).toBeVisible();
    // Each typed state shows once a cycle (3.5 s for "KAOMOJI…", 2 s for "EDIT…"): wait a whole one.
    await typed(page, 'K');
    await typed(page, 'KA');
  });

  test('edit mode grows the header and swaps the buttons, and x reverses it', async ({ page }) => {
    await openApp(page);
    const edit = page.getByRole('button', { name: 'Edit' });
    await edit.click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeInViewport();
    await typed(page, 'E');
    const header = page
      .getByRole('button', { name: 'Edit', includeHidden: true })
      .locator('xpath=../../..');
    await expect
      .poll(async () => (await header.boundingBox())?.height ?? 0)
      .toBeCloseTo(Math.max(250, 915 / 3), 0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Edit' })).toBeInViewport();
    await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBe(150);
  });

  test('Copy puts the line on the clipboard and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    // An empty line copies nothing.
    await page.getByRole('button', { name: 'Copy' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: '^', exact: true }).first().tap();
    await page.getByRole('button', { name: 'Space' }).tap();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copy success (´∀｀*)')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('^ ');
  });
});

test('delete drops the last unit, and holding it empties the line', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  const caret = page.getByRole('button', { name: '^', exact: true }).first();
  await caret.tap();
  await page.getByRole('button', { name: 'Space' }).tap();
  await caret.tap();
  // The header shows the line as a heading; its text is compared blanks and all.
  const shown = () => page.getByRole('heading').textContent();
  await expect.poll(shown).toBe('^ ^');

  const del = page.getByRole('button', { name: 'Delete' });
  await del.click();
  await expect.poll(shown).toBe('^ ');

  const box = await del.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('_〆(´･ω･｀*)')).toBeVisible();
});
