// Registers public/sw.js, which keeps the export for offline starts. It waits for `load` so
// precaching never competes with the first screen; a refused registration leaves the app online.
function register(): void {
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}

// The dev server's bundles change on every edit and are never precached, so only exports register.
if (!__DEV__ && 'serviceWorker' in navigator) {
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export {};
