// `npm run bench:saved`: how long the app takes, on a CPU slowed down 4×, from navigation to its
// saved list on screen when save.txt holds 5 MB (in one entry, or in many), against the same app
// with a save.txt of one short entry, in the same browser, alternating. Options: --runs N, --reuse.
import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import {
  CPU_SLOWDOWN,
  chromiumPath,
  exportApp,
  machine,
  manySavedEntries,
  median,
  option,
  runCases,
  savedFace,
  throttledPage,
  writeResult,
  writeSavedFile,
} from './lib.mjs';

const RUNS = option('runs', 5);
const REUSE = option('reuse', false);
const GOAL_MS = 1000;
const SIZE = 5 * 1024 * 1024;
const DRAWN_LIMIT = 100;

const face = savedFace;

// Each file and the accessible name of the first cell it shows.
const CASES = {
  'one short entry (floor)': { text: '(^_^)', first: '(^_^)' },
  '5 MB, one entry': {
    text: '(T_T)'.repeat(SIZE / 5),
    first: `${'(T_T)'.repeat(SIZE / 5).slice(0, DRAWN_LIMIT)}…`,
  },
  '5 MB, many entries': { text: manySavedEntries(SIZE), first: face(0) },
};

// Set before any script: the guide stays away, and the first frame after the cell named
// `window.__first` is in the page is taken as the time the list is on screen.
function watchFirstCell(first) {
  localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD');
  window.__shown = new Promise((resolve) => {
    const selector = `[aria-label="${CSS.escape(first)}"]`;
    const look = () => {
      if (document.querySelector(selector)) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function loadOnce(browser, url, { text, first }) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 60_000 });
    await writeSavedFile(page, text);
    await page.addInitScript(watchFirstCell, first);
    await page.reload();
    return await page.evaluate(() =>
      Promise.race([
        window.__shown,
        new Promise((_, reject) => setTimeout(() => reject(new Error('never shown')), 60_000)),
      ]),
    );
  } finally {
    await context.close();
  }
}

console.log('Building the app…');
const server = await serve(exportApp({ reuse: REUSE }), 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: await chromiumPath() });

try {
  const times = await runCases(CASES, RUNS, (fixture) => loadOnce(browser, url, fixture));
  const floorName = Object.keys(CASES)[0];
  const floor = median(times[floorName]);
  const rows = Object.entries(times).map(([name, values]) => ({
    name,
    medianMs: Math.round(median(values)),
    maxMs: Math.round(Math.max(...values)),
    ratio: Math.round((median(values) / floor) * 100) / 100,
  }));
  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    goalMs: GOAL_MS,
    rows,
  };
  const file = writeResult('savedLoad', result);
  const { cores, cpu, chromium: version } = result.machine;
  console.log(`\n${cores} cores (${cpu}), Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower`);
  console.log('navigation to the saved list on screen (warm cache), median of each:');
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(26)} ${String(row.medianMs).padStart(5)} ms (max ${row.maxMs}), ${row.ratio}× the floor`,
    );
  }
  console.log(`\nWritten to ${file}`);
} finally {
  await browser.close();
  server.close();
}
