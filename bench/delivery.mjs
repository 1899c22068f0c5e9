// `npm run bench:delivery`: what the web export costs to deliver, against the floor app built and
// measured in the same run. Options: --runs N (default 7), --reuse.
//   - bytes on a cold visit: every body the server sends to a fresh browser profile until the
//     page is ready and its service worker has settled, the worker's precache included;
//   - repeat visit: ready time of a later load in the same profile (worker and code cache warm),
//     against the floor's own repeat visit, and against the same export without its worker (the
//     HTTP cache serving), which tells what the worker's side of it costs;
//   - compile hint: cold start and repeat visit of the export with and without the hint, paired;
//   - `--against DIR`: another export of the app (say, from before a change; run the post-export
//     step on it) takes turns with the others, and its repeat visit is set against this one's;
//   - `--trace`: one more repeat visit of the app, traced, into bench/out/delivery-trace.json.
import { Buffer } from 'node:buffer';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { createHandler } from '../scripts/serve.mjs';
import { COMPILE_HINT, firstScreenScripts } from '../scripts/web/compileHint.mjs';
import {
  CPU_SLOWDOWN,
  OUT,
  chromiumPath,
  exportApp,
  exportFloorCompressed,
  machine,
  median,
  directoryOption,
  option,
  TRACE_CATEGORIES,
  postExport,
  throttledPage,
  watchReady,
  writeResult,
} from './lib.mjs';

const RUNS = option('runs', 7);
const REUSE = option('reuse', false);
const TRACE = option('trace', false);
const AGAINST = directoryOption('against');
const WARM_LOADS = 3;
const READY_TIMEOUT = 60_000;
const GOALS = { coldBytes: 6, repeat: 1.2 };

/** Serves `dir` with scripts/serve.mjs and counts the body bytes it sends. */
async function countingServer(dir) {
  const handle = await createHandler(dir);
  const counter = { bytes: 0, requests: 0, byPath: new Map() };
  const server = createServer((req, res) => {
    const write = res.write.bind(res);
    const end = res.end.bind(res);
    const path = String(req.url).split('?', 1)[0];
    const count = (chunk) => {
      if (!chunk || typeof chunk === 'function') return;
      const bytes = Buffer.byteLength(chunk);
      counter.bytes += bytes;
      counter.byPath.set(path, (counter.byPath.get(path) ?? 0) + bytes);
    };
    res.write = (chunk, ...rest) => (count(chunk), write(chunk, ...rest));
    res.end = (chunk, ...rest) => (count(chunk), end(chunk, ...rest));
    counter.requests++;
    handle(req, res);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, counter, url: `http://127.0.0.1:${server.address().port}/` };
}

async function load(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__ready,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no ready mark')), timeout)),
      ]),
    READY_TIMEOUT,
  );
}

// Until the worker (if any) has installed and nothing has been fetched for a while.
async function settle(page, counter) {
  await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return;
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration) await navigator.serviceWorker.ready;
  });
  let last = -1;
  while (last !== counter.bytes) {
    last = counter.bytes;
    await page.waitForTimeout(1000);
  }
}

async function visit(browser, target, { tracePath } = {}) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchReady);
    await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
    target.counter.bytes = 0;
    target.counter.byPath.clear();
    const cold = await load(page, target.url);
    await settle(page, target.counter);
    const coldBytes = target.counter.bytes;
    const byPath = Object.fromEntries(target.counter.byPath);
    let repeat = NaN;
    for (let i = 0; i < WARM_LOADS; i++) {
      const traced = tracePath && i === WARM_LOADS - 1;
      if (traced)
        await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
      repeat = await load(page, target.url);
      if (traced) await browser.stopTracing();
    }
    return { cold, coldBytes, byPath, repeat };
  } finally {
    await context.close();
  }
}

async function coldStart(browser, target) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchReady);
    return await load(page, target.url);
  } finally {
    await context.close();
  }
}

/** A copy of the app's export without the compile hint, post-export step run again. */
function withoutHint(appDir) {
  const dir = join(OUT, 'app-no-hint');
  rmSync(dir, { recursive: true, force: true });
  cpSync(appDir, dir, { recursive: true });
  for (const file of firstScreenScripts(dir)) {
    const code = readFileSync(join(dir, file), 'utf8');
    if (code.startsWith(COMPILE_HINT))
      writeFileSync(join(dir, file), code.slice(COMPILE_HINT.length + 1));
  }
  return postExport(dir, ['--no-compile-hint']);
}

/** A copy of the app's export without its service worker: the HTTP cache serves repeat visits. */
function withoutWorker(appDir) {
  const dir = join(OUT, 'app-no-worker');
  rmSync(dir, { recursive: true, force: true });
  cpSync(appDir, dir, { recursive: true });
  for (const name of ['sw.js', 'sw.js.br', 'sw.js.gz']) rmSync(join(dir, name), { force: true });
  return dir;
}

const round = (value, places = 2) => Number(value.toFixed(places));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log('Building the app and the floor…');
const dirs = { app: exportApp({ reuse: REUSE }), floor: exportFloorCompressed({ reuse: REUSE }) };
dirs.noHint = withoutHint(dirs.app);
dirs.noWorker = withoutWorker(dirs.app);
if (AGAINST) dirs.against = AGAINST;
const targets = {};
for (const [name, dir] of Object.entries(dirs))
  targets[name] = { name, ...(await countingServer(dir)) };
const browser = await chromium.launch({ executablePath: await chromiumPath() });

