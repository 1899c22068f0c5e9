/*
 * Opens the app at fixed window sizes and measures where things are drawn: how many faces fit, how
 * wide their cells are, where the column of buttons stands and what the open drawer covers. The
 * grid tests pick the Joy category, wait for its first face, then take cell boxes from wholeFaces
 * and cut the first row out with firstRowOf. Both work in window coordinates, so pageAtTop
 * confirms that nothing had to be scrolled to get those results.
 */
import { expect, test, type Page } from '@playwright/test';

import { Joy } from '../src/catalog/lists/react';
import { openAppPastGuide } from './app';
import { boxOf, type Box } from './layout';

/**
 * In CSS pixels. The column is centred, so its left edge is (width - 480) / 2: 272 at 1024, 400 at
 * 1280 and 720 at 1920.
 */
const MAX_COLUMN = 480;
const MINIMIZE_BAR = 'Tap to minimize to chat bubble';
/**
 * Without exact, Playwright matches any name containing the text, ignoring case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const category = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// Names collapse runs of blanks, so only faces whose names are their texts are found by name.
const FACES = Joy.filter((face) => face.trim() === face && !/\s{2}/.test(face));

/**
 * The cells of `faces` drawn whole in the window and above the minimize bar, in reading order.
 */
async function wholeFaces(page: Page, faces: readonly string[]): Promise<Box[]> {
  // Everything is measured in one call inside the page, so the boxes belong to the same layout.
  // The function sees only what is passed to it, hence the bar's name in the argument. Repeated
  // faces are removed first, or their cells would be counted twice.
  return page.evaluate(
    ({ faces, minimize }) => {
      // Faces can hold quotes and backslashes, which would break the selector unescaped.
      const named = (name: string) =>
        document.querySelectorAll(`[aria-label="${CSS.escape(name)}"]`);
      const bar = named(minimize)[0]?.getBoundingClientRect();
      // With no bar on the page, the window's lower edge is the limit.
      const bottom = bar ? bar.top : innerHeight;
      // A face may be drawn more than once, so all its matches count. The label sits inside the
      // cell, so the parent is measured. Zero-width boxes are elements not laid out, and half a
      // pixel of slack absorbs rounding.
      return faces
        .flatMap((face) => [...named(face)].map((el) => el.parentElement!.getBoundingClientRect()))
        .filter((r) => r.width > 0 && r.top >= -0.5 && r.left >= -0.5)
        .filter((r) => r.right <= innerWidth + 0.5 && r.bottom <= bottom + 0.5)
        .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }))
        .sort((a, b) => a.y - b.y || a.x - b.x);
    },
    { faces: [...new Set(faces)], minimize: MINIMIZE_BAR },
  );
}

/**
 * Relies on the reading order from wholeFaces: the first box is in the top row. Tops less than a
 * pixel apart count as one row, and an empty list gives an empty row.
 */
const firstRowOf = (faces: Box[]) => faces.filter((face) => Math.abs(face.y - faces[0].y) < 1);

/** The page itself has not scrolled: everything asked for was in view at once. */
async function pageAtTop(page: Page): Promise<void> {
  expect((await boxOf(button(page, 'Edit'))).y).toBeGreaterThanOrEqual(0);
}

test.describe('landscape phones', () => {
  for (const [width, height] of [
    [740, 360],
    [915, 412],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      test.use({ viewport: { width, height } });

      test('a whole row of kaomoji, the line and the minimize bar are in view at once', async ({
        page,
      }) => {
        await openAppPastGuide(page);
        await category(page, 'Joy').tap();
        await expect(button(page, FACES[0])).toBeVisible();
        await expect(button(page, MINIMIZE_BAR)).toBeInViewport({ ratio: 1 });
        // The row spans the window.
        const row = firstRowOf(await wholeFaces(page, FACES));
        expect(row.length).toBeGreaterThanOrEqual(3);
        const last = row[row.length - 1];
        // Zero digits in toBeCloseTo means a difference below half a pixel.
        expect(last.x + last.width).toBeCloseTo(width, 0);

        // Each tap shows at once in the line, which stays in view.
        const line = page.getByRole('heading');
        // The line accumulates: after the third tap it must hold all three faces in order, with
        // nothing between them.
        let typed = '';
        for (const face of FACES.slice(0, 3)) {
          await button(page, face).tap();
          typed += face;
          await expect(line).toHaveText(typed);
          await expect(line).toBeInViewport();
        }
        // Playwright scrolls a target into view before tapping it, so this also shows that the
        // three taps needed no scrolling.
        await pageAtTop(page);
      });
    });
  }
});

