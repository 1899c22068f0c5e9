/*
 * Serves a site directory, opens it in a browser and checks which of two builds, A or B, is
 * running after deploys, reloads and tab closings, and with the network off. The releases are made
 * once up front, while each test gets a fresh Site and host, so no deploy carries over. An update
 * test deploys A, loads it with start, deploys B into the same site, calls checkForUpdate and then
 * reloads. The build marker read from the page is the evidence. Anything that waits for an event
 * is set up before the step that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkForUpdate,
  fewTypesHost,
  makeRelease,
  ourServer,
  pageForEveryPathHost,
  Site,
  type Host,
} from './deploy';

/**
 * Milliseconds. The splash checks pass this in place of the configured expectation timeout.
 */
const SPLASH_GONE = 20_000;

let releases: { a: string; b: string };

test.beforeAll(() => {
  releases = { a: makeRelease('A'), b: makeRelease('B') };
});
test.afterAll(() => {
  // If beforeAll threw, releases is still undefined, and the empty fallback keeps the cleanup from
  // throwing a second error.
  for (const dir of Object.values(releases ?? {})) rmSync(dir, { recursive: true, force: true });
});

/**
 * Paths are relative to the release root and use forward slashes, so one result works both as a
 * URL after a leading slash and as an argument to join.
 */
function scriptsOf(release: string): string[] {
  return readdirSync(join(release, '_expo', 'static', 'js', 'web')).map(
    (file) => `_expo/static/js/web/${file}`,
  );
}

/**
 * Reads the marker from the page's own global object, so it tells which script ran there, whatever
 * files the host holds by now. Undefined when no script has set it.
 */
const build = (page: Page) =>
  page.evaluate(() => (globalThis as { __mochipadBuild?: string }).__mochipadBuild);

/** Waits until a worker that is taking over the page has finished activating. */
function takeOverDone(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const active = (await navigator.serviceWorker.getRegistration())?.active;
    // Without this check the wait could hang: a worker that is already activated may not change
    // state again for as long as the page is open. A missing registration or active worker returns
    // here too.
    if (active?.state !== 'activating') return;
    await new Promise((done) => active.addEventListener('statechange', done, { once: true }));
  });
}

/**
 * Opens (or reloads) the app and waits until it has started and a worker controls it. A reload
 * waits out a takeover in progress first: the steps here reload into the version in charge.
 */
async function start(page: Page, url?: string): Promise<void> {
  if (url) await page.goto(url);
  else {
    await takeOverDone(page);
    await page.reload();
  }
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: SPLASH_GONE });
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
  // ready only means that the registration has an active worker. A page loaded before that worker
  // existed stays uncontrolled until it is claimed, hence the separate poll of controller below.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Whether a worker takes charge of the page within `ms`. */
function workerInCharge(page: Page, ms = 15_000): Promise<boolean> {
  // ready never rejects and stays pending while there is no active worker, so the timer is what
  // turns a failed install into false.
  return page.evaluate(
    (timeout) =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((done) => setTimeout(() => done(false), timeout)),
      ]),
    ms,
  );
}

/** Resolves once the page's controller changes, or after `ms`. */
function controllerChange(page: Page, ms = 15_000): Promise<boolean> {
  // Start this before the step that should cause the change and await it afterwards; an event
  // fired before the listener exists is lost. The page must not navigate meanwhile, since that
  // destroys the context the promise lives in.
  return page.evaluate(
    (timeout) =>
      new Promise<boolean>((done) => {
        navigator.serviceWorker.addEventListener('controllerchange', () => done(true), {
          once: true,
        });
        setTimeout(() => done(false), timeout);
      }),
    ms,
  );
}

