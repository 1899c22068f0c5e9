/*
 * Drives the app's main screen in a browser: picking a category tab, copying or holding a face,
 * searching the drawer, switching language, scrolling the grid and filling it from a late chunk.
 * Each test opens the app for itself through `openApp`; the tests share only the locator helpers
 * and `FACE`. Where copying matters, the clipboard permissions are granted first and the text is
 * read back through the page, so the check rests on what was really written. Expected names,
 * counts and style values are written out here, so a change to the catalog or the styling has to
 * be matched in this file.
 */
import { expect, type Page, test } from '@playwright/test';

import { Anger, Joy } from '../src/catalog/lists/react';
import { openAppPastGuide as openApp } from './app';

/**
 * Without `exact`, Playwright matches any part of a name and ignores case, so 'Copy' or a short
 * face could find several buttons and fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The bar's categories are tabs: one of them is the chosen one.
const category = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Accessible names collapse runs of blanks, so pick a face whose name is its text.
const FACE = Joy.find((face) => face.trim() === face && !/\s{2}/.test(face)) ?? Joy[0];

test('a kaomoji picked from a category in the bar is copied', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  const joy = category(page, 'Joy');
  // Joy must start unchosen, or the 'true' after the tap would prove nothing.
  await expect(joy).toHaveAttribute('aria-selected', 'false');
  await joy.tap();
  await expect(joy).toHaveAttribute('aria-selected', 'true');

  await button(page, FACE).tap();
  await button(page, 'Copy').click();
  await expect(page.getByText('Copy success (´∀｀*)')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FACE);
});

test("the chosen category's circle grows to full size in 100 ms, the others stay smaller", async ({
  page,
}) => {
  await openApp(page);
  const joy = category(page, 'Joy');
  await joy.tap();
  await expect(joy).toHaveAttribute('aria-selected', 'true');
  // The circle is the item's first child, drawn by the browser's own transition.
  const circle = (name: string) =>
    category(page, name)
      .locator(':scope > div')
      .first()
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return { duration: style.transitionDuration, transform: style.transform };
      });
  // Polled because the computed matrix passes through values in between while the transition runs;
  // it settles at scale 1.
  await expect
    .poll(() => circle('Joy'))
    .toEqual({ duration: '0.1s', transform: 'matrix(1, 0, 0, 1, 0, 0)' });
  // A scale of 0.9 on both axes, with no shift: a circle at rest is a tenth smaller than the
  // chosen one.
  expect(await circle('Anger')).toEqual({
    duration: '0.1s',
    transform: 'matrix(0.9, 0, 0, 0.9, 0, 0)',
  });
});

test('holding a kaomoji previews it until release and appends nothing', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // A known text goes in first. If the hold appended the face, the Copy at the end would replace
  // 'before'.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await category(page, 'Joy').tap();
  const box = await button(page, FACE).boundingBox();
  if (box === null) throw new Error('The kaomoji is not on screen');
  // Playwright has no touch-and-hold, so the touch is sent in two halves.
  const touch = await context.newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // With no touchEnd sent yet the finger stays down, so the preview can be checked mid-hold. The
  // end event lists no points because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const preview = page.getByRole('dialog');
  await expect(preview.getByText(FACE, { exact: true }).first()).toBeVisible();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(preview).toHaveCount(0);

  await button(page, 'Copy').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
});

test('the drawer search keeps the categories whose names hold the text', async ({ page }) => {
  await openApp(page);
  await button(page, 'Menu').click();
  // Rows are radios; headers carry an expanded state. Both sit in the group list.
  const groups = page.locator('[aria-expanded]').first().locator('xpath=../..');
  const rows = groups.getByRole('radio');
  // The unfiltered count shows that the list is complete before typing, so the drop from 41 rows
  // to 9 comes from the search.
  await expect(rows).toHaveCount(41);

  await page.getByLabel('Search').fill('ing');
  await expect(rows).toHaveCount(9);
  await expect(groups.locator('[aria-expanded]')).toHaveCount(4);
  await expect(rows.getByText('Hugging')).toBeVisible();
});

test('Japanese chosen in the drawer is still shown after a reload', async ({ page }) => {
  await openApp(page);
  await button(page, 'Menu').click();
  await page.getByRole('radio', { name: '日本語', exact: true }).click();
  await expect(button(page, 'あなたのカオモジ')).toBeVisible();
  // The reload must wait until the choice is stored, or the app could start again with the old
  // language. The stored value is 'jp'.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('KEY_LOCALE'))).toBe('jp');

  await page.reload();
  await expect(category(page, '怒り')).toBeVisible({ timeout: 20_000 });
  // Checked after the Japanese tab has shown; on a page still loading, a count of 0 would pass at
  // once.
  await expect(category(page, 'Anger')).toHaveCount(0);
});

test('the grid draws the rows it is scrolled to, down to the last kaomoji', async ({ page }) => {
  await openApp(page);
  await category(page, 'Anger').tap();
  const last = Anger[Anger.length - 1];
  const firstCell = button(page, Anger[0]);
  await expect(firstCell).toBeVisible();
  const box = await firstCell.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the grid, 20 px
  // inside the first cell.
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
  // Six turns of 400 px make 2400 px in all, sent in steps so that rows can be drawn along the
  // way.
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 400);
  await expect(button(page, last)).toBeInViewport();
});

test('a category chosen before the lists are in fills once they come, after a failed fetch too', async ({
  page,
}) => {
  // The lists come in a chunk of their own after the first screen: the first fetch drops, the
  // next waits until the test lets it through.
  let fetches = 0;
  // Does nothing until the second request arrives and puts its own resolver here, so it may be
  // called only once `fetches` has reached 2.
  let letThrough = () => {};
  const dropped = new Promise<void>((done) => {
    void page.route(/categoryLists-.*\.js$/, async (route) => {
      fetches += 1;
      if (fetches === 1) {
        await route.abort();
        done();
        return;
      }
      await new Promise<void>((go) => (letThrough = go));
      await route.continue();
    });
  });
  await openApp(page);
  // The tap below has to come after the first fetch has failed, or the test would not cover
  // recovery from it.
  await dropped;

  const face = Anger.find((text) => text.trim() === text && !/\s{2}/.test(text)) ?? Anger[0];
  await category(page, 'Anger').tap();
  await expect(category(page, 'Anger')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => fetches).toBe(2);
  await expect(button(page, face)).toHaveCount(0);

  letThrough();
  await expect(button(page, face)).toBeVisible();
  // Joy fills without another release: a third request would wait for ever, so its list has to
  // come from what was already let through.
  await category(page, 'Joy').tap();
  await expect(button(page, FACE)).toBeVisible();
});
