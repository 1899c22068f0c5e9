// `npm run bench:startup`: how much slower and heavier the app's first screen is than a page
// that renders one react-native-web View, how busy the page stays after it, how the first Edit
// compares with later ones, and how large the Android bundle is.
// Options: --runs N (default 15), --edits N (default 5 loads), --reuse, --trace (also writes a
// performance trace of one more load, its first Edit and a later one, for DevTools).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import {
  AFTER_READY_MS,
  editOnce,
  openBoard,
  settledLoad,
  waitInPage,
  waitReady,
} from './boardOpen.mjs';
import {
  CPU_SLOWDOWN,
  OUT,
  REPO,
  chromiumPath,
  exportApp,
  exportFloor,
  machine,
  median,
  option,
  startTrace,
  scriptsBefore,
  throttledPage,
  watchReady,
  writeResult,
} from './lib.mjs';

const RUNS = option('runs', 15);
const EDIT_LOADS = option('edits', 5);
const REUSE = option('reuse', false);
const TRACE = option('trace', false);
/**
 * The time and bytes goals are app over floor, and firstEdit is the first press over later ones.
 * These three are ratios that get a verdict, while longTaskMs is in milliseconds and is just
 * printed beside the figures.
 */
const GOALS = { time: 1.5, bytes: 2.0, longTaskMs: 100, firstEdit: 1.5 };

/** The longest task that starts within `AFTER_READY_MS` of the first screen, 0 if none is long. */
async function longestTaskAfter(page, ready) {
  // The window has to pass before the list is read, or tasks late in it would be missing.
  await waitInPage(page, ready + AFTER_READY_MS);
  const tasks = await page.evaluate(() => window.__longTasks);
  // A task belongs to the window by its start and counts with its whole duration. With ready at
  // 1200 ms and a 3 s window, a 300 ms task starting at 4100 counts as 300, and one starting at
  // 1190 is left out.
  return tasks
    .filter((task) => task.start >= ready && task.start < ready + AFTER_READY_MS)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/**
 * Each load gets a browser context of its own, closed even when the load throws, so no cache or
 * storage carries over to the next one.
 */
async function loadOnce(browser, target) {
  const { context, page } = await throttledPage(browser);
  try {
    // Init scripts run in documents opened after they are added, so this has to come before the
    // navigation.
    await page.addInitScript(watchReady);
    // `commit` returns once the document starts to arrive, which leaves the waiting for the first
    // screen to `waitReady`.
    await page.goto(target.url, { waitUntil: 'commit' });
    const ready = await waitReady(page, target);
    const scripts = await scriptsBefore(page, ready);
    const longestTask = await longestTaskAfter(page, ready);
    return { ready, scripts, longestTask };
  } finally {
    await context.close();
  }
}

/**
 * One more load as `editOnce` makes it, traced from navigation to a later Edit's board open:
 * the first Edit once start-up has settled, then Close and Edit again.
 */
async function traceOnce(browser, target, file) {
  const { context, page } = await throttledPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    // Tracing starts before `settledLoad` so that the navigation itself is recorded. `startTrace`
    // hands back the function that later ends the trace and yields its events.
    const endTrace = await startTrace(cdp);
    const ready = await settledLoad(page, target);
    const first = await openBoard(page);
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    // The pause keeps the work of closing the board out of the timing of the next press.
    await page.waitForTimeout(1000);
    const later = await openBoard(page);
    const traceEvents = await endTrace();
    writeFileSync(file, JSON.stringify({ traceEvents }));
    return { ready, first, later };
  } finally {
    await context.close();
  }
}

