import { expect, test, type Locator, type Page } from '@playwright/test';

import { Eyes } from '../src/catalog/lists/parts';
import { Anger } from '../src/catalog/lists/react';
import { openAppPastGuide } from './app';
import { boxOf, type Box } from './layout';

/**
 * The widest the column gets. A wider window leaves equal margins: 400 on each side at 1280.
 */
const MAX_COLUMN = 480;
const MINIMIZE_BAR = 'Tap to minimize to chat bubble';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const TABS = ['Eyes', 'Body', 'NoseMouth', 'Cheeks', 'Arms', 'Tools'];
// The ends of the first row of parts.
const FIRST_PART = Eyes[0];
const FIFTH_PART = Eyes[4];

/** Whole inside the window, and not under another control: a person can see and tap it. */
async function expectWhole(locator: Locator): Promise<void> {
  // Ratio 1 asks for the entire element inside the viewport; overlaps between controls are
  // measured by expectApart.
  await expect(locator).toBeInViewport({ ratio: 1 });
}

/**
 * Gives the shared area. `across` or `down` is negative where there is a gap, and a shared strip
 * of up to half a pixel counts as none, so neighbours with fractional edges pass. Two boxes 96
 * wide, at x 0 and x 96, give an `across` of 0 and so no overlap.
 */
function overlap(a: Box, b: Box): number {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0.5 && down > 0.5 ? across * down : 0;
}

