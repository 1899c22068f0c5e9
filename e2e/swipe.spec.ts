import { expect, test, type Page } from '@playwright/test';

import { Joy } from '../src/catalog/lists/react';
import { openAppPastGuide } from './app';

type Point = { x: number; y: number };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Shown only while the drawer is open: closed, it is inert.
const flag = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const drawerOpen = (page: Page) => expect(flag(page, 'English')).toBeInViewport({ ratio: 1 });
const drawerClosed = (page: Page) => expect(flag(page, 'English')).toHaveCount(0);

/** A finger moved from `from` to `to` in `steps` moves over `ms`, then lifted. */
async function swipe(page: Page, from: Point, to: Point, { steps = 10, ms = 200 } = {}) {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(ms / steps);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a swipe from the left edge opens the drawer, and a swipe to the left closes it', async ({
  page,
}) => {
  await openAppPastGuide(page);
  await page.getByRole('tab', { name: 'Joy', exact: true }).tap();
  await button(page, Joy[0]).tap();
  // From the edge, over the grid's cells.
  await swipe(page, { x: 4, y: 600 }, { x: 220, y: 610 });
  await drawerOpen(page);

  // On the drawer's list of categories, which scrolls up and down.
  await swipe(page, { x: 250, y: 400 }, { x: 60, y: 395 });
  await drawerClosed(page);

  // Neither touch chose anything or changed the line.
  await expect(page.getByRole('heading')).toHaveText(Joy[0]);
  await expect(page.getByRole('tab', { name: 'Joy', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('touches that are no swipe of the drawer leave it closed', async ({ page }) => {
  await openAppPastGuide(page);
  await page.getByRole('tab', { name: 'Joy', exact: true }).tap();
  // Sideways, but away from the edge.
  await swipe(page, { x: 120, y: 600 }, { x: 380, y: 600 });
  // Along the edge: the grid scrolls.
  const first = button(page, Joy[0]);
  await swipe(page, { x: 8, y: 800 }, { x: 30, y: 450 });
  await expect(first).not.toBeInViewport({ ratio: 1 });
  // A short slow nudge.
  await swipe(page, { x: 5, y: 600 }, { x: 35, y: 600 }, { ms: 600 });
  await page.waitForTimeout(400);
  await drawerClosed(page);

  // The open drawer stays open for a swipe to the right and for a scroll of its list.
  await button(page, 'Menu').tap();
  await drawerOpen(page);
  await swipe(page, { x: 100, y: 400 }, { x: 280, y: 400 });
  await swipe(page, { x: 150, y: 700 }, { x: 140, y: 300 });
  await page.waitForTimeout(400);
  await expect(page.getByRole('button', { name: 'Your KAOMOJI' })).toBeInViewport();
  await expect(page.getByLabel('Search', { exact: true })).toBeVisible();
});

test('a sideways swipe anywhere keeps the app and the line', async ({ page }) => {
  await openAppPastGuide(page);
  await page.getByRole('tab', { name: 'Joy', exact: true }).tap();
  await button(page, Joy[0]).tap();
  const app = page.url();
  // Over the grid, the category bar at its start and the header, each way; a swipe to the right
  // is the browser's own gesture for going back.
  for (const y of [600, 260, 75]) {
    await swipe(page, { x: 120, y }, { x: 380, y });
    await swipe(page, { x: 380, y }, { x: 120, y });
  }
  await page.waitForTimeout(500);
  expect(page.url()).toBe(app);
  await expect(page.getByRole('heading')).toHaveText(Joy[0]);
});
