// `npm start`: installs on a fresh clone, builds the web export and serves it on 127.0.0.1.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serve } from './serve.mjs';

if (!existsSync('node_modules')) execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
execSync('npm run export:web', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 8081);
const server = await serve('dist', port);
console.log(`\nmochipad is served at http://127.0.0.1:${server.address().port}/`);
