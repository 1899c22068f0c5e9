/*
 * Drives the app in a browser and checks what assistive technology gets from it. The first group
 * brings up one screen after another and scans it for blocking violations once the wanted state is
 * on the page, then checks that grid and part cells have names. The second group checks the page's
 * language, the translated names and the state of tabs. Tests that need a saved entry make it
 * themselves through the board, so they can run alone or in any order. Expected names come from
 * the app's own lists and locale tables.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { Eyes } from '../src/catalog/lists/parts';
import { Anger } from '../src/catalog/lists/react';
import { jp } from '../src/locale/tables/jp';
import { vi } from '../src/locale/tables/vi';
import { openApp, openAppPastGuide } from './app';
import { expectNoBlockingViolations } from './axe';

/**
 * Retries until the element meets the viewport. A plain visibility check would also pass for a
 * control drawn off-screen, such as one in a panel still sliding in.
 */
async function inViewport(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
}

/** The buttons of the scrolling list that holds `cell`: the whole grid it belongs to. */
async function buttonsOfListOf(cell: Locator): Promise<string[]> {
  return cell.evaluate((element) => {
    let list: HTMLElement | null = element.parentElement;
    // Climbs from the cell's parent to the nearest box that scrolls vertically; boxes that merely
    // clip are passed over.
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!list) throw new Error('the cell is in no scrolling list');
    return Array.from(list.querySelectorAll('[role="button"], button'), (button) => {
      // An empty aria-label is kept rather than replaced by the text, since ?? falls back only on
      // null. Trimming turns a label of blanks into '', which the caller counts as nameless.
      const label = button.getAttribute('aria-label') ?? button.textContent ?? '';
      return label.trim();
    });
  });
}

/**
 * The exact match keeps a short kaomoji from also matching longer ones that contain it.
 */
const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Plain entries only: their accessible names match the text exactly.
const FIRST_ANGER = Anger[0];
const FIRST_EYE = Eyes[0];

test.describe('accessibility', () => {
  // The guide's flag is not stored here, so the app opens with the guide up.
  test('the guide on first launch', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('I got it')).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the main screen, with a category chosen', async ({ page }) => {
    await openAppPastGuide(page);
    await expectNoBlockingViolations(page);
    await page.getByRole('tab', { name: 'Anger', exact: true }).tap();
    await expect(cell(page, FIRST_ANGER)).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the drawer open', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await inViewport(page.getByRole('radio', { name: 'English' }));
    await expectNoBlockingViolations(page);
  });

  test('edit mode', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('button', { name: 'Edit' }).tap();
    await inViewport(page.getByRole('button', { name: 'Close' }));
    await expectNoBlockingViolations(page);
  });

  test('the preview while a cell is held', async ({ page, context }) => {
    await openAppPastGuide(page);
    await page.getByRole('tab', { name: 'Anger', exact: true }).tap();
    const box = await cell(page, FIRST_ANGER).boundingBox();
    if (!box) throw new Error(`no cell ${FIRST_ANGER}`);
    // A Playwright tap lifts the finger at once. Holding needs raw touch events, which take page
    // coordinates, hence the box measured above.
    const touch = await context.newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The finger stays down through the wait and the scan; touchEnd is sent only after both.
    await page.waitForTimeout(700);
    await expect(page.getByRole('dialog').or(page.locator('[aria-modal="true"]'))).toHaveCount(1);
    await expectNoBlockingViolations(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });

  test('the remove dialog for a saved kaomoji', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('button', { name: 'Edit' }).tap();
    await cell(page, FIRST_EYE).first().tap();
    // Saving closes the board and shows the saved list.
    await page.getByRole('button', { name: 'Save' }).tap();
    await page.getByRole('button', { name: 'Remove' }).tap();
    await expect(page.getByRole('button', { name: 'Dismiss' })).toBeAttached();
    await expectNoBlockingViolations(page);
  });

  test('every kaomoji cell and part cell has a name', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('tab', { name: 'Anger', exact: true }).tap();
    // The names are read as plain strings before the board opens, so they remain usable once the
    // grid is covered.
    const grid = await buttonsOfListOf(cell(page, FIRST_ANGER));
    await page.getByRole('button', { name: 'Edit' }).tap();
    const parts = await buttonsOfListOf(cell(page, FIRST_EYE).first());
    for (const [list, names] of [
      ['kaomoji grid', grid],
      ['part grid', parts],
    ] as const) {
      // Without this an empty list would pass the next check, having no nameless cells.
      expect(names.length, `${list} shows cells`).toBeGreaterThan(5);
      expect(
        names.filter((name) => name === ''),
        `${list} cells without a name`,
      ).toEqual([]);
    }
  });
});