/** Waits until `locator` has stopped moving, as the board does once it has slid up. */
async function settled(locator: Locator): Promise<void> {
  // NaN equals nothing, so the first reading cannot pass as still: two readings in a row must
  // agree exactly.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const y = (await boxOf(locator)).y;
        const still = y === last;
        last = y;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/**
 * Compares each pair once, by checking an entry against those after it: four controls make six
 * pairs. The keys name the controls in a failure and must differ, or one control silently replaces
 * another.
 */
async function expectApart(named: Record<string, Locator>): Promise<void> {
  const boxes = await Promise.all(
    Object.entries(named).map(async ([name, at]) => [name, await boxOf(at)] as const),
  );
  for (const [i, [first, a]] of boxes.entries()) {
    for (const [second, b] of boxes.slice(i + 1)) {
      expect(overlap(a, b), `${first} overlaps ${second}`).toBe(0);
    }
  }
}

// Width, height and the grid's columns: three at a phone's width, about a phone's cell wider.
const SIZES = [
  [320, 568, 3],
  [412, 915, 3],
  [740, 360, 6],
  [1024, 768, 7],
  [1280, 800, 9],
] as const;

for (const [width, height, columns] of SIZES) {
  test.describe(`a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });
    const column = Math.min(width, MAX_COLUMN);
    const left = (width - column) / 2;

    test('the header and buttons are a centred column, the grid spans the window, nothing is cut off', async ({
      page,
    }) => {
      await openAppPastGuide(page);
      await page.getByRole('tab', { name: 'Anger', exact: true }).tap();
      const clear = await boxOf(button(page, 'Clear'));
      const copy = await boxOf(button(page, 'Copy'));
      expect(clear.x).toBeCloseTo(left + 10, 0);
      expect(copy.x + copy.width).toBeCloseTo(left + column - 10, 0);

      // The cell is the face's frame, border included; the first stands at the window's edge.
      const cell = await boxOf(button(page, Anger[0]).locator('..'));
      expect(cell.width).toBeCloseTo(width / columns, 0);
      expect(cell.x).toBeCloseTo(0, 0);

      for (const name of ['Edit', 'Clear', 'Copy', 'Menu']) await expectWhole(button(page, name));
      await expectWhole(page.getByRole('tab', { name: 'Anger', exact: true }));
      await expectApart({
        Edit: button(page, 'Edit'),
        Clear: button(page, 'Clear'),
        Copy: button(page, 'Copy'),
        Anger: page.getByRole('tab', { name: 'Anger', exact: true }),
      });
    });

    test('a full row of cells is in reach and clear of the minimize bar', async ({ page }) => {
      await openAppPastGuide(page);
      const anger = page.getByRole('tab', { name: 'Anger', exact: true });
      await anger.tap();
      const bar = button(page, MINIMIZE_BAR);
      // A person scrolls down as far as the bar when the window is too short for it.
      await bar.scrollIntoViewIfNeeded();
      await expectWhole(bar);
      const row = Anger.slice(0, 3).map((face) => button(page, face).first());
      for (const cell of row) await expectWhole(cell);
      await expectApart({
        bar,
        Clear: button(page, 'Clear'),
        Copy: button(page, 'Copy'),
        Anger: anger,
        ...Object.fromEntries(row.map((cell, i) => [Anger[i], cell])),
      });

      // Tapped where it is drawn, the last face of the row reaches the line.
      await row[2].tap();
      await expect(page.getByRole('heading')).toHaveText(Anger[2]);
    });

    test('edit mode keeps the tools, the tabs, a row of parts and Space in reach', async ({
      page,
    }) => {
      await openAppPastGuide(page);
      await button(page, 'Edit').click();
      const space = button(page, 'Space');
      await settled(space);

      const tools = ['Close', 'Delete', 'Save'];
      for (const name of tools) await expectWhole(button(page, name));
      for (const name of TABS) await expectWhole(page.getByRole('tab', { name }));
      const first = button(page, FIRST_PART);
      const fifth = button(page, FIFTH_PART).first();
      await expectWhole(first);
      await expectWhole(fifth);
      await expectApart({
        Save: button(page, 'Save'),
        ...Object.fromEntries(TABS.map((name) => [name, page.getByRole('tab', { name })])),
        [FIRST_PART]: first,
        [FIFTH_PART]: fifth,
        Space: space,
      });
      const board = await boxOf(page.getByRole('tablist'));
      expect((await boxOf(button(page, 'Save'))).y + 34).toBeLessThanOrEqual(board.y);

      // Tapped where it is drawn, the part reaches the line.
      await first.tap();
      await expect(page.getByRole('heading')).toHaveText(FIRST_PART);
      await button(page, 'Close').tap();
      await expectWhole(button(page, 'Edit'));
    });

    test('the drawer opens whole', async ({ page }) => {
      await openAppPastGuide(page);
      await button(page, 'Menu').click();
      for (const name of ['English', 'Tiếng Việt', '日本語']) {
        await expectWhole(page.getByRole('radio', { name, exact: true }));
      }
      await expectWhole(button(page, 'Your KAOMOJI'));
      await expectWhole(page.getByLabel('Search', { exact: true }));
    });
  });
}

test.describe('a short window scrolled down', () => {
  // A phone's width, too short for the page (a phone in split screen); wider windows that short
  // compact their header instead.
  test.use({ viewport: { width: 360, height: 420 } });

  test('Create brings the page back up to the tools and the board', async ({ page }) => {
    await openAppPastGuide(page);
    await button(page, MINIMIZE_BAR).scrollIntoViewIfNeeded();
    await expect(button(page, 'Edit')).not.toBeInViewport({ ratio: 1 });

    await button(page, 'Create').tap();
    const space = button(page, 'Space');
    await settled(space);
    for (const name of ['Close', 'Delete', 'Save', 'Space']) await expectWhole(button(page, name));
    await expectWhole(button(page, FIRST_PART));

    // Back in normal mode the page is where edit mode left it: at the top.
    await button(page, 'Close').tap();
    await expectWhole(button(page, 'Edit'));
  });
});

test('sizes follow the window as it is resized and turned', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openAppPastGuide(page);
  // Measures again at each call, so that expect.poll can wait for the layout to follow a resize.
  const copyRight = async () => {
    const box = await boxOf(button(page, 'Copy'));
    return Math.round(box.x + box.width);
  };
  // 412 is under the limit, so the column fills the window: 412 − 10 = 402.
  expect(await copyRight()).toBe(402);

  await page.setViewportSize({ width: 1280, height: 800 });
  // The right edge of the centred column less 10: 880 − 10 = 870.
  await expect.poll(copyRight).toBe((1280 + MAX_COLUMN) / 2 - 10);

  await button(page, 'Edit').click();
  await page.setViewportSize({ width: 740, height: 360 });
  // These two checks retry, which gives the board time to take the new size before the single
  // measurement below.
  await expect(button(page, 'Space')).toBeInViewport({ ratio: 1 });
  await expect(button(page, FIRST_PART)).toBeInViewport({ ratio: 1 });
  const part = await boxOf(button(page, FIRST_PART));
  expect(part.width).toBeCloseTo(MAX_COLUMN / 5, 0);

  // Turned to portrait: the board takes the new height and five parts span the width.
  await page.setViewportSize({ width: 360, height: 740 });
  // Polled because the part is still 96 wide until the layout follows: 360 / 5 = 72.
  await expect.poll(async () => Math.round((await boxOf(button(page, FIRST_PART))).width)).toBe(72);
  await expect(button(page, 'Space')).toBeInViewport({ ratio: 1 });
  await button(page, 'Close').tap();
  await expect.poll(copyRight).toBe(350);
});