test.describe('updates', () => {
  let site: Site;
  let host: Host | undefined;

  test.beforeEach(async ({ page }) => {
    site = new Site();
    // Init scripts run before the page's own scripts on each navigation, so the value is already
    // stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
  });
  test.afterEach(async () => {
    // The host goes before the directory it serves. Clearing the variable keeps a later test that
    // fails before starting its own host from closing this one again.
    await host?.close();
    host = undefined;
    site.remove();
  });

  test('with one tab, the next reload after a new version was fetched runs it', async ({
    page,
  }) => {
    site.deploy(releases.a);
    host = await ourServer(site.dir);
    await start(page, host.url);
    expect(await build(page)).toBe('A');

    site.deploy(releases.b);
    const changed = controllerChange(page);
    await checkForUpdate(page);
    expect(await changed, 'the new worker takes over the one tab').toBe(true);
    await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);

    // The takeover changed the controller, not the scripts already running, so B can only show
    // after this reload.
    await start(page);
    expect(await build(page)).toBe('B');
  });

  test('the worker’s page-side helper is fetched only once the page has loaded', async ({
    page,
  }) => {
    site.deploy(releases.a);
    host = await ourServer(site.dir);
    await start(page, host.url);
    // Both times count milliseconds from the start of the navigation, so they can be compared
    // directly.
    const timing = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const helper = performance
        .getEntriesByType('resource')
        .find((entry) => /\/workbox-window[\w.-]*\.js$/.test(new URL(entry.name).pathname));
      return { load: navigation.loadEventStart, helper: helper?.startTime };
    });
    expect(timing.helper, 'workbox-window comes in a chunk of its own').toBeDefined();
    expect(timing.helper).toBeGreaterThanOrEqual(timing.load);
  });

  test('on a host that sends fonts and pictures as downloads, the app still starts offline', async ({
    context,
    page,
  }) => {
    site.deploy(releases.a);
    host = await fewTypesHost(site.dir);
    // start is not used for this first visit: it awaits ready with no limit of its own, whereas
    // workerInCharge gives a named failure after 15 seconds.
    await page.goto(host.url);
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: SPLASH_GONE });
    expect(await workerInCharge(page), 'the worker installs').toBe(true);

    await context.setOffline(true);
    const failed: string[] = [];
    // Listening begins once the network is off, so only failures from the offline reload are
    // collected.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await start(page);
    expect(await build(page)).toBe('A');
    expect(failed, 'requests the worker could not answer offline').toEqual([]);
  });

  // Each row becomes a test, and landed names what the first deploy of B brings. The first two
  // rows differ only in the host: one answers a missing script with the page, so the failure does
  // not look like a missing file.
  const partialDeploys = [
    {
      what: 'the worker and the page before the scripts, on a host that answers every path with its page',
      host: pageForEveryPathHost,
      landed: ['sw.js', 'index.html'],
    },
    {
      what: 'the worker and the page before the scripts, on our server',
      host: ourServer,
      landed: ['sw.js', 'index.html'],
    },
    {
      what: 'the worker before the page',
      host: ourServer,
      landed: ['sw.js'],
    },
  ];
  for (const deploy of partialDeploys) {
    test(`a deploy that lands in pieces never sticks: ${deploy.what}`, async ({ page }) => {
      site.deploy(releases.a);
      host = await deploy.host(site.dir);
      await start(page, host.url);

      site.deploy(releases.b, deploy.landed);
      await checkForUpdate(page);
      // One reload is not enough: it could still run A while an incomplete B gets ready to take
      // over at the next.
      for (let reload = 0; reload < 2; reload++) {
        await start(page);
        expect(await build(page), 'the complete old version keeps running').toBe('A');
      }

      // Once the rest lands, at most two reloads run it.
      site.deploy(releases.b);
      // This reload may still run A, so the build is checked only after the second one.
      await start(page);
      await checkForUpdate(page);
      await start(page);
      expect(await build(page)).toBe('B');
    });
  }

  test('with several tabs, the update is offered in the user’s language; old tabs keep working', async ({
    context,
    page,
  }) => {
    // Set on the context, so it reaches both tabs. The KEY_GUILD script belongs to the first page
    // alone, but tabs of one context share localStorage per origin, so the second tab finds that
    // value as well.
    await context.addInitScript(() => localStorage.setItem('KEY_LOCALE', 'vi'));
    site.deploy(releases.a);
    host = await ourServer(site.dir);
    await start(page, host.url);
    const other = await context.newPage();
    await start(other, host.url);

    site.deploy(releases.b);
    await checkForUpdate(page, { otherTabs: true });
    for (const tab of [page, other]) {
      await expect(tab.getByText('Có phiên bản mới rùi nha (´∀｀*)')).toBeVisible();
    }
    expect(await build(page), 'nothing moves before the user says so').toBe('A');

    // Registered before the click, because the reload could finish before a later wait began.
    // start would not do here: it would reload once more and hide whether the button had worked.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Tải lại' }).click();
    await reloaded;
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: SPLASH_GONE });
    expect(await build(page)).toBe('B');

    // The other tab still runs A, and A's scripts are gone from the host: its lazy chunks come
    // from the worker's cache.
    const oldChunk = scriptsOf(releases.a).find((file) => file.includes('DrawerMenu-'));
    // Without a match the path below would become "/undefined" and the failure would mislead.
    expect(oldChunk).toBeDefined();
    // Both outcomes resolve, so a chunk that cannot be fetched reports "failed" instead of leaving
    // the test to time out.
    const loaded = await other.evaluate(
      (src) =>
        new Promise<string>((done) => {
          const script = document.createElement('script');
          script.src = src;
          script.onload = () => done('loaded');
          script.onerror = () => done('failed');
          document.head.append(script);
        }),
      `/${oldChunk}`,
    );
    expect(loaded).toBe('loaded');
    // A script's load event also fires when its content is wrong, so the text is compared with A's
    // own file.
    const served = await other.evaluate((src) => fetch(src).then((r) => r.text()), `/${oldChunk}`);
    expect(served).toBe(readFileSync(join(releases.a, oldChunk!), 'utf8'));
    expect(await build(other)).toBe('A');
    await expect(other.getByRole('button', { name: 'Copy' })).toBeVisible();
  });

  test('when the other tabs close, the tab left runs the new version at its next reload', async ({
    context,
    page,
  }) => {
    site.deploy(releases.a);
    host = await ourServer(site.dir);
    await start(page, host.url);
    const other = await context.newPage();
    await start(other, host.url);

    site.deploy(releases.b);
    await checkForUpdate(page, { otherTabs: true });
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();

    const changed = controllerChange(page);
    // With runBeforeUnload, close returns without waiting for the tab to be gone; the wait on
    // changed covers that delay.
    await other.close({ runBeforeUnload: true });
    expect(await changed, 'the new worker takes over the tab left').toBe(true);
    await start(page);
    expect(await build(page)).toBe('B');
  });
});
