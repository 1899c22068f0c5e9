// `npm run bench:startup`: how much slower and heavier the app's first screen is than a page
// that renders one react-native-web View. Options: --runs N (default 15), --reuse.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import {
  CPU_SLOWDOWN,
  chromiumPath,
  exportApp,
  exportFloor,
  machine,
  median,
  option,
  throttledPage,
  writeResult,
} from './lib.mjs';

const RUNS = Math.max(15, option('runs', 15));
const REUSE = option('reuse', false);
const GOALS = { time: 1.5, bytes: 2.5 };
const READY_TIMEOUT = 60_000;

// Resolves with the ready mark's time, which counts from navigation start; set before any script.
function watchReady() {
  window.__ready = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const mark = list.getEntriesByName('mochipad-ready')[0];
      if (!mark) return;
      observer.disconnect();
      resolve(mark.startTime);
    }).observe({ type: 'mark', buffered: true });
  });
}

async function loadOnce(browser, target) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchReady);
    await page.goto(target.url, { waitUntil: 'commit' });
    const ready = await page
      .evaluate(
        (timeout) =>
          Promise.race([
            window.__ready,
            new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), timeout)),
          ]),
        READY_TIMEOUT,
      )
      .catch((error) => {
        throw new Error(`${target.name}: no 'mochipad-ready' mark (${error.message})`);
      });
    if (typeof ready !== 'number') throw new Error(`${target.name}: the ready watch never ran`);
    const scripts = await page.evaluate(
      (mark) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= mark)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
          .map((url) => decodeURIComponent(url.pathname)),
      ready,
    );
    return { ready, scripts };
  } finally {
    await context.close();
  }
}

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

const round = (value, places = 1) => Number(value.toFixed(places));

console.log('Building the app and the floor…');
const dirs = { app: exportApp({ reuse: REUSE }), floor: exportFloor({ reuse: REUSE }) };
const servers = await Promise.all([serve(dirs.app, 0), serve(dirs.floor, 0)]);
const targets = ['app', 'floor'].map((name, i) => ({
  name,
  dir: dirs[name],
  url: `http://127.0.0.1:${servers[i].address().port}/`,
  times: [],
  scripts: new Set(),
}));
const browser = await chromium.launch({ executablePath: await chromiumPath() });

try {
  for (let run = 0; run < RUNS; run++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const { ready, scripts } = await loadOnce(browser, target);
      target.times.push(ready);
      for (const script of scripts) target.scripts.add(script);
    }
    if (process.stdout.isTTY) process.stdout.write(`\r${run + 1}/${RUNS} loads of each`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');

  const [app, floor] = targets.map((target) => ({
    url: target.url,
    medianMs: round(median(target.times)),
    timesMs: target.times.map((time) => round(time)),
    firstScreenJs: scriptBytes(target.dir, [...target.scripts].sort()),
  }));
  const ratio = {
    time: round(app.medianMs / floor.medianMs, 2),
    gzipBytes: round(app.firstScreenJs.gzip / floor.firstScreenJs.gzip, 2),
  };
  const result = {
    date: new Date().toISOString(),
    machine: machine(browser),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    app,
    floor,
    ratio,
    goals: GOALS,
  };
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
  console.log(`\nWritten to ${file}`);
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
