// Stores a brotli and a gzip copy beside each text file of the export, for the server to send
// to clients that accept them.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from '../serve.mjs';

const COPIES = [
  {
    suffix: '.br',
    pack: (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', pack: (data) => gzipSync(data, { level: 9 }) },
];

/** Writes the copies; a copy that would not be smaller is left out. Returns bytes before/after. */
export function compressExport(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const totals = { files: files.length, raw: 0, gzip: 0, br: 0 };
  for (const file of files) {
    const data = readFileSync(file);
    totals.raw += data.length;
    for (const { suffix, pack } of COPIES) {
      const packed = pack(data);
      const key = suffix.slice(1) === 'gz' ? 'gzip' : 'br';
      if (packed.length < data.length) {
        writeFileSync(file + suffix, packed);
        totals[key] += packed.length;
      } else {
        // A copy from an earlier run of an older file must not outlive it.
        rmSync(file + suffix, { force: true });
        totals[key] += data.length;
      }
    }
  }
  return totals;
}
