/*
 * Drives the app with a mouse instead of a finger: holding and hovering over kaomoji cells in a
 * wide window, then scrolling and dragging the category bar in a narrow one. Cells and tabs are
 * found by exact accessible name through the two helpers below. Where a test needs the pointer at
 * a given spot, it takes coordinates from centreOf and moves the mouse itself, because a locator's
 * own click would scroll its target into view and release the button at once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { Joy } from '../src/catalog/lists/react';
import { openAppPastGuide } from './app';
import { centreOf } from './layout';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const category = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// Accessible names collapse runs of blanks, so pick faces whose names are their texts.
const FACES = Joy.filter((face) => face.trim() === face && !/\s{2}/.test(face));

test.describe('with a mouse', () => {
  // A desktop's window and mouse.
  test.use({ hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

  test.describe('at 1280 × 800', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('a held kaomoji stays previewed until the button is released', async ({ page }) => {
      await openAppPastGuide(page);
      await category(page, 'Joy').click();
      const face = button(page, FACES[0]);
      const at = await centreOf(face);
      // Move and press are separate calls, and the button stays down until mouse.up below.
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      const preview = page.getByRole('dialog', { name: 'Preview' });
      await expect(preview.getByText(FACES[0], { exact: true })).toBeVisible();
      // toBeVisible passes as soon as it sees the preview, so the check after this wait is what
      // proves that the preview outlasts the opening.
      await page.waitForTimeout(2500);
      await expect(preview).toBeVisible();

      await page.mouse.up();
      await expect(preview).toHaveCount(0);
      // The hold appended nothing: the header still types its placeholder.
      await expect(page.getByRole('heading')).toHaveCount(0);
    });

    test('a cell shows where the pointer is, and its text cannot be selected', async ({ page }) => {
      await openAppPastGuide(page);
      await category(page, 'Joy').click();
      const [first, second] = [button(page, FACES[0]), button(page, FACES[1])];
      const background = (cell: Locator) =>
        cell.evaluate((el) => getComputedStyle(el).backgroundColor);
      // The colour at rest is read before any hover and serves as the baseline, so the test
      // depends on no particular colour.
      const resting = await background(first);

      await first.hover();
      await expect.poll(() => background(first)).not.toBe(resting);
      await second.hover();
      // Leaving a cell must undo its highlight, not just light up the next one.
      await expect.poll(() => background(first)).toBe(resting);
      await expect.poll(() => background(second)).not.toBe(resting);

      // What a long press would select on a phone: the browser keeps the face out of it.
      const selected = await first.evaluate((el) => {
        getSelection()?.selectAllChildren(el);
        return String(getSelection());
      });
      expect(selected).toBe('');
    });
  });

  test.describe('in a narrow window', () => {
    test.use({ viewport: { width: 480, height: 800 } });

    test('a vertical wheel over the category bar scrolls it sideways', async ({ page }) => {
      await openAppPastGuide(page);
      const surprise = category(page, 'Surprise');
      // Ratio 1 asks for the whole tab. Were Surprise already in full view here, the same check
      // after the wheel would prove nothing.
      await expect(surprise).not.toBeInViewport({ ratio: 1 });
      // Hovered where it is, without scrolling anything into view.
      const over = await centreOf(category(page, 'Confusion'));
      await page.mouse.move(over.x, over.y);
      // Six turns of 100 px ask for 600 px of vertical travel in total.
      for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 100);
      await expect(surprise).toBeInViewport({ ratio: 1 });
    });

    test('a drag moves the category bar, and the category under it is not chosen', async ({
      page,
    }) => {
      await openAppPastGuide(page);
      const surprise = category(page, 'Surprise');
      const fear = category(page, 'Fear');
      // From the bar's right end, over Fear, to its left end.
      const { y } = await centreOf(fear);
      await page.mouse.move(470, y);
      await page.mouse.down();
      // Twelve steps split the 450 px from 470 to 20 into moves of 37.5 px, so the page sees a
      // drag in progress rather than a single jump.
      await page.mouse.move(20, y, { steps: 12 });
      await page.mouse.up();
      await expect(surprise).toBeInViewport({ ratio: 1 });
      // The button went down and up over the bar, so this tells a drag from a click.
      await expect(fear).toHaveAttribute('aria-selected', 'false');

      // A plain click still chooses.
      await surprise.click();
      await expect(surprise).toHaveAttribute('aria-selected', 'true');
    });
  });
});
