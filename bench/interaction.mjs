// `npm run bench:interaction`: how long the app takes to answer taps and category switches, as
// the browser's Event Timing API sees them on a CPU slowed down 4×, against the floor picker
// (bench/floor with ?interact) in the same browser. The two pages take turns, phase by phase, so
// drift of this shared machine falls on both. Options: --rounds N, --taps N, --switches N and
// --edits N (per round), --reuse, --trace (one tap and one switch per page, traced afterwards),
// and --before DIR: another export of the app (say, one built before a change) that takes its
// turns beside the two, so a change is measured in one run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import {
  CPU_SLOWDOWN,
  chromiumPath,
  exportApp,
  exportFloor,
  importTs,
  machine,
  median,
  OUT,
  startTrace,
  directoryOption,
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
const TRACE = option('trace', false);
const BEFORE_DIR = directoryOption('before') ?? null;
const EDIT_SETTLE_MS = 400;
const GOALS = { taps: 1.25, switches: 1.5, editMode: 1.5 };
// The API leaves out interactions shorter than this; they count as "under 16 ms".
const THRESHOLD_MS = 16;
// Lists both pages offer: the floor's row, read from its page (openPages); the cycle visits each
// once in the first round, so first visits count.
let CATEGORIES = [];
// A bar item is a tab, or a radio in exports built before commit 6dd1ebc: either serves, so such
// an export can take its turns.
const category = (page, name) =>
  page.getByRole('tab', { name, exact: true }).or(page.getByRole('radio', { name, exact: true }));

