// The one lookup of the Chromium that the benchmarks, the browser tests and npm test's install
// check use: the one CHROMIUM_PATH names, or Debian's. Never a downloaded browser.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What to do where none is found. */
const HOW_TO_GET_CHROMIUM =
  'install Chromium (apt-get install -y chromium) or set CHROMIUM_PATH to one';

/** The Chromium's executable, or null where none is installed. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  try {
    const found = execSync('command -v chromium', {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return found === '' ? null : found;
  } catch {
    return null;
  }
}

/** The Chromium's executable; where none is installed, an error that says how to get one. */
export function chromiumPath() {
  const found = findChromium();
  if (found === null) throw new Error(`Chromium not found: ${HOW_TO_GET_CHROMIUM}`);
  return found;
}
