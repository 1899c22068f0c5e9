import { expect, test } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { openAppPastGuide } from './app';

const WORKER_TEMPLATE = join(__dirname, '..', 'public', 'sw.js');
const PWA = join(__dirname, '..', 'scripts', 'pwa.mjs');

test.describe('offline start', () => {
  test('after one visit the app starts with the network cut', async ({ page, context }) => {
    const worker = await (await page.request.get('/sw.js')).text();
    expect(worker, 'the export needs `node scripts/pwa.mjs <dir>`').not.toContain("'unbuilt'");

    await openAppPastGuide(page);
    const registered = () =>
      page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration()));
    await expect.poll(registered, { message: 'the app registers /sw.js after load' }).toBe(true);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
    expect(failed, 'requests the worker could not answer offline').toEqual([]);
  });
});

test.describe('precache list', () => {
  let dir: string;

  const write = (file: string, content: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  };
  const precache = () => {
    execFileSync(process.execPath, [PWA, dir]);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const version = worker.match(/^const VERSION = "([0-9a-f]+)";$/m)?.[1];
    const files = JSON.parse(worker.match(/^const FILES = (.*);$/m)?.[1] ?? 'null') as string[];
    return { version, files };
  };

  test.beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'mochipad-pwa-'));
    copyFileSync(WORKER_TEMPLATE, join(dir, 'sw.js'));
    write('index.html', '<div id="root"></div>');
    write('_expo/static/js/web/index-1.js', 'run()');
    write('assets/fonts/Some Font#1.ttf', 'font');
    write('_expo/static/js/web/index-1.js.map', '{}');
  });
  test.afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('lists every file the page can ask for, escaped as the browser asks', () => {
    expect(precache().files).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/assets/fonts/Some%20Font%231.ttf',
      '/index.html',
    ]);
  });

  const changes: [string, () => void, boolean][] = [
    ['nothing changed', () => undefined, false],
    ['a file changed', () => write('_expo/static/js/web/index-1.js', 'run(2)'), true],
    ['a file added', () => write('assets/new.png', 'png'), true],
    ['a file renamed', () => rmSync(join(dir, 'index.html')) ?? write('main.html', ''), true],
  ];
  for (const [what, change, replaces] of changes) {
    test(`a new export with ${what} ${replaces ? 'gets a new' : 'keeps its'} version`, () => {
      const before = precache().version;
      expect(before).toMatch(/^[0-9a-f]{16}$/);
      change();
      expect(precache().version === before).toBe(!replaces);
    });
  }

  test('an export without the worker fails loudly', () => {
    rmSync(join(dir, 'sw.js'));
    const run = spawnSync(process.execPath, [PWA, dir], { encoding: 'utf8' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('sw.js is missing');
  });
});
