/*
 * Checks that the exported app starts and works without a network once its service worker has
 * taken charge. Expected files are read from the export on disk, while the state of the caches is
 * read and damaged from inside the page. The order matters throughout: visit must finish before
 * caches are dropped, and refilled must pass before startOffline cuts the network, since nothing
 * can be fetched after that.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Anger } from '../src/catalog/lists/react';
import { openAppPastGuide } from './app';
import { EXPORT_DIR } from './exportDir';

const SCRIPTS = '_expo/static/js/web';

/** Every file the export's worker keeps, by path. */
function precached(): string[] {
  const worker = readFileSync(join(EXPORT_DIR, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map(([, url]) => url);
  // An empty list would make refilled pass at once, because every() is true for an empty array.
  expect(urls.length, 'sw.js lists the files it keeps').toBeGreaterThan(0);
  return urls;
}

/** The scripts the page loads only when asked for: all that its HTML does not name. */
function lazyChunks(): string[] {
  const html = readFileSync(join(EXPORT_DIR, 'index.html'), 'utf8');
  // A script whose file name appears anywhere in the HTML counts as loaded at start and is left
  // out.
  return readdirSync(join(EXPORT_DIR, SCRIPTS))
    .filter((file) => file.endsWith('.js') && !html.includes(file))
    .map((file) => `/${SCRIPTS}/${file}`);
}

/** Opens the app and waits until its worker is in charge. */
async function visit(page: Page): Promise<void> {
  // Asked for first, so an export without a worker fails here with a clear message instead of
  // timing out in the polls below.
  const worker = await page.request.get('/sw.js');
  expect(worker.ok(), 'the export needs `node scripts/pwa.mjs <dir>`').toBe(true);
  await openAppPastGuide(page);
  // Registration is polled before serviceWorker.ready is awaited, because that promise never
  // settles while there is no registration.
  const registered = () =>
    page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration()));
  await expect.poll(registered, { message: 'the app registers /sw.js after load' }).toBe(true);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker does not necessarily control the page that registered it. Until controller is
  // set, the page's requests bypass the worker.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Reloads with the network cut; the app must start with no request left unanswered. */
async function startOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  const failed: string[] = [];
  // Listening starts before the reload, so failures from the very first request on are collected.
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
  expect(failed, 'requests the worker could not answer offline').toEqual([]);
}

/** Removes the cached copies of `paths` from every cache, or every cache when not given. */
function dropFromCaches(page: Page, paths?: string[]): Promise<void> {
  return page.evaluate(async (only) => {
    for (const name of await caches.keys()) {
      // Without paths the whole cache goes, entries and name alike; with paths the cache stays and
      // loses just the matching entries.
      if (!only) {
        await caches.delete(name);
        continue;
      }
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // Keys are compared by pathname, so an entry stored with a query string is still found.
        if (only.includes(new URL(request.url).pathname)) await cache.delete(request);
      }
    }
  }, paths);
}

/** Waits until the browser's caches hold every one of `paths` again. */
async function refilled(page: Page, paths: string[]): Promise<void> {
  // ignoreSearch does the same for lookups: a copy kept under a path plus a query counts as held.
  // One missing path makes the result false, and the poll tries again.
  const held = () =>
    page.evaluate(
      async (wanted) =>
        (await Promise.all(wanted.map((path) => caches.match(path, { ignoreSearch: true })))).every(
          Boolean,
        ),
      paths,
    );
  await expect
    .poll(held, { message: 'an online start fills in what the cache lost', timeout: 15_000 })
    .toBe(true);
}

/** The picture the page names as its icon, as the browser decodes it, or null. */
function pageIcon(page: Page) {
  return page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
    if (!link) return null;
    const image = new Image();
    image.src = link.href;
    // A failed decode becomes false here instead of rejecting, so the test can compare it as a
    // plain value.
    const decoded = await image.decode().then(
      () => true,
      () => false,
    );
    return { path: new URL(link.href).pathname, decoded, width: image.naturalWidth };
  });
}

test.describe('offline start', () => {
  test('after one visit the app starts with the network cut', async ({ page, context }) => {
    await visit(page);
    await startOffline(page, context);
  });

  test('the page has the app’s icon at /favicon.ico, kept for offline starts', async ({
    page,
    context,
  }) => {
    const served = await page.request.get('/favicon.ico');
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toMatch(/^image\//);
    await visit(page);
    // Any width is accepted in this comparison; the lower bound of 16 is checked on the offline
    // result.
    const icon = { path: '/favicon.ico', decoded: true, width: expect.any(Number) };
    expect(await pageIcon(page)).toEqual(icon);
    await startOffline(page, context);
    const offline = await pageIcon(page);
    expect(offline).toEqual(icon);
    expect(offline?.width).toBeGreaterThanOrEqual(16);
  });

  test('a cache that lost everything is whole again after one online start', async ({
    page,
    context,
  }) => {
    await visit(page);
    await dropFromCaches(page);
    // This reload is still online, which gives the app its chance to fetch what was dropped.
    await page.reload();
    await refilled(page, precached());
    await startOffline(page, context);
  });

  test('lazy chunks gone from the cache are fetched again, and load offline', async ({
    page,
    context,
  }) => {
    const chunks = lazyChunks();
    expect(chunks.length, 'the export splits off lazy chunks').toBeGreaterThan(0);
    await visit(page);
    // Just the lazy chunks are dropped. The scripts named in the HTML stay cached, so the refill
    // cannot be credited to the page's ordinary loading of them.
    await dropFromCaches(page, chunks);
    await page.reload();
    await refilled(page, chunks);
    await startOffline(page, context);

    // Starting up does not prove that the lazy chunks run, so the board and another category's
    // list are opened with the network still cut.
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'ò', exact: true }).first()).toBeInViewport();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('radio', { name: 'Anger', exact: true }).last().click();
    await expect(page.getByRole('button', { name: Anger[0], exact: true })).toBeVisible();
  });
});
