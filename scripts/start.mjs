// `npm start`: installs nothing, builds the web export and serves it on 127.0.0.1.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serve } from './serve.mjs';

if (!existsSync('node_modules')) execSync('npm ci', { stdio: 'inherit' });
execSync('npx expo export -p web --output-dir dist', { stdio: 'inherit' });
execSync('node scripts/pwa.mjs dist', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 8081);
const server = await serve('dist', port);
console.log(`\nmochipad is served at http://127.0.0.1:${server.address().port}/`);
