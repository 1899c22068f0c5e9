// Keeps the web export on the device, so after its first visit the app starts with no network.
// scripts/pwa.mjs writes VERSION and FILES after each export; until then nothing is kept.
const VERSION = 'unbuilt';
const FILES = [];

const PREFIX = 'mochipad-';
const CACHE = PREFIX + VERSION;

self.addEventListener('install', (event) => {
  // `reload` skips the HTTP cache, so a new version never precaches an older file.
  const requests = FILES.map((file) => new Request(file, { cache: 'reload' }));
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(requests)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith(PREFIX) && key !== CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(cacheFirst(request));
});

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  // Files are named by their path alone; asset URLs may carry a query the export does not.
  const hit = await cache.match(request, { ignoreSearch: true });
  if (hit) return hit;
  // The app is one page: every navigation is its shell.
  if (request.mode === 'navigate') {
    const shell = await cache.match('/index.html');
    if (shell) return shell;
  }
  return fetch(request);
}
