// `npm test`: everything a change must pass, in order, stopping at the first failure.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: process.env });

if (!existsSync('node_modules')) run('npm ci --no-audit --no-fund');
// Browser tests drive Debian's Chromium; a fresh machine gets it from the system's packages.
if (findChromium() === null) {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update -q && ${sudo}apt-get install -y -q chromium`);
}

run('npx tsc --noEmit');
run('npx tsc --noEmit -p src/sw');
run('npx eslint . --max-warnings 0');
run('npx prettier --check .');
run('npx jest --ci');
// The export scripts are plain node modules, tested by node's own runner; jest runs the rest.
run('node --test scripts/node-tests/*.test.mjs');
run('npm run export:web');
run('npx playwright test');
