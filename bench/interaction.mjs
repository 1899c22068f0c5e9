// `npm run bench:interaction`: how long the app takes to answer taps, as the browser's Event
// Timing API sees them, on a CPU slowed down 4×. Options: --taps N, --switches N, --edits N, --reuse.
import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import {
  CPU_SLOWDOWN,
  chromiumPath,
  exportApp,
  importTs,
  machine,
  option,
  percentile,
  throttledPage,
  writeResult,
} from './lib.mjs';

const TAPS = option('taps', 100);
const SWITCHES = option('switches', 20);
const EDITS = option('edits', 20);
const REUSE = option('reuse', false);
const GOAL_P95_MS = 50;
// The API leaves out interactions shorter than this; they count as "under 16 ms".
const THRESHOLD_MS = 16;
const CATEGORIES = ['Anger', 'Dissatisfaction', 'Indifference', 'Confusion'];

// Set before any script: the guide stays away and every reported interaction is kept.
function instrument() {
  localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD');
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__interactions.push({ id: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Lets the last frame be presented and its entries be delivered, then takes them. */
async function drain(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  );
  return page.evaluate(() => window.__interactions.splice(0));
}

/** Waits for the frame after an interaction, so the next one starts from a drawn screen. */
const settle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

const inViewport = (locator, timeout = 10_000) =>
  locator.evaluate(
    (element, ms) =>
      new Promise((resolve, reject) => {
        const watch = new IntersectionObserver(([entry]) => {
          if (!entry.isIntersecting) return;
          watch.disconnect();
          resolve();
        });
        watch.observe(element);
        setTimeout(() => reject(new Error('never came into view')), ms);
      }),
    timeout,
  );

/**
 * The slowest event of each interaction is its duration; interactions under the threshold were
 * performed but never reported, so they fill the sample up to the count performed.
 */
function summarize(entries, performed) {
  const byId = new Map();
  for (const { id, duration } of entries) byId.set(id, Math.max(byId.get(id) ?? 0, duration));
  const reported = [...byId.values()];
  const sample = [...reported, ...Array(Math.max(0, performed - reported.length)).fill(0)];
  const show = (value) => (value < THRESHOLD_MS ? `<${THRESHOLD_MS}` : value);
  return {
    performed,
    reported: reported.length,
    p50Ms: show(percentile(sample, 50)),
    p95Ms: show(percentile(sample, 95)),
    maxMs: show(Math.max(0, ...sample)),
  };
}

async function tapCells(page, names) {
  for (let i = 0; i < TAPS; i++) {
    await page.getByRole('button', { name: names[i % names.length], exact: true }).tap();
    await settle(page);
  }
}

async function switchCategories(page, lists) {
  for (let i = 0; i < SWITCHES; i++) {
    const name = CATEGORIES[(i + 1) % CATEGORIES.length];
    await page.getByRole('radio', { name, exact: true }).tap();
    await page.getByRole('button', { name: plainCells(lists[name])[0], exact: true }).waitFor();
    await settle(page);
  }
}

async function toggleEditMode(page) {
  for (let i = 0; i < EDITS; i++) {
    for (const [press, then] of [
      ['Edit', 'Close'],
      ['Close', 'Edit'],
    ]) {
      await page.getByRole('button', { name: press, exact: true }).tap();
      await inViewport(page.getByRole('button', { name: then, exact: true }));
      await settle(page);
    }
  }
}

// Cells named by plain text, so their accessible names match exactly.
const plainCells = (list) => list.filter((text) => /^[\p{L}\p{P}\p{S}\p{N}]+$/u.test(text));

const lists = await importTs('src/catalog/lists/react.ts');
const cellNames = plainCells(lists[CATEGORIES[0]]).slice(0, 9);

console.log('Building the app…');
const dir = exportApp({ reuse: REUSE });
const server = await serve(dir, 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: await chromiumPath() });

try {
  const { page } = await throttledPage(browser);
  await page.addInitScript(instrument);
  await page.goto(url);
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 60_000 });

  await page.getByRole('radio', { name: CATEGORIES[0], exact: true }).tap();
  await page.getByRole('button', { name: cellNames[0], exact: true }).waitFor();
  await drain(page);

  console.log(`${TAPS} taps on grid cells…`);
  await tapCells(page, cellNames);
  const taps = summarize(await drain(page), TAPS);
  console.log(`${SWITCHES} category switches…`);
  await switchCategories(page, lists);
  const switches = summarize(await drain(page), SWITCHES);
  console.log(`${EDITS} openings and closings of edit mode…`);
  await toggleEditMode(page);
  const editMode = summarize(await drain(page), EDITS * 2);

  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    goalP95Ms: GOAL_P95_MS,
    phases: { taps, switches, editMode },
  };
  const file = writeResult('interaction', result);

  const { cores, cpu, chromium: version } = result.machine;
  console.log(`\n${cores} cores (${cpu}), Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower`);
  const rows = [
    ['grid cell taps', taps, true],
    ['category switches', switches, true],
    ['edit mode open/close', editMode, false],
  ];
  for (const [label, phase, goal] of rows) {
    const p95 = typeof phase.p95Ms === 'number' ? phase.p95Ms : 0;
    const verdict = goal
      ? ` (${p95 <= GOAL_P95_MS ? 'within' : 'over'} the goal ≤ ${GOAL_P95_MS})`
      : '';
    console.log(
      `${label.padEnd(22)} ${phase.performed} interactions, ${phase.reported} over ${THRESHOLD_MS} ms: p50 ${phase.p50Ms} ms, p95 ${phase.p95Ms} ms${verdict}`,
    );
  }
  console.log(`\nWritten to ${file}`);
} finally {
  await browser.close();
  server.close();
}
