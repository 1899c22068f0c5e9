// `npm run bench:interaction`: how long the app takes to answer taps and category switches, as
// the browser's Event Timing API sees them on a CPU slowed down 4×, against the floor picker
// (bench/floor with ?interact) in the same browser. The two pages take turns, phase by phase, so
// drift of this shared machine falls on both. Options: --rounds N, --taps N, --switches N and
// --edits N (per round), --reuse.
import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import {
  CPU_SLOWDOWN,
  chromiumPath,
  exportApp,
  exportFloor,
  importTs,
  machine,
  option,
  percentile,
  throttledPage,
  writeResult,
} from './lib.mjs';

const ROUNDS = option('rounds', 5);
const TAPS = option('taps', 20);
const SWITCHES = option('switches', 8);
const EDITS = option('edits', 4);
const REUSE = option('reuse', false);
const EDIT_SETTLE_MS = 400;
const GOALS = { taps: 1.25, switches: 1.5, editMode: 1.5 };
// The API leaves out interactions shorter than this; they count as "under 16 ms".
const THRESHOLD_MS = 16;
// Lists both pages offer; the cycle visits each once in the first round, so first visits count.
const CATEGORIES = [
  'Anger',
  'Dissatisfaction',
  'Indifference',
  'Confusion',
  'Embarrassment',
  'Fear',
  'Joy',
  'Pain',
];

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
 * One duration per interaction performed: the slowest of its events. Interactions under the
 * threshold were performed but never reported, so they count as 0.
 */
function durations(entries, performed) {
  const byId = new Map();
  for (const { id, duration } of entries) byId.set(id, Math.max(byId.get(id) ?? 0, duration));
  const reported = [...byId.values()];
  return [...reported, ...Array(Math.max(0, performed - reported.length)).fill(0)];
}

// Cells named by plain text, so their accessible names match exactly.
const plainCells = (list) => list.filter((text) => /^[\p{L}\p{P}\p{S}\p{N}]+$/u.test(text));

const lists = await importTs('src/catalog/lists/react.ts');
const { MAXLENGTH_CUSTOM_KAOMOJI } = await importTs('src/constants.ts');
// The floor shows the first 18 of a list; the app shows at least those.
const cellNames = plainCells(lists[CATEGORIES[0]].slice(0, 18)).slice(0, 9);
const firstCell = (name) => plainCells(lists[name].slice(0, 18))[0];

/**
 * Every tap appends, as on the floor, whose line has no limit: the app's line is cleared (Clear,
 * not counted) whenever the next kaomoji would not fit, so no tap meets the length limit's toast.
 */
async function tapCells(page, line) {
  const entries = [];
  for (let i = 0; i < TAPS; i++) {
    const name = cellNames[i % cellNames.length];
    if (line !== null && line.length + name.length > MAXLENGTH_CUSTOM_KAOMOJI) {
      entries.push(...(await drain(page)));
      await page.getByRole('button', { name: 'Clear', exact: true }).tap();
      await drain(page);
      line.length = 0;
    }
    await page.getByRole('button', { name, exact: true }).tap();
    if (line !== null) line.length += name.length;
    await settle(page);
  }
  entries.push(...(await drain(page)));
  return durations(entries, TAPS);
}

async function switchCategories(page, state) {
  for (let i = 0; i < SWITCHES; i++) {
    state.at = (state.at + 1) % CATEGORIES.length;
    const name = CATEGORIES[state.at];
    await page.getByRole('radio', { name, exact: true }).tap();
    await page.getByRole('button', { name: firstCell(name), exact: true }).waitFor();
    await settle(page);
  }
  // Back to the first list, so the next round's taps find their cells; not counted.
  if (state.at !== 0) {
    state.at = 0;
    await page.getByRole('radio', { name: CATEGORIES[0], exact: true }).tap();
    await page.getByRole('button', { name: cellNames[0], exact: true }).waitFor();
  }
  const all = await drain(page);
  // The return switch is the last interaction; leave it out.
  const ids = [...new Set(all.map((entry) => entry.id))];
  const kept = SWITCHES < ids.length ? all.filter((entry) => entry.id !== ids.at(-1)) : all;
  return durations(kept, SWITCHES);
}

async function toggleEditMode(page) {
  for (let i = 0; i < EDITS; i++) {
    for (const [press, then] of [
      ['Edit', 'Close'],
      ['Close', 'Edit'],
    ]) {
      await page.getByRole('button', { name: press, exact: true }).tap();
      await inViewport(page.getByRole('button', { name: then, exact: true }));
      // Lets the 300 ms change of mode end, so each press starts from a settled screen.
      await page.waitForTimeout(EDIT_SETTLE_MS);
    }
  }
  return durations(await drain(page), EDITS * 2);
}

