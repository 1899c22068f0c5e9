// `npm run bench:picker`: on a CPU slowed down 4×, how long a press on the minimize bar takes to
// the frame after the bubble's window shows its first saved cell, and the longest task from the
// press to a second after that, when save.txt holds 5 MB of short entries, against one short entry
// (the floor), alternating. The window shares the page's thread, so its drawing holds up the app
// as well. Options: --runs N, --reuse.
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
  watchReady,
  writeResult,
  writeSavedFile,
} from './lib.mjs';

const RUNS = option('runs', 5);
const REUSE = option('reuse', false);
const SIZE = 5 * 1024 * 1024;
const BAR = 'Tap to minimize to chat bubble';

const face = savedFace;

const CASES = {
  'one short entry (floor)': face(0),
  '5 MB, many entries': manySavedEntries(SIZE),
};

// Set before any script, after `watchReady`, which notes every long task: the guide stays away
// and the press is noted.
function watchPress() {
  localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD');
  addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
    capture: true,
  });
}

async function openOnce(browser, url, text) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 60_000 });
    await writeSavedFile(page, text);
    await page.addInitScript(watchReady);
    await page.addInitScript(watchPress);
    await page.reload();
    await page
      .getByRole('button', { name: face(0), exact: true })
      .waitFor({ state: 'visible', timeout: 60_000 });
    // What the list's load leaves to do settles before the press.
    await page.waitForTimeout(1000);
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: BAR }).tap();
    await opened;
    return await page.evaluate(
      (first) =>
        new Promise((resolve, reject) => {
          const give = setTimeout(() => reject(new Error('never drawn')), 120_000);
          const look = () => {
            const shown = window.documentPictureInPicture?.window?.document;
            const cell = [...(shown?.querySelectorAll('main button') ?? [])].some(
              (button) => button.textContent === first,
            );
            if (!cell) {
              requestAnimationFrame(look);
              return;
            }
            requestAnimationFrame(() => {
              const drawnAt = performance.now();
              setTimeout(() => {
                clearTimeout(give);
                const tasks = window.__longTasks.filter(
                  (task) => task.start + task.duration >= window.__pressedAt,
                );
                resolve({
                  ms: drawnAt - window.__pressedAt,
                  longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
                });
              }, 1000);
            });
          };
          look();
        }),
      face(0),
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
  const runs = await runCases(CASES, RUNS, (text) => openOnce(browser, url, text));
  const floorName = Object.keys(CASES)[0];
  const floor = median(runs[floorName].map((run) => run.ms));
  const rows = Object.entries(runs).map(([name, values]) => {
    const ms = median(values.map((value) => value.ms));
    return {
      name,
      medianMs: Math.round(ms),
      maxMs: Math.round(Math.max(...values.map((value) => value.ms))),
      longestTaskMs: Math.round(Math.max(...values.map((value) => value.longestTaskMs))),
      ratio: Math.round((ms / floor) * 100) / 100,
    };
  });
  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    rows,
  };
  const file = writeResult('pickerOpen', result);
  const { cores, cpu, chromium: version } = result.machine;
  console.log(`\n${cores} cores (${cpu}), Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower`);
  console.log('press on the bar to the picker drawn, median of each; longest task of any run:');
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(26)} ${String(row.medianMs).padStart(5)} ms (max ${row.maxMs}), ` +
        `${row.ratio}× the floor; longest task ${row.longestTaskMs} ms`,
    );
  }
  console.log(`\nWritten to ${file}`);
} finally {
  await browser.close();
  server.close();
}
