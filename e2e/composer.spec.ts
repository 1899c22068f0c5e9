/*
 * These browser tests drive the board of parts that edit mode brings up, checking how it opens and
 * closes, how it lays out its keys and how it limits the line. Each test opens the app afresh and
 * finds the board through its Space key, which stays in the page while the board is closed.
 * Presence therefore proves nothing about being open, and the tests look at the viewport instead.
 * The later tests press Edit, Close or Save in quick succession, running the clicks inside the
 * page, and then wait long enough for leftover movement to show.
 */
import { expect, test, type Page } from '@playwright/test';

import * as PARTS from '../src/catalog/lists/parts';
import { en } from '../src/locale/tables/en';
import { openAppPastGuide as openApp } from './app';

const space = (page: Page) => page.getByRole('button', { name: 'Space', exact: true });
// A closed board stays in the page, hidden from screen readers; this finds its key all the same.
const anySpace = (page: Page) =>
  page.getByRole('button', { name: 'Space', exact: true, includeHidden: true });
/**
 * Several buttons may carry the same text, and a tap on a locator with more than one match throws,
 * so the first in document order is taken.
 */
const part = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Presses two buttons `gapMs` apart, quicker than a test's own taps could. */
async function pressQuickly(page: Page, first: string, second: string, gapMs: number) {
  // Both handles are fetched before the first click, so no lookup stretches the gap. The second
  // button must already be in the page, though it may be hidden.
  const [a, b] = await Promise.all(
    [first, second].map((name) =>
      page.getByRole('button', { name, exact: true, includeHidden: true }).elementHandle(),
    ),
  );
  // A DOM click skips the wait for a visible, still element that a Playwright tap makes, so it can
  // land while the board is moving. A gap of 0 still goes through a timer, which puts the second
  // click in a later task.
  await page.evaluate(
    async ({ a: firstButton, b: secondButton, gapMs: gap }) => {
      (firstButton as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve, gap));
      (secondButton as HTMLElement).click();
    },
    { a, b, gapMs },
  );
}