try {
  const visits = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  const starts = { app: [], noHint: [] };
  for (let run = 0; run < RUNS; run++) {
    const names = Object.keys(visits);
    const order = run % 2 === 0 ? names : names.reverse();
    for (const name of order) visits[name].push(await visit(browser, targets[name]));
    const pair = run % 2 === 0 ? ['app', 'noHint'] : ['noHint', 'app'];
    for (const name of pair) starts[name].push(await coldStart(browser, targets[name]));
    if (process.stdout.isTTY) process.stdout.write(`\r${run + 1}/${RUNS} runs`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  const tracePath = join(OUT, 'delivery-trace.json');
  if (TRACE) await visit(browser, targets.app, { tracePath });

  const summary = (list) => ({
    coldBytes: median(list.map((v) => v.coldBytes)),
    coldMs: round(median(list.map((v) => v.cold)), 1),
    repeatMs: round(median(list.map((v) => v.repeat)), 1),
    repeatRangeMs: [
      Math.min(...list.map((v) => v.repeat)),
      Math.max(...list.map((v) => v.repeat)),
    ].map((v) => round(v, 1)),
  });
  const app = summary(visits.app);
  const floor = summary(visits.floor);
  const noWorker = summary(visits.noWorker);
  const noHint = summary(visits.noHint);
  const against = AGAINST ? summary(visits.against) : undefined;
  const pairedRatios = (other) => visits.app.map((v, i) => round(v.repeat / other[i].repeat));
  // The last cold visit's bytes by file, largest first.
  const byFile = Object.entries(visits.app.at(-1).byPath).sort((a, b) => b[1] - a[1]);
  const hint = {
    withMs: round(median(starts.app), 1),
    withoutMs: round(median(starts.noHint), 1),
    pairedGainsMs: starts.app.map((ms, i) => round(starts.noHint[i] - ms, 1)),
    repeatWithMs: app.repeatMs,
    repeatWithoutMs: noHint.repeatMs,
    repeatRatios: pairedRatios(visits.noHint),
  };
  const ratio = {
    coldBytes: round(app.coldBytes / floor.coldBytes),
    repeatVsFloorRepeat: round(app.repeatMs / floor.repeatMs),
    repeatVsFloorCold: round(app.repeatMs / floor.coldMs),
    repeatVsNoWorker: round(app.repeatMs / noWorker.repeatMs),
    hint: round(hint.withMs / hint.withoutMs),
    hintRepeat: round(app.repeatMs / noHint.repeatMs),
    ...(against && { repeatVsAgainst: round(app.repeatMs / against.repeatMs) }),
  };
  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    app,
    floor,
    noWorker: { repeatMs: noWorker.repeatMs, repeatRangeMs: noWorker.repeatRangeMs },
    ...(against && {
      against: { dir: AGAINST, ...against, repeatRatios: pairedRatios(visits.against) },
    }),
    ...(TRACE && { trace: tracePath }),
    coldBytesByFile: Object.fromEntries(byFile),
    hint,
    ratio,
    goals: GOALS,
  };
  const file = writeResult('delivery', result);

  const verdict = (value, goal) => (value <= goal ? 'within' : 'over');
  console.log(
    `\n${result.machine.cores} cores (${result.machine.cpu}), Chromium ${result.machine.chromium}, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs`,
  );
  console.log(
    `cold visit, bytes sent      app ${kb(app.coldBytes)}   floor ${kb(floor.coldBytes)}   ratio ${ratio.coldBytes} (${verdict(ratio.coldBytes, GOALS.coldBytes)} the goal ≤ ${GOALS.coldBytes})`,
  );
  console.log(
    `repeat visit, ready median  app ${app.repeatMs} ms   floor ${floor.repeatMs} ms (floor cold ${floor.coldMs} ms)`,
  );
  console.log(
    `  ratio ${ratio.repeatVsFloorRepeat} to the floor's repeat visit (${verdict(ratio.repeatVsFloorRepeat, GOALS.repeat)} the goal ≤ ${GOALS.repeat}), ${ratio.repeatVsFloorCold} to its cold visit`,
  );
  console.log(
    `  without the worker (HTTP cache) ${noWorker.repeatMs} ms: with it ${ratio.repeatVsNoWorker}×`,
  );
  console.log(
    `compile hint, cold ready    with ${hint.withMs} ms   without ${hint.withoutMs} ms   ratio ${ratio.hint}`,
  );
  console.log(`  paired gains (ms)  ${hint.pairedGainsMs.join(', ')}`);
  console.log(
    `compile hint, repeat ready  with ${hint.repeatWithMs} ms   without ${hint.repeatWithoutMs} ms   ratio ${ratio.hintRepeat} (rounds ${hint.repeatRatios.join(', ')})`,
  );
  if (against) {
    console.log(
      `against ${AGAINST}: repeat ready ${against.repeatMs} ms, this export ${ratio.repeatVsAgainst}× (rounds ${result.against.repeatRatios.join(', ')}); cold visit ${kb(against.coldBytes)}`,
    );
  }
  if (TRACE) console.log(`repeat visit traced into ${tracePath}`);
  console.log('app cold visit by file (last round):');
  for (const [path, bytes] of byFile.slice(0, 12))
    console.log(`  ${kb(bytes).padStart(9)}  ${path}`);
  console.log(`\nWritten to ${file}`);
} finally {
  await browser.close();
  for (const target of Object.values(targets)) target.server.close();
}