async function openPage(browser, url, ready) {
  const { page } = await throttledPage(browser);
  await page.addInitScript(instrument);
  await page.goto(url);
  await ready(page);
  await page.getByRole('radio', { name: CATEGORIES[0], exact: true }).tap();
  await page.getByRole('button', { name: cellNames[0], exact: true }).waitFor();
  await drain(page);
  return page;
}

const summary = (values) => ({
  n: values.length,
  p50Ms: percentile(values, 50),
  p95Ms: percentile(values, 95),
  maxMs: Math.max(0, ...values),
});
const ratio = (a, b) => (b > 0 ? Math.round((a / b) * 100) / 100 : null);
const ms = (value) => (value < THRESHOLD_MS ? `<${THRESHOLD_MS}` : `${Math.round(value)}`);

console.log('Building the app and the floor…');
const appServer = await serve(exportApp({ reuse: REUSE }), 0);
const floorServer = await serve(exportFloor({ reuse: REUSE }), 0);
const browser = await chromium.launch({ executablePath: await chromiumPath() });

try {
  const app = await openPage(browser, `http://127.0.0.1:${appServer.address().port}/`, (page) =>
    page.locator('#splash').waitFor({ state: 'detached', timeout: 60_000 }),
  );
  const floor = await openPage(
    browser,
    `http://127.0.0.1:${floorServer.address().port}/?interact`,
    (page) => page.getByRole('radio', { name: CATEGORIES[0], exact: true }).waitFor(),
  );

  const sample = {
    app: { taps: [], switches: [], editMode: [] },
    floor: { taps: [], switches: [] },
  };
  const at = { app: { at: 0 }, floor: { at: 0 } };
  // The app's line, in UTF-16 units, as the taps leave it; the floor's has no limit.
  const lines = { app: { length: 0 }, floor: null };
  const perRound = [];
  for (let round = 1; round <= ROUNDS; round++) {
    console.log(`round ${round}/${ROUNDS}…`);
    // Alternate which page goes first, so neither always follows the other's work.
    const order = round % 2 ? ['app', 'floor'] : ['floor', 'app'];
    const got = { app: {}, floor: {} };
    for (const phase of ['taps', 'switches']) {
      for (const side of order) {
        const page = side === 'app' ? app : floor;
        got[side][phase] =
          phase === 'taps'
            ? await tapCells(page, lines[side])
            : await switchCategories(page, at[side]);
        sample[side][phase].push(...got[side][phase]);
      }
    }
    sample.app.editMode.push(...(await toggleEditMode(app)));
    perRound.push({
      taps: ratio(percentile(got.app.taps, 95), percentile(got.floor.taps, 95)),
      switches: ratio(percentile(got.app.switches, 95), percentile(got.floor.switches, 95)),
    });
  }

  const phases = {
    taps: { app: summary(sample.app.taps), floor: summary(sample.floor.taps) },
    switches: { app: summary(sample.app.switches), floor: summary(sample.floor.switches) },
    editMode: { app: summary(sample.app.editMode) },
  };
  const ratios = {
    taps: ratio(phases.taps.app.p95Ms, phases.taps.floor.p95Ms),
    switches: ratio(phases.switches.app.p95Ms, phases.switches.floor.p95Ms),
    editMode: ratio(phases.editMode.app.p95Ms, phases.taps.app.p95Ms),
  };
  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    rounds: ROUNDS,
    goals: GOALS,
    phases,
    ratios,
    perRound,
  };
  const file = writeResult('interaction', result);

  const { cores, cpu, chromium: version } = result.machine;
  console.log(`\n${cores} cores (${cpu}), Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower`);
  const spread = (key) => {
    const values = perRound.map((r) => r[key]).filter((v) => v !== null);
    return values.length ? `${Math.min(...values)}–${Math.max(...values)}` : 'n/a';
  };
  const line = (label, phase, against, value, goal, range) =>
    console.log(
      `${label.padEnd(22)} p50 ${ms(phase.p50Ms)} ms, p95 ${ms(phase.p95Ms)} ms; ` +
        `p95 ${value ?? 'n/a'}× ${against} (goal ≤ ${goal}${range ? `; rounds ${range}` : ''})`,
    );
  console.log(
    `${'floor picker'.padEnd(22)} taps p95 ${ms(phases.taps.floor.p95Ms)} ms, switches p95 ${ms(phases.switches.floor.p95Ms)} ms`,
  );
  line('grid cell taps', phases.taps.app, 'floor', ratios.taps, GOALS.taps, spread('taps'));
  line(
    'category switches',
    phases.switches.app,
    'floor',
    ratios.switches,
    GOALS.switches,
    spread('switches'),
  );
  line('edit mode open/close', phases.editMode.app, 'a tap', ratios.editMode, GOALS.editMode);
  console.log(`\nWritten to ${file}`);
} finally {
  await browser.close();
  appServer.close();
  floorServer.close();
}