/** The Android export's Hermes bytecode, built with the repo's own expo CLI. */
function androidBundle() {
  const dir = join(OUT, 'android');
  // With --reuse, a folder that holds metadata.json is taken as it is, so the size then describes
  // that earlier build. Otherwise the bundle is exported again.
  if (!(REUSE && existsSync(join(dir, 'metadata.json')))) {
    // The CLI runs on the same Node binary as this script. A failed export throws here and ends
    // the run, with the CLI's error output shown.
    execFileSync(
      process.execPath,
      [
        join(REPO, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '-p',
        'android',
        '--output-dir',
        dir,
      ],
      { cwd: REPO, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
  }
  const js = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(js).filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
  // These are sizes on disk, not gzipped, unlike the web figures from `scriptBytes`.
  const bytes = files.reduce((sum, file) => sum + statSync(join(js, file)).size, 0);
  return { files, bytes };
}

/**
 * Takes URL paths, so `/a/b.js` is read from `./a/b.js` under the export. Each file is compressed
 * separately and the sizes are summed, as separate scripts share no compression.
 */
function scriptBytes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = resolve(dir, `.${path}`);
    if (!file.startsWith(resolve(dir))) throw new Error(`${path} is outside the export`);
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: paths, raw, gzip };
}

/**
 * `toFixed` gives a string, and `Number` turns it back so that the result file holds numbers:
 * 12.34 becomes 12.3.
 */
const round = (value, places = 1) => Number(value.toFixed(places));

console.log('Building the app and the floor…');
const dirs = { app: exportApp({ reuse: REUSE }), floor: exportFloor({ reuse: REUSE }) };
/**
 * Port 0 lets the system choose a free port, which is read back below to build each URL.
 */
const servers = await Promise.all([serve(dirs.app, 0), serve(dirs.floor, 0)]);
/**
 * The order matters: the index pairs each target with its server, and `targets[0]` is later used
 * as the app for the Edit loads and the trace.
 */
const targets = ['app', 'floor'].map((name, i) => ({
  name,
  dir: dirs[name],
  url: `http://127.0.0.1:${servers[i].address().port}/`,
  times: [],
  longestTasks: [],
  scripts: new Set(),
}));
const browser = await chromium.launch({ executablePath: await chromiumPath() });

try {
  for (let run = 0; run < RUNS; run++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    // Loads run one after another, since two at once would compete for the processor and distort
    // both times.
    for (const target of order) {
      const { ready, scripts, longestTask } = await loadOnce(browser, target);
      target.times.push(ready);
      target.longestTasks.push(longestTask);
      // The set is a union over the loads, so a script that came before ready in just some of them
      // still counts towards the first screen.
      for (const script of scripts) target.scripts.add(script);
    }
    if (process.stdout.isTTY) process.stdout.write(`\r${run + 1}/${RUNS} loads of each`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');

  const edits = [];
  // Only the app has an Edit button to time, and each load is awaited before the next starts.
  for (let run = 0; run < EDIT_LOADS; run++) edits.push(await editOnce(browser, targets[0]));
  const firstEdits = edits.map((edit) => edit.first);
  // Each load gives one first time but a list of later ones, which are pooled here before their
  // median is taken.
  const laterEdits = edits.flatMap((edit) => edit.later);

  const [app, floor] = targets.map((target) => ({
    url: target.url,
    medianMs: round(median(target.times)),
    timesMs: target.times.map((time) => round(time)),
    longestTaskAfterReadyMs: {
      median: round(median(target.longestTasks)),
      max: round(Math.max(...target.longestTasks)),
      all: target.longestTasks.map((ms) => round(ms)),
    },
    firstScreenJs: scriptBytes(target.dir, [...target.scripts].sort()),
  }));
  app.edit = {
    firstMs: firstEdits.map((ms) => round(ms)),
    laterMs: laterEdits.map((ms) => round(ms)),
    // After the ready mark, when start-up had drawn the closed board; null: not by the first Edit.
    boardDrawnMs: edits.map((edit) => (edit.drawn === null ? null : round(edit.drawn))),
    firstMedianMs: round(median(firstEdits)),
    laterMedianMs: round(median(laterEdits)),
  };
  // The Android build comes after the timed loads, so its processor use cannot slow them.
  console.log('Building the Android bundle…');
  app.android = androidBundle();
  // Ratios are taken from the rounded medians and rounded again to two places. An app at 1803.2 ms
  // over a floor at 1200.5 ms is 1.502, kept as 1.5, which still meets a goal of 1.5.
  const ratio = {
    time: round(app.medianMs / floor.medianMs, 2),
    gzipBytes: round(app.firstScreenJs.gzip / floor.firstScreenJs.gzip, 2),
    firstEdit: round(app.edit.firstMedianMs / app.edit.laterMedianMs, 2),
  };
  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    editLoads: EDIT_LOADS,
    app,
    floor,
    ratio,
    goals: GOALS,
  };
  // The result is saved before the summary and the optional trace, so a failure in either does not
  // lose the measurements.
  const file = writeResult('startup', result);

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const verdict = (value, goal) => (value <= goal ? 'within' : 'over');
  console.log(
    `\n${result.machine.cores} cores (${result.machine.cpu}), Chromium ${result.machine.chromium}, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} fresh loads each`,
  );
  console.log(`start-up to ready, median   app ${app.medianMs} ms   floor ${floor.medianMs} ms`);
  console.log(
    `  ratio ${ratio.time} (${verdict(ratio.time, GOALS.time)} the goal ≤ ${GOALS.time})`,
  );
  console.log(
    `first-screen JS, gzipped    app ${kb(app.firstScreenJs.gzip)}   floor ${kb(floor.firstScreenJs.gzip)}`,
  );
  console.log(
    `  ratio ${ratio.gzipBytes} (${verdict(ratio.gzipBytes, GOALS.bytes)} the goal ≤ ${GOALS.bytes})`,
  );
  const longest = (target) =>
    `median ${target.longestTaskAfterReadyMs.median} ms, worst ${target.longestTaskAfterReadyMs.max} ms`;
  console.log(`longest task in the ${AFTER_READY_MS / 1000} s after ready (0: none over 50 ms)`);
  console.log(`  app ${longest(app)}   floor ${longest(floor)}   (goal ≤ ${GOALS.longTaskMs} ms)`);
  console.log(
    `Edit, press to board open   first ${app.edit.firstMedianMs} ms   later ${app.edit.laterMedianMs} ms (medians of ${EDIT_LOADS} loads)`,
  );
  console.log(
    `  ratio ${ratio.firstEdit} (${verdict(ratio.firstEdit, GOALS.firstEdit)} the goal ≤ ${GOALS.firstEdit}); the board was drawn before the first Edit in ${app.edit.boardDrawnMs.filter((ms) => ms !== null).length} of ${EDIT_LOADS} loads`,
  );
  console.log(
    `Android Hermes bundle       ${kb(app.android.bytes)} (${app.android.files.join(', ')})`,
  );
  console.log(`\nWritten to ${file}`);
  // The traced load is an extra one. Its times are printed but do not enter the medians or the
  // result file.
  if (TRACE) {
    const traceFile = join(OUT, 'startup-trace.json');
    const traced = await traceOnce(browser, targets[0], traceFile);
    console.log(
      `Traced one more load (ready ${round(traced.ready)} ms, first Edit ${round(traced.first)} ms, later ${round(traced.later)} ms): ${traceFile}`,
    );
  }
} finally {
  // This runs after a failure too, as a server left listening would keep the Node process from
  // exiting.
  await browser.close();
  for (const server of servers) server.close();
}
