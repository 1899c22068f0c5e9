import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from './app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Under the board or the drawer, controls leave the accessibility tree but are still drawn.
const drawnButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true, includeHidden: true });

test.describe('raised controls', () => {
  const shadowOf = (locator: Locator) =>
    locator.evaluate((element) => getComputedStyle(element).boxShadow);
  // The largest offset down of a box shadow's layers: how far above the page it seems to float.
  const depthOf = (shadow: string) =>
    Math.max(
      ...[...shadow.matchAll(/(-?[\d.]+)px (-?[\d.]+)px/g)].map((layer) => Number(layer[2])),
    );

  test('cast the shadow of their elevation, and lie flat in edit mode', async ({ page }) => {
    await openApp(page);
    const gotIt = await shadowOf(button(page, 'I got it'));
    await button(page, 'I got it').click();
    const ten = ['Clear', 'Copy', 'Menu'];
    const shadows = Object.fromEntries(
      await Promise.all(
        [...ten, 'Create'].map(async (name) => [name, await shadowOf(button(page, name))]),
      ),
    );
    await button(page, 'Menu').click();
    const yourKaomoji = await shadowOf(button(page, 'Your KAOMOJI'));
    await button(page, 'Your KAOMOJI').click();

    // Elevation 10: the button row and the menu tab, one shadow.
    expect(depthOf(shadows.Clear)).toBeGreaterThan(0);
    for (const name of ten) expect(shadows[name], name).toBe(shadows.Clear);
    // Elevation 7: the dialog's action button, Create and "Your KAOMOJI", less deep.
    for (const [name, shadow] of Object.entries({ gotIt, Create: shadows.Create, yourKaomoji })) {
      expect(shadow, name).toBe(gotIt);
    }
    expect(depthOf(gotIt)).toBeGreaterThan(0);
    expect(depthOf(gotIt)).toBeLessThan(depthOf(shadows.Clear));

    await button(page, 'Edit').click();
    await expect(button(page, 'Close')).toBeVisible();
    for (const name of [...ten, 'Create']) {
      await expect.poll(() => shadowOf(drawnButton(page, name)), name).toBe('none');
    }
  });
});
