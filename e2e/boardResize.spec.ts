import { expect, test, type Page } from '@playwright/test';

import { Anger } from '../src/catalog/lists/react';
import { openAppPastGuide } from './app';

const MAX_COLUMN = 480;
const MINIMIZE_BAR = 'Tap to minimize to chat bubble';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type CellHit = { face: string; x: number; y: number; hit: boolean };

/**
 * Each of Anger's cells whose middle lies in the window above the minimize bar (which lies over
 * the grid's bottom by design), and whether that point hits the cell or something laid over it.
 */
function cellsAtTheirMiddles(page: Page): Promise<CellHit[]> {
  return page.evaluate(
    ({ faces, bar }) => {
      const barTop =
        document.querySelector(`[role="button"][aria-label="${bar}"]`)?.getBoundingClientRect()
          .top ?? innerHeight;
      const cells = [...document.querySelectorAll('[role="button"]')].filter((element) =>
        faces.includes(element.getAttribute('aria-label') ?? ''),
      );
      return cells.flatMap((cell) => {
        const box = cell.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || x > innerWidth || y < 0 || y > Math.min(innerHeight, barTop)) return [];
        const face = cell.getAttribute('aria-label') ?? '';
        return [{ face, x, y, hit: cell.contains(document.elementFromPoint(x, y)) }];
      });
    },
    { faces: Anger as readonly string[], bar: MINIMIZE_BAR },
  );
}

/** The Copy button's right edge once the column has followed a window `width` wide. */
async function columnFollowed(page: Page, width: number): Promise<void> {
  const column = Math.min(width, MAX_COLUMN);
  const right = (width - column) / 2 + column - 10;
  await expect
    .poll(async () => {
      const box = await button(page, 'Copy').boundingBox();
      return box === null ? null : Math.round(box.x + box.width);
    })
    .toBe(right);
}

const RESIZES = [
  ['a phone turned upright', { width: 915, height: 412 }, { width: 412, height: 915 }],
  ['a desktop window made larger', { width: 1280, height: 800 }, { width: 1920, height: 1080 }],
] as const;

for (const [what, from, to] of RESIZES) {
  for (const editedFirst of [false, true]) {
    test(`${what}: the closed board leaves the grid's cells to taps${
      editedFirst ? ', edit mode opened and closed first' : ''
    }`, async ({ page }) => {
      await page.setViewportSize(from);
      await openAppPastGuide(page);
      await page.getByRole('tab', { name: 'Anger', exact: true }).tap();
      // The closed board is in the page, out of view and hidden from screen readers.
      const anySpace = page.getByRole('button', {
        name: 'Space',
        exact: true,
        includeHidden: true,
      });
      await expect(anySpace).toHaveCount(1);
      if (editedFirst) {
        await button(page, 'Edit').click();
        await expect(button(page, 'Space')).toBeInViewport();
        await button(page, 'Close').click();
        await expect(button(page, 'Edit')).toBeInViewport();
      }

      await page.setViewportSize(to);
      await columnFollowed(page, to.width);
      // Longer than any slide of the board: whatever the resize set moving has stopped.
      await page.waitForTimeout(600);

      const cells = await cellsAtTheirMiddles(page);
      expect(cells.length, 'cells in the window').toBeGreaterThan(6);
      expect(cells.filter((cell) => !cell.hit).map((cell) => cell.face)).toEqual([]);
      await expect(anySpace).not.toBeInViewport();

      // A real tap on the lowest of them reaches the line.
      const lowest = cells.reduce((low, cell) => (cell.y > low.y ? cell : low));
      await page.touchscreen.tap(lowest.x, lowest.y);
      await expect(page.getByRole('heading')).toHaveText(lowest.face);
    });
  }
}
