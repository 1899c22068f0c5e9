// `npm test`: everything a change must pass, in order, stopping at the first failure.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: process.env });
const hasCommand = (name) => {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

if (!existsSync('node_modules')) run('npm ci --no-audit --no-fund');
// What a fresh machine lacks comes from the system's packages: Debian's Chromium for the browser
// tests, its JDK and JUnit 4 for the bubble's Kotlin tests.
const missing = [];
if (findChromium() === null) missing.push('chromium');
if (!hasCommand('java')) missing.push('default-jdk-headless');
if (!existsSync('/usr/share/java/junit4.jar')) missing.push('junit4');
if (missing.length > 0) {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(
    `${sudo}apt-get update -q && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -q ${missing.join(' ')}`,
  );
}

run('npx tsc --noEmit');
run('npx tsc --noEmit -p src/sw');
run('npx eslint . --max-warnings 0');
run('npx prettier --check .');
run('npx jest --ci');
run('node scripts/kotlin-tests.mjs');
// The export scripts are plain node modules, tested by node's own runner; jest runs the rest.
run('node --test scripts/node-tests/*.test.mjs');
run('npm run export:web');
run('npx playwright test');
