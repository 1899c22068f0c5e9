import { expect, test, type Page } from '@playwright/test';
import { existsSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';

import { checkForUpdate, filesOf, makeRelease, Site } from './deploy';
import { EXPORT_DIR } from './exportDir';

const EXPORT = EXPORT_DIR;

type Handler = (req: unknown, res: unknown) => void;

/** scripts/serve.mjs on a port of its own, noting every path it sends a body for. */
async function countingHost(dir: string) {
  const { createHandler } = (await import('../scripts/serve.mjs')) as {
    createHandler(dir: string): Promise<Handler>;
  };
  const handle = await createHandler(dir);
  const bodies: string[] = [];
  const server: Server = createServer((req, res) => {
    res.on('finish', () => {
      if (res.statusCode === 200) bodies.push(new URL(req.url ?? '/', 'http://x').pathname);
    });
    handle(req, res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    bodies,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

test.describe('a cold visit', () => {
  test('downloads each file once, the service worker’s precache included', async ({ page }) => {
    const host = await countingHost(EXPORT);
    try {
      await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
      await page.goto(host.url);
      await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible({ timeout: 20_000 });
      await page.evaluate(() => navigator.serviceWorker.ready);
      // The worker is active once its precache is complete; the page's own lazy files may come
      // later, so wait until nothing more has been sent for a while.
      let seen = -1;
      while (seen !== host.bodies.length) {
        seen = host.bodies.length;
        await page.waitForTimeout(1500);
      }
      expect(host.bodies).toContain('/sw.js');
      const twice = host.bodies.filter((path, at) => host.bodies.indexOf(path) !== at);
      expect(twice, 'files sent again in full').toEqual([]);
    } finally {
      await host.close();
    }
  });
});

test('the icon font the page loads is the cut one, and the browser takes it', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible({ timeout: 20_000 });
  const iconFaces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === 'feather')
        .map((face) => face.status),
    );
  await expect.poll(iconFaces).toEqual(['loaded']);
  const sizes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/Feather\.[0-9a-f]+\.ttf$/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).decodedBodySize),
  );
  expect(sizes).toHaveLength(1);
  expect(sizes[0]).toBeLessThan(8 * 1024);
});

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** A host that tells versions of a file apart by size and time in seconds alone, as many do. */
async function sizeAndTimeHost(dir: string) {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(`${dir}/`) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const { size, mtimeMs } = statSync(file);
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ETag: `"${size}-${Math.floor(mtimeMs / 1000)}"`,
    };
    if (req.headers['if-none-match'] === headers.ETag) res.writeHead(304, headers).end();
    else res.writeHead(200, headers).end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

async function started(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const build = (page: Page) =>
  page.evaluate(() => (globalThis as { __mochipadBuild?: string }).__mochipadBuild);

const FONT = join('fonts', 'MontserratAlternates-Regular.woff2');

test.describe('a font changed under the same name', () => {
  const releases: string[] = [];
  test.afterAll(() => {
    for (const dir of releases) rmSync(dir, { recursive: true, force: true });
  });

  test('reaches the worker even from a host that takes it for the old one', async ({ page }) => {
    const a = makeRelease('A');
    const b = makeRelease('B');
    releases.push(a, b);
    // Another font of the same size: one byte differs.
    const fontOf = (dir: string) => join(dir, FONT);
    const font = readFileSync(fontOf(b));
    font[font.length - 1] ^= 1;
    writeFileSync(fontOf(b), font);
    const { buildServiceWorker } = (await import('../scripts/web/serviceWorker.mjs')) as {
      buildServiceWorker(dir: string): Promise<unknown>;
    };
    await buildServiceWorker(b);

    const site = new Site();
    const host = await sizeAndTimeHost(site.dir);
    try {
      await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
      site.deploy(a);
      await page.goto(host.url);
      await started(page);
      expect(await build(page)).toBe('A');

      // The browser holds the old font, and the host, seeing the same size and time, answers
      // that it is still current.
      const { atime, mtime } = statSync(fontOf(site.dir));
      site.deploy(b);
      // Every other file is as new as a later deployment's would be: on a quick machine this
      // one can come within the same second, and the host would take the new page and worker,
      // of the same sizes as the old ones, for the old ones too.
      const later = new Date(Date.now() + 5000);
      for (const file of filesOf(site.dir)) utimesSync(join(site.dir, file), later, later);
      utimesSync(fontOf(site.dir), atime, mtime);
      await checkForUpdate(page);
      for (let reload = 0; reload < 2 && (await build(page)) !== 'B'; reload++) {
        await page.reload();
        await started(page);
      }
      expect(await build(page)).toBe('B');
      const lastByte = (path: string) =>
        page.evaluate(async (url) => {
          const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
          return bytes[bytes.length - 1];
        }, path);
      expect(await lastByte(`/${FONT}`), 'the new font, as the worker serves it').toBe(
        font[font.length - 1],
      );
    } finally {
      await host.close();
      site.remove();
    }
  });
});