test.describe('what a screen reader is told', () => {
  const language = (page: Page) => page.evaluate(() => document.documentElement.lang);

  test('the page’s language follows the app’s: en, vi, ja', async ({ page }) => {
    await openAppPastGuide(page);
    expect(await language(page)).toBe('en');
    await page.getByRole('button', { name: 'Menu' }).tap();
    // The page starts in English, so English comes last: each tap then has to change the language
    // to pass.
    for (const [flag, lang] of [
      ['日本語', 'ja'],
      ['Tiếng Việt', 'vi'],
      ['English', 'en'],
    ]) {
      await page.getByRole('radio', { name: flag }).tap();
      // Polled because the attribute follows the tap with a delay.
      await expect.poll(() => language(page)).toBe(lang);
    }
  });

  test('a stored Japanese starts the page in ja', async ({ page }) => {
    // The app stores its own code, jp, while the page must carry the standard language tag, ja.
    await page.addInitScript(() => localStorage.setItem('KEY_LOCALE', 'jp'));
    await openApp(page);
    // Waiting for the Japanese button comes first, as the read below is made once and does not
    // retry.
    await expect(page.getByRole('button', { name: 'わかりました' })).toBeVisible();
    expect(await language(page)).toBe('ja');
  });

  for (const [code, flag, table] of [
    ['vi', 'Tiếng Việt', vi],
    ['jp', '日本語', jp],
  ] as const) {
    test(`in ${code} the icon buttons, the search field and the lists are named in it`, async ({
      page,
    }) => {
      await openAppPastGuide(page);
      // A saved entry, so that its Remove button is there to name.
      await page.getByRole('button', { name: 'Edit' }).tap();
      await cell(page, FIRST_EYE).first().tap();
      await page.getByRole('button', { name: 'Save' }).tap();
      await page.getByRole('button', { name: 'Menu' }).tap();
      await page.getByRole('radio', { name: flag }).tap();

      const named = (role: 'button' | 'textbox' | 'tablist', name: string) =>
        page.getByRole(role, { name, exact: true });
      // Confirms that the switch has happened before names are looked up in the new table.
      await expect(page.getByRole('radio', { name: flag })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await expect(named('textbox', table.SearchField)).toBeAttached();
      await expect(named('button', table.CloseDrawer)).toBeAttached();
      // The drawer has to close first: the controls beneath it are out of the accessibility tree,
      // where role queries look.
      await page.keyboard.press('Escape');
      await expect(named('button', table.MenuButton)).toBeVisible();
      await expect(named('button', table.RemoveButton)).toBeVisible();
      await expect(named('tablist', table.Categories)).toBeVisible();
      await named('button', table.EditButton).tap();
      for (const name of [table.CloseButton, table.DeleteButton, table.SaveButton]) {
        await expect(named('button', name)).toBeInViewport();
      }
      await expect(named('tablist', table.PartTabs)).toBeInViewport();
    });
  }

  test('the bar and the part tabs are named tab lists whose tabs say which is chosen', async ({
    page,
  }) => {
    await openAppPastGuide(page);
    const bar = page.getByRole('tablist', { name: 'Categories', exact: true });
    // This count follows the number of categories and has to change with it.
    await expect(bar.getByRole('tab')).toHaveCount(11);
    // No category is chosen at the start; after the tap exactly one must be, so a bar that marks
    // two tabs fails.
    await expect(bar.locator('[aria-selected="true"]')).toHaveCount(0);
    await bar.getByRole('tab', { name: 'Joy', exact: true }).tap();
    await expect(bar.getByRole('tab', { name: 'Joy', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(bar.locator('[aria-selected="true"]')).toHaveCount(1);
    // The menu tab is a button beside the list, not one of its tabs.
    await expect(bar.getByRole('button')).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit' }).tap();
    const parts = page.getByRole('tablist', { name: 'Parts', exact: true });
    await expect(parts.getByRole('tab')).toHaveCount(6);
    await expect(parts.getByRole('tab', { name: 'Eyes' })).toHaveAttribute('aria-selected', 'true');
  });
});
