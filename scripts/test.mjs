// `npm test`: everything a change must pass, in order, stopping at the first failure.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: process.env });

if (!existsSync('node_modules')) run('npm ci');
run('npx tsc --noEmit');
run('npx eslint . --max-warnings 0');
run('npx prettier --check .');
run('npx jest --ci');
run('npx expo export -p web --output-dir dist');
run('npx playwright test');
