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

  test('x halfway through the opening turns back from where the header stands, over 300 ms', async ({
    page,
  }) => {
    await openApp(page);
    const header = page
      .getByRole('button', { name: 'Edit', includeHidden: true })
      .locator('xpath=../../..');
    await page.getByRole('button', { name: 'Edit' }).click();
    // Hold the opening halfway, however the page animates it.
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 150;
      }
    });
    const halfway = (await header.boundingBox())?.height ?? 0;
    expect(halfway).toBeGreaterThan(160);
    expect(halfway).toBeLessThan(Math.max(250, 915 / 3) - 10);

    await page.evaluate(() => {
      const samples: { at: number; height: number }[] = [];
      (window as unknown as { samples: typeof samples }).samples = samples;
      const edit = document.querySelector('[aria-label="Edit"]');
      const frame = (at: number) => {
        const box = edit?.parentElement?.parentElement?.parentElement?.getBoundingClientRect();
        samples.push({ at, height: box?.height ?? 0 });
        if ((box?.height ?? 0) > 150) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBe(150);
    const samples = await page.evaluate(
      () => (window as unknown as { samples: { at: number; height: number }[] }).samples,
    );
    // Never back up to the full height first, and the way down takes the whole 300 ms again,
    // not the part of it that the opening had used.
    expect(Math.max(...samples.map((s) => s.height))).toBeLessThan(halfway + 2);
    const started = samples.find((s) => s.height < halfway - 1);
    const done = samples.find((s) => s.height === 150);
    expect((done?.at ?? 0) - (started?.at ?? Infinity)).toBeGreaterThan(200);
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

test.describe('a narrow window', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a line scrolled sideways goes back to its start as edit mode opens and closes', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Anger', exact: true }).tap();
    // 30 units, wider than the header.
    const cells = ['(╯°□°）╯︵ ┻━┻', '٩(╬ʘ益ʘ╬)۶', '٩(╬ʘ益ʘ╬)۶'];
    for (const cell of cells) await page.getByRole('button', { name: cell, exact: true }).tap();
    const line = page.getByRole('heading');
    await expect(line).toHaveText(cells.join(''));
    // Where the header's scroller stands (the nearest box around the line that scrolls
    // sideways), after scrolling it to `to` if given.
    const scrollLeft = (to?: number) =>
      line.evaluate((el, left) => {
        let box = el.parentElement;
        while (box && getComputedStyle(box).overflowX !== 'auto') box = box.parentElement;
        if (!box) return -1;
        if (left !== undefined) box.scrollLeft = left;
        return Math.round(box.scrollLeft);
      }, to);

    for (const press of ['Edit', 'Close']) {
      await expect.poll(() => scrollLeft(10_000)).toBeGreaterThan(20);
      await page.getByRole('button', { name: press, exact: true }).click();
      await expect.poll(() => scrollLeft()).toBe(0);
    }
  });
});
