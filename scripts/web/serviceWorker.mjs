// Builds the export's service worker: bundles src/sw/worker.ts and writes the export's file list
// into it with workbox-build, each file with the hash its content must match.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const WORKER_SOURCE = join(REPO, 'src', 'sw', 'worker.ts');
export const WORKER = 'sw.js';

// Bundles and assets carry a 32-digit content hash in their names: their URL is their revision.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The path the browser requests for `file`: each segment escaped as a URL escapes it. */
export function toUrlPath(file) {
  const literal = file.replace(/[%#?]/g, (char) => encodeURIComponent(char));
  return new URL(`/${literal}`, 'http://localhost').pathname;
}

function integrity(path) {
  return `sha384-${createHash('sha384').update(readFileSync(path)).digest('base64')}`;
}

/** Bundles the worker into `dir`/sw.js with the precache list of `dir`. */
export async function buildServiceWorker(dir) {
  const scratch = mkdtempSync(join(tmpdir(), 'mochipad-sw-'));
  try {
    const bundled = join(scratch, WORKER);
    await build({
      entryPoints: [WORKER_SOURCE],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(dir, WORKER),
      globDirectory: dir,
      globPatterns: ['**/*'],
      // The home-screen icons are the browser's to fetch when the app is installed; the page
      // never shows them, offline or not.
      globIgnores: [WORKER, 'metadata.json', 'icons/**', '**/*.map', '**/*.br', '**/*.gz'],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
      manifestTransforms: [
        async (entries) => ({
          manifest: entries.map((entry) => ({
            ...entry,
            url: toUrlPath(entry.url),
            integrity: integrity(join(dir, entry.url)),
          })),
          warnings: [],
        }),
      ],
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