test.describe('tablets and desktops', () => {
  // Replaces the project's touch settings for this group. tap needs hasTouch, so the tests here
  // use click.
  test.use({ hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

  // The third number is a lower bound on whole faces, not an exact count.
  for (const [width, height, least] of [
    [1024, 768, 12],
    [1280, 800, 24],
    [1920, 1080, 40],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      test.use({ viewport: { width, height } });

      test(`the grid takes the width and shows ${least} whole kaomoji`, async ({ page }) => {
        await openAppPastGuide(page);
        await category(page, 'Joy').click();
        await expect(button(page, FACES[0])).toBeVisible();
        const faces = await wholeFaces(page, FACES);
        expect(faces.length).toBeGreaterThanOrEqual(least);
        // Cells of about a phone's size, across the whole window.
        const [first] = faces;
        // For example, nine columns at 1280 give cells of about 142 pixels, and seven at 1024
        // about 146.
        expect(first.width).toBeGreaterThan(120);
        expect(first.width).toBeLessThan(170);
        expect(first.x).toBeCloseTo(0, 0);
        // Count times width must give the window's width, so a gap or an unfilled strip at the
        // side fails: 9 × 142.2 is 1280.
        expect(firstRowOf(faces).length * first.width).toBeCloseTo(width, 0);

        // Every category of the bar, without scrolling it.
        const items = page.getByRole('tablist', { name: 'Categories' }).getByRole('tab');
        // The count comes first because it waits for the tabs; all() takes whatever is there at
        // that moment, and an empty list would pass the loop unnoticed.
        await expect(items).toHaveCount(11);
        for (const item of await items.all()) await expect(item).toBeInViewport({ ratio: 1 });
        await pageAtTop(page);
      });

      test('the header, the buttons and the board keep a phone’s proportions', async ({ page }) => {
        await openAppPastGuide(page);
        const left = (width - MAX_COLUMN) / 2;
        const clear = await boxOf(button(page, 'Clear'));
        const copy = await boxOf(button(page, 'Copy'));
        // At 1280 the column runs from 400 to 880, so Clear starts at 410 and Copy ends at 870.
        expect(clear.x).toBeCloseTo(left + 10, 0);
        expect(copy.x + copy.width).toBeCloseTo(left + MAX_COLUMN - 10, 0);
        expect(clear.height).toBe(50);
        const edit = await boxOf(button(page, 'Edit'));
        expect(edit.x + edit.width).toBeCloseTo(left + MAX_COLUMN - 10, 0);

        await button(page, 'Edit').click();
        const space = button(page, 'Space');
        await expect(space).toBeInViewport({ ratio: 1 });
        const tabs = await boxOf(page.getByRole('tablist', { name: 'Parts' }));
        expect(tabs.x).toBeGreaterThanOrEqual(left);
        expect(tabs.x + tabs.width).toBeLessThanOrEqual(left + MAX_COLUMN);
        const key = await boxOf(space);
        // Fifteen pixels remain on each side: at 1280 the key runs from 415 to 865, 450 wide.
        expect(key.x).toBeCloseTo(left + 15, 0);
        expect(key.width).toBeCloseTo(MAX_COLUMN - 30, 0);
      });
    });
  }

  test.describe('1280 × 800', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the drawer dims the whole window, and a click anywhere on the dimming closes it', async ({
      page,
    }) => {
      await openAppPastGuide(page);
      // The column spans 400 to 880 here, so the first point lies beside it and the second within
      // its width, near the bottom.
      for (const at of [
        { x: 1240, y: 400 },
        { x: 640, y: 780 },
      ]) {
        await button(page, 'Menu').click();
        const english = page.getByRole('radio', { name: 'English', exact: true });
        await expect(english).toBeInViewport({ ratio: 1 });
        // What lies under the point is the dimming, a button that closes the drawer.
        const under = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label'),
          at,
        );
        expect(under).toBe('Close drawer');
        // Clicks bare coordinates, so the press lands on whatever is on top there rather than on a
        // chosen element.
        await page.mouse.click(at.x, at.y);
        // The drawer's content must be gone before the next pass opens it again.
        await expect(english).toHaveCount(0);
      }
    });
  });
});

test.describe('phone widths keep three columns', () => {
  for (const [width, height] of [
    [320, 568],
    [360, 740],
    [412, 915],
    [480, 854],
  ] as const) {
    test(`${width} × ${height}`, async ({ page }) => {
      // Set before the app opens, so its first layout already has this width.
      await page.setViewportSize({ width, height });
      await openAppPastGuide(page);
      await category(page, 'Joy').tap();
      await expect(button(page, FACES[0])).toBeVisible();
      // The first row is expected 320 pixels down (150 + 10 + 50 + 110) at all four sizes, so what
      // stands above the grid must not grow with the window.
      const faces = await wholeFaces(page, FACES);
      const [first] = faces;
      // From about 106.7 pixels at 320 up to 160 at 480.
      expect(first.width).toBeCloseTo(width / 3, 0);
      expect(firstRowOf(faces)).toHaveLength(3);
      // The phone's header, buttons and bar above the grid.
      expect(first.y).toBeCloseTo(150 + 10 + 50 + 110, 0);
    });
  }
});
