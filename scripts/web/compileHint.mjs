// Chromium compiles every function of a script that starts with this comment while it streams
// the script in, instead of lazily on the main thread at first call. Other browsers ignore it.
import { readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, normalize } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The export's own scripts that its page loads before anything else, as files of `dir`. */
export function firstScreenScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return (
    sources
      .filter((src) => src.startsWith('/') && !src.startsWith('//'))
      .map((src) => normalize(decodeURIComponent(src.split(/[?#]/, 1)[0]).slice(1)))
      // Only files of the export itself get written.
      .filter((file) => file.endsWith('.js') && !file.startsWith('..') && !isAbsolute(file))
  );
}

/** Puts the hint at the head of each first-screen script; idempotent. */
export function addCompileHints(dir) {
  const files = firstScreenScripts(dir);
  for (const file of files) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, `${COMPILE_HINT}\n${code}`);
  }
  return files;
}
