import { expect, type Page, test } from '@playwright/test';

import { openAppPastGuide as openApp } from './app';

declare global {
  interface Window {
    copyCommands: number;
  }
}

/** Makes a line of "^ " and leaves edit mode, so Copy has something to copy. */
async function composeLine(page: Page) {
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: '^', exact: true }).first().tap();
  await page.getByRole('button', { name: 'Space' }).tap();
  await page.getByRole('button', { name: 'Close' }).click();
}

/** Refuses the async clipboard, as a browser does without permission or in an insecure page. */
async function refuseAsyncClipboard(page: Page, copyCommand: 'works' | 'refused') {
  await page.evaluate((command) => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    window.copyCommands = 0;
    const run = document.execCommand.bind(document);
    document.execCommand = (name: string, ...rest) => {
      window.copyCommands++;
      return command === 'works' ? run(name, ...rest) : false;
    };
  }, copyCommand);
}

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await composeLine(page);
});

test('a copy that every way refused claims nothing, and the clipboard keeps its text', async ({
  page,
}) => {
  await refuseAsyncClipboard(page, 'refused');
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect.poll(() => page.evaluate(() => window.copyCommands)).toBe(1);
  // Two frames give a toast time to render; counted once, as a retry would outwait its 2 s.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(await page.getByText('Copy success (´∀｀*)').count()).toBe(0);
  expect(await readClipboard(page)).toBe('before');
});

test('without the async clipboard, the copy command still copies the line', async ({ page }) => {
  await refuseAsyncClipboard(page, 'works');
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copy success (´∀｀*)')).toBeVisible();
  expect(await readClipboard(page)).toBe('^ ');
});