// Set before any script: the guide stays away and every reported interaction is kept.
function instrument() {
  localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD');
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__interactions.push({
          id: entry.interactionId,
          duration: entry.duration,
          startTime: entry.startTime,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
        });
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

/**
 * Taps the middle of what `locator` finds, from a settled screen, as a finger would. Playwright's
 * own `tap()` also checks in the page that nothing covers the target, once before the touch and
 * again inside the touch's first event (a hit test over the whole page), which Event Timing
 * counts as the page's own work and which costs more the larger the page is.
 */
async function press(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not drawn`);
  await settle(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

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
 * threshold were performed but never reported, so they count as 0. Beside it, the interaction's
 * three phases as the browser splits them, over all its events (a tap's pointerdown, pointerup
 * and click come in separate tasks): input delay, from the first event's start until its handlers
 * run; processing, from there until the last handler has returned (the tasks between included);
 * presentation, from there until the frame that shows it. Only reported interactions have phases.
 */
function durations(entries, performed) {
  const byId = new Map();
  for (const entry of entries) byId.set(entry.id, [...(byId.get(entry.id) ?? []), entry]);
  const reported = [...byId.values()];
  const values = reported.map((events) => Math.max(...events.map((e) => e.duration)));
  values.push(...Array(Math.max(0, performed - reported.length)).fill(0));
  const phases = reported.map((events) => {
    const first = events.reduce((a, b) => (b.startTime < a.startTime ? b : a));
    const handled = Math.max(...events.map((e) => e.processingEnd));
    // Event Timing rounds `duration` to 8 ms, so the last phase is as coarse.
    const presented = Math.max(...events.map((e) => e.startTime + e.duration));
    return {
      delay: first.processingStart - first.startTime,
      processing: handled - first.processingStart,
      presentation: Math.max(0, presented - handled),
    };
  });
  return { values, phases };
}

// Cells named by plain text, so their accessible names match exactly.
const plainCells = (list) => list.filter((text) => /^[\p{L}\p{P}\p{S}\p{N}]+$/u.test(text));

const lists = await importTs('src/catalog/lists/react.ts');
const { MAXLENGTH_CUSTOM_KAOMOJI } = await importTs('src/constants.ts');
// The floor shows the first 18 of a list; the app shows at least those.
let cellNames = [];
const firstCell = (name) => plainCells(lists[name].slice(0, 18))[0];

/**
 * Every tap appends: the app's line is cleared (Clear, not counted) whenever the next kaomoji
 * would not fit, so no tap meets the length limit's toast; the floor's line starts over at the
 * same length by itself, so neither line grows from round to round.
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
    await press(page, page.getByRole('button', { name, exact: true }));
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
    await press(page, category(page, name));
    await page.getByRole('button', { name: firstCell(name), exact: true }).waitFor();
    await settle(page);
  }
  // Back to the first list, so the next round's taps find their cells; not counted.
  if (state.at !== 0) {
    state.at = 0;
    await category(page, CATEGORIES[0]).tap();
    await page.getByRole('button', { name: cellNames[0], exact: true }).waitFor();
  }
  const all = await drain(page);
  // The return switch is the last interaction; leave it out.
  const ids = [...new Set(all.map((entry) => entry.id))];
  const kept = SWITCHES < ids.length ? all.filter((entry) => entry.id !== ids.at(-1)) : all;
  return durations(kept, SWITCHES);
}

async function toggleEditMode(page, side) {
  for (let i = 0; i < EDITS; i++) {
    for (const [pressed, then] of [
      ['Edit', 'Close'],
      ['Close', 'Edit'],
    ]) {
      await press(page, page.getByRole('button', { name: pressed, exact: true }));
      await inViewport(page.getByRole('button', { name: then, exact: true })).catch((error) => {
        throw new Error(`${side}: ${pressed} pressed, ${then} ${error.message}`);
      });
      // Lets the 300 ms change of mode end, so each press starts from a settled screen.
      await page.waitForTimeout(EDIT_SETTLE_MS);
    }
  }
  return durations(await drain(page), EDITS * 2);
}

/** The names of the floor picker's row of lists, in its order. */
async function floorLists(browser, url) {
  const page = await browser.newPage();
  await page.goto(url);
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  const names = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')));
  await page.close();
  return names;
}

async function openPage(browser, url, ready) {
  const { page } = await throttledPage(browser);
  await page.addInitScript(instrument);
  await page.goto(url);
  await ready(page);
  await category(page, CATEGORIES[0]).tap();
  await page.getByRole('button', { name: cellNames[0], exact: true }).waitFor();
  await drain(page);
  return page;
}

// Main-thread work a trace names, by what DevTools calls it; script is what runs inside these.
const SCRIPT = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'RunMicrotasks',
  'FireAnimationFrame',
]);
const RENDERING = [
  'UpdateLayoutTree',
  'Layout',
  'HitTest',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
];
const INPUT = new Set(['touchstart', 'pointerdown', 'mousedown']);

/**
 * Splits each traced interaction's main-thread time, from its first input event to the commit
 * of the frame after its click: script run by its events (and timers or frames in between), the
 * style and layout that script forced, and the rendering after it, by kind.
 */
function splitTrace(traceEvents) {
  const threads = traceEvents.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const mainOf = (e) => threads.some((t) => t.pid === e.pid && t.tid === e.tid);
  const events = traceEvents
    .filter((e) => e.ph === 'X' && mainOf(e))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const interactions = [];
  for (const [i, e] of events.entries()) {
    if (e.name !== 'EventDispatch' || !INPUT.has(e.args?.data?.type)) continue;
    if (e.ts < (interactions.at(-1)?.end ?? -Infinity)) continue;
    const click = events
      .slice(i)
      .find((c) => c.name === 'EventDispatch' && c.args?.data?.type === 'click');
    if (!click) break;
    const commit = events.find((c) => c.name === 'Commit' && c.ts > click.ts + click.dur);
    interactions.push({
      start: e.ts,
      end: (commit ?? click).ts + (commit ?? click).dur,
      click: click.ts,
    });
  }
  return interactions.map(({ start, end }) => {
    const inside = events.filter((e) => e.ts >= start && e.ts + e.dur <= end);
    const totals = { scriptMs: 0, forcedMs: 0 };
    for (const name of RENDERING) totals[`${name}Ms`] = 0;
    let scriptEnd = -1;
    for (const e of inside) {
      const inScript = e.ts < scriptEnd;
      if (SCRIPT.has(e.name) && !inScript) {
        totals.scriptMs += e.dur / 1000;
        scriptEnd = e.ts + e.dur;
      } else if (RENDERING.includes(e.name)) {
        if (inScript && (e.name === 'UpdateLayoutTree' || e.name === 'Layout'))
          totals.forcedMs += e.dur / 1000;
        else if (!inScript) totals[`${e.name}Ms`] += e.dur / 1000;
      }
    }
    const rounded = Object.fromEntries(
      Object.entries(totals).map(([key, value]) => [key, Math.round(value * 10) / 10]),
    );
    return { windowMs: Math.round((end - start) / 100) / 10, ...rounded };
  });
}

/**
 * One tap and one switch on `page`, traced for DevTools into bench/out, and their split. The
 * app's line is cleared first (not traced), so the tap appends.
 */
async function traceOne(page, side, line) {
  if (line !== null) {
    await page.getByRole('button', { name: 'Clear', exact: true }).tap();
    await drain(page);
    line.length = cellNames[1].length;
  }
  const cdp = await page.context().newCDPSession(page);
  const cell = page.getByRole('button', { name: cellNames[1], exact: true });
  const tab = category(page, CATEGORIES[1]);
  const endTrace = await startTrace(cdp);
  await press(page, cell);
  await settle(page);
  await page.waitForTimeout(300);
  await press(page, tab);
  await page.getByRole('button', { name: firstCell(CATEGORIES[1]), exact: true }).waitFor();
  await settle(page);
  await page.waitForTimeout(300);
  const traceEvents = await endTrace();
  await category(page, CATEGORIES[0]).tap();
  await page.getByRole('button', { name: cellNames[0], exact: true }).waitFor();
  await drain(page);
  const file = join(OUT, `interaction-trace-${side}.json`);
  writeFileSync(file, JSON.stringify({ traceEvents }));
  const [tap, categorySwitch] = splitTrace(traceEvents);
  return { file, tap, switch: categorySwitch };
}

const summary = (values, split) => ({
  n: values.length,
  p50Ms: percentile(values, 50),
  p95Ms: percentile(values, 95),
  maxMs: Math.max(0, ...values),
  // Medians of each phase over the interactions the API reported.
  phases: {
    reported: split.length,
    delayMs: median(split.map((entry) => entry.delay)),
    processingMs: median(split.map((entry) => entry.processing)),
    presentationMs: median(split.map((entry) => entry.presentation)),
  },
});
const ratio = (a, b) => (b > 0 ? Math.round((a / b) * 100) / 100 : null);
const ms = (value) => (value < THRESHOLD_MS ? `<${THRESHOLD_MS}` : `${Math.round(value)}`);

console.log('Building the app and the floor…');
const appServer = await serve(exportApp({ reuse: REUSE }), 0);
const floorServer = await serve(exportFloor({ reuse: REUSE }), 0);
const beforeServer = BEFORE_DIR === null ? null : await serve(BEFORE_DIR, 0);
const browser = await chromium.launch({ executablePath: await chromiumPath() });

try {
  const openApp = (server) =>
    openPage(browser, `http://127.0.0.1:${server.address().port}/`, (page) =>
      page.locator('#splash').waitFor({ state: 'detached', timeout: 60_000 }),
    );
  CATEGORIES = await floorLists(
    browser,
    `http://127.0.0.1:${floorServer.address().port}/?interact`,
  );
  cellNames = plainCells(lists[CATEGORIES[0]].slice(0, 18)).slice(0, 9);
  const app = await openApp(appServer);
  const before = beforeServer === null ? null : await openApp(beforeServer);
  const floor = await openPage(
    browser,
    `http://127.0.0.1:${floorServer.address().port}/?interact`,
    (page) => category(page, CATEGORIES[0]).waitFor(),
  );

  const pages = { app, floor, ...(before === null ? {} : { before }) };
  const apps = before === null ? ['app'] : ['app', 'before'];
  const sample = {
    app: { taps: [], switches: [], editMode: [] },
    floor: { taps: [], switches: [] },
    before: { taps: [], switches: [], editMode: [] },
  };
  const splits = {
    app: { taps: [], switches: [], editMode: [] },
    floor: { taps: [], switches: [] },
    before: { taps: [], switches: [], editMode: [] },
  };
  const at = { app: { at: 0 }, floor: { at: 0 }, before: { at: 0 } };
  // The app's line, in UTF-16 units, as the taps leave it; the floor's has no limit.
  const lines = { app: { length: 0 }, floor: null, before: { length: 0 } };
  const perRound = [];
  const p95Of = (values) => percentile(values, 95);
  for (let round = 1; round <= ROUNDS; round++) {
    console.log(`round ${round}/${ROUNDS}…`);
    // Turn the order round by round, so no page always follows the same one's work.
    const sides = Object.keys(pages);
    const order = sides.map((_, i) => sides[(i + round - 1) % sides.length]);
    const got = { app: {}, floor: {}, before: {} };
    for (const phase of ['taps', 'switches', 'editMode']) {
      for (const side of order) {
        if (phase === 'editMode' && side === 'floor') continue;
        const page = pages[side];
        const { values, phases: split } =
          phase === 'taps'
            ? await tapCells(page, lines[side])
            : phase === 'switches'
              ? await switchCategories(page, at[side])
              : await toggleEditMode(page, side);
        got[side][phase] = values;
        sample[side][phase].push(...values);
        split.forEach((entry) => splits[side][phase].push(entry));
      }
    }
    const row = (side) => ({
      taps: ratio(p95Of(got[side].taps), p95Of(got.floor.taps)),
      switches: ratio(p95Of(got[side].switches), p95Of(got.floor.switches)),
      editMode: ratio(p95Of(got[side].editMode), p95Of(got[side].taps)),
    });
    perRound.push(Object.fromEntries(apps.map((side) => [side, row(side)])));
  }

  const sideSummary = (side) => ({
    taps: summary(sample[side].taps, splits[side].taps),
    switches: summary(sample[side].switches, splits[side].switches),
    ...(side === 'floor'
      ? {}
      : { editMode: summary(sample[side].editMode, splits[side].editMode) }),
  });
  const bySide = Object.fromEntries(Object.keys(pages).map((side) => [side, sideSummary(side)]));
  const ratiosOf = (side) => ({
    taps: ratio(bySide[side].taps.p95Ms, bySide.floor.taps.p95Ms),
    switches: ratio(bySide[side].switches.p95Ms, bySide.floor.switches.p95Ms),
    editMode: ratio(bySide[side].editMode.p95Ms, bySide[side].taps.p95Ms),
  });
  const phases = {
    taps: { app: bySide.app.taps, floor: bySide.floor.taps },
    switches: { app: bySide.app.switches, floor: bySide.floor.switches },
    editMode: { app: bySide.app.editMode },
  };
  const ratios = ratiosOf('app');
  const traces = {};
  if (TRACE) {
    for (const side of Object.keys(pages))
      traces[side] = await traceOne(pages[side], side, lines[side]);
  }
  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    rounds: ROUNDS,
    goals: GOALS,
    phases,
    ratios,
    perRound,
    ...(TRACE ? { traces } : {}),
    ...(before === null
      ? {}
      : { before: { dir: BEFORE_DIR, ...bySide.before, ratios: ratiosOf('before') } }),
  };
  const file = writeResult('interaction', result);

  const { cores, cpu, chromium: version } = result.machine;
  console.log(`\n${cores} cores (${cpu}), Chromium ${version}, CPU ${CPU_SLOWDOWN}× slower`);
  const spread = (values) => {
    const known = values.filter((v) => v !== null);
    return known.length ? `${Math.min(...known)}–${Math.max(...known)}` : 'n/a';
  };
  const phaseMs = (value) => (Number.isFinite(value) ? `${Math.round(value)}` : 'n/a');
  const split = ({ phases: p }) =>
    console.log(
      `${''.padEnd(22)} medians of ${p.reported} reported: input delay ${phaseMs(p.delayMs)} ms, ` +
        `processing ${phaseMs(p.processingMs)} ms, presentation ${phaseMs(p.presentationMs)} ms`,
    );
  const line = (label, phase, against, value, goal, range) => {
    console.log(
      `${label.padEnd(22)} p50 ${ms(phase.p50Ms)} ms, p95 ${ms(phase.p95Ms)} ms; ` +
        `p95 ${value ?? 'n/a'}× ${against} (goal ≤ ${goal}; rounds ${range})`,
    );
    split(phase);
  };
  console.log(
    `${'floor picker'.padEnd(22)} taps p95 ${ms(phases.taps.floor.p95Ms)} ms, switches p95 ${ms(phases.switches.floor.p95Ms)} ms`,
  );
  console.log(`${'  taps'.padEnd(22)} p50 ${ms(phases.taps.floor.p50Ms)} ms`);
  split(phases.taps.floor);
  console.log(`${'  switches'.padEnd(22)} p50 ${ms(phases.switches.floor.p50Ms)} ms`);
  split(phases.switches.floor);
  for (const side of apps) {
    if (apps.length > 1) console.log(side === 'app' ? 'this build:' : `before (${BEFORE_DIR}):`);
    const own = bySide[side];
    const mine = ratiosOf(side);
    const rounds = (key) => spread(perRound.map((r) => r[side][key]));
    line('grid cell taps', own.taps, 'floor', mine.taps, GOALS.taps, rounds('taps'));
    line(
      'category switches',
      own.switches,
      'floor',
      mine.switches,
      GOALS.switches,
      rounds('switches'),
    );
    line(
      'edit mode open/close',
      own.editMode,
      'a tap',
      mine.editMode,
      GOALS.editMode,
      rounds('editMode'),
    );
  }
  if (before !== null) {
    // Each round's p95 of this build over the one before, as both took their turns in it.
    const change = (key) =>
      spread(
        perRound.map((r) => {
          const a = r.app[key];
          const b = r.before[key];
          return a === null || b === null ? null : Math.round((a / b) * 100) / 100;
        }),
      );
    console.log(
      `this build / before, per round: taps ${change('taps')}, switches ${change('switches')}, edit mode ${change('editMode')}`,
    );
  }
  for (const [side, traced] of Object.entries(traces)) {
    console.log(`\ntraced on ${side} (${traced.file}), main thread in ms:`);
    for (const kind of ['tap', 'switch']) console.log(`  ${kind}: ${JSON.stringify(traced[kind])}`);
  }
  console.log(`\nWritten to ${file}`);
} finally {
  await browser.close();
  appServer.close();
  floorServer.close();
  beforeServer?.close();
}
