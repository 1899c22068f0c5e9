// The service worker: keeps a complete version of the export for offline starts, and moves to
// a new one only when the new one is complete. Bundled by scripts/web/serviceWorker.mjs, which
// puts the export's file list where `self.__WB_MANIFEST` stands.
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, Router } from 'workbox-routing';

import {
  REFILL,
  SKIP_WAITING,
  SKIP_WAITING_IF_ALONE,
  TAB_LEAVING,
  type AloneReply,
  type WorkerMessage,
} from './messages';
import { isCacheable } from './responseRules';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const CACHE = 'mochipad-precache';
const META = 'mochipad-meta';
// The cache keys of the version that was active before this one, kept for its open tabs.
const ACTIVE_KEYS = '/__mochipad/active-keys';
// The hand-written worker before this one kept each version in a cache of its own.
const LEGACY = /^mochipad-[0-9a-f]{16}$/;

const precache = new PrecacheController({
  cacheName: CACHE,
  plugins: [
    {
      // Any answer but a whole one of the expected type fails the install, so a version that is
      // only partly deployed never replaces a complete one.
      cacheWillUpdate: async ({ request, response }) =>
        isCacheable(request.url, response) ? response : null,
    },
  ],
});
precache.addToCacheList(self.__WB_MANIFEST);

async function windowCount(): Promise<number> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.length;
}

// Time for a closing tab to be gone from the worker's list of windows.
const LEAVING_DELAY_MS = 1000;

async function skipWaitingIfAlone(): Promise<boolean> {
  const alone = (await windowCount()) <= 1;
  if (alone) await self.skipWaiting();
  return alone;
}

async function legacyCaches(): Promise<string[]> {
  return (await caches.keys()).filter((name) => LEGACY.test(name));
}

/**
 * Fetches the files of `entries` (URL to cache key) that the cache lacks, each checked as at
 * install: a whole answer of the expected type with the hash it was built with. A file that fails
 * stays missing.
 */
async function fillMissing(entries: [string, string][]): Promise<void> {
  const cache = await caches.open(CACHE);
  const held = new Set((await cache.keys()).map((request) => request.url));
  await Promise.all(
    entries.map(async ([url, key]) => {
      const integrity = precache.getIntegrityForCacheKey(key);
      if (!integrity || held.has(key)) return;
      try {
        const response = await fetch(url, {
          // A name without a hash may hold another version in the HTTP cache.
          cache: key === url ? 'default' : 'no-cache',
          integrity,
          credentials: 'same-origin',
        });
        if (!response.redirected && isCacheable(url, response)) await cache.put(key, response);
      } catch {
        // Offline, or the host has another version: tried again at the next start.
      }
    }),
  );
}

/**
 * Workbox fetches a file whose name carries no hash (the fonts, the page) with `cache: 'reload'`,
 * so the fonts the page has just loaded came twice. Asking the server whether the copy at hand is
 * current is as fresh, and the file's hash checks what comes back; a file that fails is left to
 * Workbox, which fetches it afresh.
 */
function revalidateUnhashed(): Promise<void> {
  return fillMissing([...precache.getURLsToCacheKeys()].filter(([url, key]) => key !== url));
}

let refilling: Promise<void> | null = null;
// The browser may evict the cache, and a person may clear part of it; what is gone is fetched
// again at the next start that has the network, or offline starts would fail for good.
function refill(): Promise<void> {
  refilling ??= fillMissing([...precache.getURLsToCacheKeys()]).finally(() => {
    refilling = null;
  });
  return refilling;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await revalidateUnhashed();
      await precache.install(event);
      // One tab reloads into the new version at once. Tabs of the old worker never learnt to
      // ask for an update, so a move from it never waits either.
      if ((await legacyCaches()).length > 0) await self.skipWaiting();
      else await skipWaitingIfAlone();
    })(),
  );
});

// Keeps this version's files and the previous version's: a tab still running the previous one
// loads its lazy chunks from here after the update.
async function keepTwoVersions(): Promise<void> {
  const cache = await caches.open(CACHE);
  const meta = await caches.open(META);
  const stored = await meta.match(ACTIVE_KEYS);
  const previous: string[] = stored ? await stored.json() : [];
  const current = [...precache.getURLsToCacheKeys().values()];
  const keep = new Set([...current, ...previous]);
  for (const request of await cache.keys()) {
    if (!keep.has(request.url)) await cache.delete(request);
  }
  await meta.put(ACTIVE_KEYS, Response.json(current));
  // The hand-written worker's caches are the previous version only for the first update.
  if (stored) await Promise.all((await legacyCaches()).map((name) => caches.delete(name)));
}

self.addEventListener('activate', (event) => {
  event.waitUntil(keepTwoVersions().then(() => self.clients.claim()));
});

// A file of an earlier version that is still kept, else the network; nothing new is cached here.
async function fromKeptVersions(request: Request): Promise<Response> {
  const kept = await (await caches.open(CACHE)).match(request, { ignoreVary: true });
  if (kept) return kept;
  for (const name of await legacyCaches()) {
    const hit = await (await caches.open(name)).match(request, { ignoreSearch: true });
    if (hit) return hit;
  }
  return fetch(request);
}

const router = new Router();
// Asset URLs may carry a query the export's file names do not.
router.registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
// The app is one page: a navigation to a path without a file extension is its page.
router.registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), {
    denylist: [/\/[^/]*\.[^/]*$/],
  }),
);
router.setDefaultHandler(({ request }) => fromKeptVersions(request));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  const answer = router.handleRequest({ request, event });
  if (answer) event.respondWith(answer);
});

self.addEventListener('message', (event) => {
  const message = event.data as WorkerMessage | null;
  if (message?.type === SKIP_WAITING) {
    event.waitUntil(self.skipWaiting());
  } else if (message?.type === SKIP_WAITING_IF_ALONE) {
    event.waitUntil(
      skipWaitingIfAlone().then((alone) => {
        const reply: AloneReply = { alone };
        event.ports[0]?.postMessage(reply);
      }),
    );
  } else if (message?.type === REFILL) {
    event.waitUntil(refill());
  } else if (message?.type === TAB_LEAVING) {
    event.waitUntil(
      new Promise((done) => setTimeout(done, LEAVING_DELAY_MS)).then(skipWaitingIfAlone),
    );
  }
});