test.describe('composer board', () => {
  test('opens only in edit mode, builds the line from parts and blanks', async ({ page }) => {
    await openApp(page);
    await expect(anySpace(page)).not.toBeInViewport();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(space(page)).toBeInViewport();

    await part(page, '^').tap();
    await space(page).tap();
    const body = page.getByRole('tab', { name: 'Body' });
    await body.tap();
    await expect(body).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Eyes' })).toHaveAttribute('aria-selected', 'false');
    await part(page, '(').tap();
    await expect(page.getByText('^ (', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    // The key must still exist, so that the next check speaks of where it is and not of its
    // absence.
    await expect(anySpace(page)).toHaveCount(1);
    await expect(anySpace(page)).not.toBeInViewport();
  });

  test('lays parts out five to a row in squares', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(space(page)).toBeInViewport();
    const first = await part(page, 'ò').boundingBox();
    const second = await part(page, 'ó').boundingBox();
    // With 0 digits, toBeCloseTo allows a difference under 0.5: 412 / 5 is 82.4, so 82 passes and
    // 83 does not.
    expect(first?.width).toBeCloseTo(412 / 5, 0);
    expect(first?.height).toBeCloseTo(412 / 5, 0);
    expect((second?.x ?? 0) - (first?.x ?? 0)).toBeCloseTo(412 / 5, 0);
  });

  test('shows every part whole inside its cell, in every tab', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(space(page)).toBeInViewport();
    for (const [tab, parts] of Object.entries(PARTS)) {
      // The export names of the parts module double as keys of the locale table, which gives each
      // tab its label.
      await page.getByRole('tab', { name: en[tab as keyof typeof PARTS] }).tap();
      // Parts as drawn: their text's full width within what the cell shows of it.
      const cut = () =>
        page.evaluate((names: readonly string[]) => {
          // The search stays within the tab list's parent, so a button elsewhere with the same
          // label is not measured.
          const board = document.querySelector(
            '[role="tablist"][aria-label="Parts"]',
          )?.parentElement;
          const cells = [...(board?.querySelectorAll('[role="button"]') ?? [])];
          return names.filter((name) => {
            const cell = cells.find((element) => element.getAttribute('aria-label') === name);
            const text = cell?.querySelector('[dir]') as HTMLElement | null | undefined;
            // A part with no cell or no text counts as cut, so an empty result also proves that
            // every part was found.
            if (!cell || !text) return true;
            const room = cell.getBoundingClientRect();
            const drawn = text.getBoundingClientRect();
            return (
              text.scrollWidth > text.clientWidth + 1 ||
              drawn.left < room.left ||
              drawn.right > room.right
            );
          });
        }, parts);
      await expect.poll(cut, { message: tab }).toEqual([]);
    }
  });

  test('refuses to grow the line past 30 units', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await part(page, '^').tap();
    // One "^" and 29 blanks make exactly 30 units, which is still accepted; the next blank would
    // be the 31st.
    for (let i = 0; i < 29; i += 1) await space(page).tap();
    await expect(page.getByText("Don't be too long (´∀｀*)")).toHaveCount(0);
    await space(page).tap();
    await expect(page.getByText("Don't be too long (´∀｀*)")).toBeVisible();
  });

  for (const [leave, gapMs] of [
    ['Close', 0],
    ['Close', 10],
    ['Save', 10],
    ['Close', 30],
  ] as const) {
    test(`Edit then ${leave} ${gapMs} ms later leaves the board closed`, async ({ page }) => {
      await openApp(page);
      // The board is drawn once the Space key exists, still out of view and hidden.
      await expect(anySpace(page)).toHaveCount(1);
      await pressQuickly(page, 'Edit', leave, gapMs);
      await expect(page.getByRole('button', { name: 'Edit' })).toBeInViewport();
      // This can pass before the board has begun to move, hence the second look after the wait.
      await expect(anySpace(page)).not.toBeInViewport();
      // Still closed once every move the board was asked for has run.
      await page.waitForTimeout(1000);
      await expect(anySpace(page)).not.toBeInViewport();
    });
  }

  test('Close pressed mid-opening takes the board back down from where it stands', async ({
    page,
  }) => {
    await openApp(page);
    await expect(anySpace(page)).toHaveCount(1);
    // The top of the board's tabs at every frame, while Edit and then Close are pressed.
    const tops = await page.evaluate(async (gapMs) => {
      const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      // Matching on attributes finds hidden buttons too, which Close may be before the board
      // opens.
      const named = (name: string) =>
        [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
          (element) => element.getAttribute('aria-label') === name,
        );
      const tabs = document.querySelector('[role="tablist"][aria-label="Parts"]') as Element;
      const seen: number[] = [];
      let sampling = true;
      const sample = () => {
        seen.push(tabs.getBoundingClientRect().top);
        if (sampling) requestAnimationFrame(sample);
      };
      // The first sample is taken before Edit is pressed, so `tops[0]` is the closed position.
      sample();
      named('Edit')?.click();
      await sleep(gapMs);
      named('Close')?.click();
      // The descent has to end within this time, as the last sample is compared exactly with the
      // first.
      await sleep(600);
      sampling = false;
      return seen;
    }, 50);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(space(page)).toBeInViewport();
    // The full opening is measured only after the board has had time to come to rest.
    await page.waitForTimeout(400);
    const openTop = (await page.getByRole('tablist', { name: 'Parts' }).boundingBox())?.y ?? 0;

    const closedTop = tops[0];
    const highest = Math.min(...tops);
    // Tops grow downwards, so the smallest is the highest point. With a closed top of 800 and an
    // open one of 500, it must lie between 510 and 790.
    expect(highest, 'rose').toBeLessThan(closedTop - 10);
    expect(highest, 'turned round before it was open').toBeGreaterThan(openTop + 10);
    // From its highest point it only goes down, back to where it started.
    const back = tops.slice(tops.indexOf(highest));
    // The first sample is compared with itself. Half a pixel of upward jitter is allowed: after
    // 600, 599.6 passes and 599.4 fails.
    back.forEach((top, i) => expect(top).toBeGreaterThanOrEqual(back[Math.max(0, i - 1)] - 0.5));
    expect(tops.at(-1)).toBe(closedTop);
  });

  test('Close then Edit at once leaves the board open', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(space(page)).toBeInViewport();
    await pressQuickly(page, 'Close', 'Edit', 0);
    // A closing movement left over from the first press would have carried the board out of view
    // by the end of this wait.
    await page.waitForTimeout(1000);
    await expect(space(page)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Close' })).toBeInViewport();
  });
});
