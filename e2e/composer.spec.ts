import { expect, test, type Page } from '@playwright/test';

import { openAppPastGuide as openApp } from './app';

const space = (page: Page) => page.getByRole('button', { name: 'Space', exact: true });
const part = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

test.describe('composer board', () => {
  test('opens only in edit mode, builds the line from parts and blanks', async ({ page }) => {
    await openApp(page);
    await expect(space(page)).not.toBeInViewport();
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
    await expect(space(page)).not.toBeInViewport();
  });

  test('lays parts out five to a row in squares', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(space(page)).toBeInViewport();
    const first = await part(page, 'ò').boundingBox();
    const second = await part(page, 'ó').boundingBox();
    expect(first?.width).toBeCloseTo(412 / 5, 0);
    expect(first?.height).toBeCloseTo(412 / 5, 0);
    expect((second?.x ?? 0) - (first?.x ?? 0)).toBeCloseTo(412 / 5, 0);
  });

  test('refuses to grow the line past 30 units', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await part(page, '^').tap();
    for (let i = 0; i < 29; i += 1) await space(page).tap();
    await expect(page.getByText("Don't be too long (´∀｀*)")).toHaveCount(0);
    await space(page).tap();
    await expect(page.getByText("Don't be too long (´∀｀*)")).toBeVisible();
  });
});
