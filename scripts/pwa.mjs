// Post-export step of the web build: `node scripts/pwa.mjs <export dir> [--no-compile-hint]`.
// In this order, since each step works on what the one before left:
//   1. the compile hint at the head of the first-screen scripts;
//   2. the service worker, whose file list pins each file's content;
//   3. brotli and gzip copies of every text file, the worker included.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { addCompileHints } from './web/compileHint.mjs';
import { compressExport } from './web/compress.mjs';
import { buildServiceWorker } from './web/serviceWorker.mjs';

export async function postExport(dir, { compileHint = true } = {}) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${join(dir, 'index.html')} is missing: export the app first`);
  }
  const hinted = compileHint ? addCompileHints(dir) : [];
  const worker = await buildServiceWorker(dir);
  const compressed = compressExport(dir);
  return { hinted, worker, compressed };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/pwa.mjs <export dir> [--no-compile-hint]');
    process.exit(2);
  }
  try {
    const { hinted, worker, compressed } = await postExport(dir, {
      compileHint: !process.argv.includes('--no-compile-hint'),
    });
    const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
    console.log(
      `${dir}: compile hint in ${hinted.length} scripts; sw.js precaches ${worker.count} files (${kb(worker.size)}); ` +
        `${compressed.files} text files, ${kb(compressed.raw)} → gzip ${kb(compressed.gzip)}, brotli ${kb(compressed.br)}`,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
