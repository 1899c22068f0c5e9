// Post-export step of the web build:
// `node scripts/pwa.mjs <export dir> [--no-compile-hint] [--no-first-styles]`.
// In this order, since each step works on what the one before left:
//   0. the first screen's CSS rules in index.html, captured from the page in Chromium (the command
//      does it unless told not to, and warns where no Chromium is installed; `postExport` only when
//      asked, as it needs a page that starts);
//   1. the compile hint at the head of the first-screen scripts;
//   2. the service worker, whose file list pins each file's content;
//   3. brotli and gzip copies of every text file, the worker included.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { addCompileHints } from './web/compileHint.mjs';
import { compressExport } from './web/compress.mjs';
import { addFirstStyles, NO_CHROMIUM_WARNING } from './web/firstStyles.mjs';
import { buildServiceWorker } from './web/serviceWorker.mjs';

/**
 * `chromium`: the browser that captures the first styles; by default the one installed, null for
 * none. What the build should say of what it could not do comes back in `warnings`.
 */
export async function postExport(dir, { compileHint = true, firstStyles = false, chromium } = {}) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${join(dir, 'index.html')} is missing: export the app first`);
  }
  const styles = firstStyles ? await addFirstStyles(dir, chromium) : 0;
  const hinted = compileHint ? addCompileHints(dir) : [];
  const worker = await buildServiceWorker(dir);
  const compressed = compressExport(dir);
  const warnings = styles === null ? [NO_CHROMIUM_WARNING] : [];
  return { styles, hinted, worker, compressed, warnings };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error(
      'usage: node scripts/pwa.mjs <export dir> [--no-compile-hint] [--no-first-styles]',
    );
    process.exit(2);
  }
  try {
    const { styles, hinted, worker, compressed, warnings } = await postExport(dir, {
      compileHint: !process.argv.includes('--no-compile-hint'),
      firstStyles: !process.argv.includes('--no-first-styles'),
    });
    const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
    const stylesNote = `${styles ?? 'no'} first-screen CSS rules in index.html`;
    console.log(
      `${dir}: ${stylesNote}; compile hint in ${hinted.length} scripts; sw.js precaches ${worker.count} files (${kb(worker.size)}); ` +
        `${compressed.files} text files, ${kb(compressed.raw)} → gzip ${kb(compressed.gzip)}, brotli ${kb(compressed.br)}`,
    );
    for (const warning of warnings) console.warn(warning);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
