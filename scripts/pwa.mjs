// Post-export step: `node scripts/pwa.mjs <export dir>` writes the export's file list and a
// version made from their contents into its sw.js, so a new export replaces the cached one.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const WORKER = 'sw.js';
const VERSION_LINE = /^const VERSION = .*;$/m;
const FILES_LINE = /^const FILES = .*;$/m;

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((file) => file !== WORKER && !file.endsWith('.map'))
    .sort();
}

// Escaped as the browser escapes the path it requests, so the cache matches it.
function toUrlPath(file) {
  const literal = file.replace(/[%#?]/g, (char) => encodeURIComponent(char));
  return new URL(`/${literal}`, 'http://localhost').pathname;
}

export function precache(dir) {
  const workerPath = join(dir, WORKER);
  if (!existsSync(workerPath)) throw new Error(`${workerPath} is missing: export the app first`);
  const worker = readFileSync(workerPath, 'utf8');
  if (!VERSION_LINE.test(worker) || !FILES_LINE.test(worker)) {
    throw new Error(`${workerPath} has no VERSION or FILES line to fill in`);
  }

  const files = listFiles(dir);
  const version = createHash('sha256');
  for (const file of files) {
    version.update(file).update('\0');
    version.update(
      createHash('sha256')
        .update(readFileSync(join(dir, file)))
        .digest(),
    );
  }
  const hash = version.digest('hex').slice(0, 16);
  const urls = files.map(toUrlPath);
  // Replacer functions, so a `$` in a file name is taken literally.
  const filled = worker
    .replace(VERSION_LINE, () => `const VERSION = ${JSON.stringify(hash)};`)
    .replace(FILES_LINE, () => `const FILES = ${JSON.stringify(urls)};`);
  writeFileSync(workerPath, filled);
  return { version: hash, files: urls };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/pwa.mjs <export dir>');
    process.exit(2);
  }
  const { files } = precache(dir);
  console.log(`sw.js precaches ${files.length} files of ${dir}`);
}
