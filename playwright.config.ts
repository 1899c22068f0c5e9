/*
 * Runs the browser tests in `e2e` against a web export that must already be on disk: loading this
 * config throws if its index.html is absent. Playwright then starts `scripts/serve.mjs` on that
 * directory and drives Chromium with phone settings.
 */
import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_DIR as dist } from './e2e/exportDir';
import { chromiumPath } from './scripts/chromium.mjs';

/**
 * Feeds the server's PORT, the address Playwright waits for and `baseURL`, so the three agree.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
if (!existsSync(join(dist, 'index.html'))) {
  throw new Error(`No web export in ${dist}: run "npx expo export -p web --output-dir ${dist}"`);
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node scripts/serve.mjs ${JSON.stringify(dist)}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
