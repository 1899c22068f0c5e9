// `node bench/startupPair.mjs A_DIR B_DIR`: two web exports of the app (say, before and after a
// change) and the floor, loaded in turn, each load a fresh throttled context, so that A and B
// meet the same machine. Prints each one's median time to the ready mark, its ratio to the floor
// (median of the per-round ratios, with their range), B against A, and the first-screen JS.
// Options: --runs N (default 10), --reuse (keep the floor's export in bench/out), --long-tasks
// (each load also waits out the 3 s after ready and notes its longest task), --edits N (also
// N loads each of A and B, alternating, timing the first Edit after start-up against later ones).
// With --long-tasks it also names what ran in those tasks: the scripts of the page's long
// animation frames in that window, by what called them (a script's load, an idle callback,
// React's scheduler, an event), with their median and longest time.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import { AFTER_READY_MS, editOnce, waitInPage } from './boardOpen.mjs';
import {
  chromiumPath,
  exportFloor,
  median,
  option,
  scriptsBefore,
  throttledPage,
  watchReady,
} from './lib.mjs';

const RUNS = option('runs', 10);
const dirs = process.argv.slice(2).filter((arg, i, all) => {
  return !arg.startsWith('--') && !['--runs', '--edits'].includes(all[i - 1]);
});
if (dirs.length !== 2) {
  throw new Error('usage: node bench/startupPair.mjs A_DIR B_DIR [--runs N] [--edits N]');
}
const EDIT_LOADS = option('edits', 0);
const LONG_TASKS = option('long-tasks', false);

// In the page: keeps every long animation frame's scripts, so a long task can be named.
function watchFrames() {
  window.__frameScripts = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      window.__frames.push({
        start: frame.startTime,
        end: frame.startTime + frame.duration,
        renderStart: frame.renderStart,
      });
      for (const script of frame.scripts) {
        window.__frameScripts.push({
          start: script.startTime,
          duration: script.duration,
          forced: script.forcedStyleAndLayoutDuration,
          invoker: script.invoker,
          source: script.sourceFunctionName,
        });
      }
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

/**
 * What took most of a long task: one of the frame's scripts (by caller), the frame's own style,
 * layout and paint, or neither (V8 compiling or finishing a script, garbage collection).
 */
function kindOfTask(task, frames, scripts) {
  const end = task.start + task.duration;
  const within = (from, to) => Math.max(0, Math.min(to, end) - Math.max(from, task.start));
  const script = scripts
    .map((one) => ({ one, time: within(one.start, one.start + one.duration) }))
    .reduce((x, y) => (y.time > x.time ? y : x), { one: null, time: 0 });
  if (script.time >= task.duration / 2) return callerOf(script.one);
  const frame = frames.find((one) => one.start <= task.start + 1 && one.end >= end - 1);
  if (frame && frame.renderStart > 0 && within(frame.renderStart, frame.end) >= task.duration / 2) {
    return "the frame's style, layout and paint";
  }
  return 'outside any script or frame rendering (compiling, GC)';
}

// What called a script, without the content hashes and ports that differ between exports.
const callerOf = (script) =>
  `${script.invoker.replace(/http:\/\/[^/]+\/|-[0-9a-f]{32}/g, '')}${script.source ? ` ${script.source}` : ''}`;

async function loadOnce(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchReady);
    if (LONG_TASKS) await page.addInitScript(watchFrames);
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.evaluate(() => window.__ready);
    const scripts = await scriptsBefore(page, ready);
    if (!LONG_TASKS) return { ready, scripts, longestTask: null };
    await waitInPage(page, ready + AFTER_READY_MS);
    const afterReady = (entry) => entry.start >= ready && entry.start < ready + AFTER_READY_MS;
    const tasks = (await page.evaluate(() => window.__longTasks)).filter(afterReady);
    const frameScripts = (await page.evaluate(() => window.__frameScripts)).filter(afterReady);
    const frames = await page.evaluate(() => window.__frames);
    const longest = tasks.reduce((x, y) => (y.duration > x.duration ? y : x), tasks[0]);
    // 0: no task over 50 ms in the window.
    const longestTask = longest?.duration ?? 0;
    const longestKind = longest ? kindOfTask(longest, frames, frameScripts) : null;
    return { ready, scripts, longestTask, frameScripts, longestKind };
  } finally {
    await context.close();
  }
}

const gzipOf = (dir, paths) =>
  [...paths].reduce(
    (sum, path) => sum + gzipSync(readFileSync(resolve(dir, `.${path}`))).length,
    0,
  );

const floorDir = exportFloor({ reuse: option('reuse', false) });
const targets = [
  { name: 'A', dir: resolve(dirs[0]) },
  { name: 'B', dir: resolve(dirs[1]) },
  { name: 'floor', dir: floorDir },
];
const servers = await Promise.all(targets.map((target) => serve(target.dir, 0)));
targets.forEach((target, i) => {
  target.url = `http://127.0.0.1:${servers[i].address().port}/`;
  target.times = [];
  target.longestTasks = [];
  target.frameScripts = [];
  target.longestKinds = [];
  target.scripts = new Set();
});
const browser = await chromium.launch({ executablePath: await chromiumPath() });
try {
  for (let run = 0; run < RUNS; run++) {
    // Each round starts with another of the three, so none always meets a warmer machine.
    const order = targets.map((_, i) => targets[(i + run) % targets.length]);
    for (const target of order) {
      const { ready, scripts, longestTask, frameScripts, longestKind } = await loadOnce(
        browser,
        target.url,
      );
      target.times.push(ready);
      target.longestTasks.push(longestTask);
      target.longestKinds.push({ kind: longestKind, duration: longestTask });
      target.frameScripts.push(...(frameScripts ?? []));
      for (const script of scripts) target.scripts.add(script);
    }
  }
  const [a, b, floor] = targets;
  const perRound = (x, y) => x.times.map((time, i) => time / y.times[i]);
  const spread = (ratios) =>
    `${median(ratios).toFixed(2)} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;
  const kb = (target) => (gzipOf(target.dir, target.scripts) / 1024).toFixed(1);
  console.log(`${RUNS} rounds, CPU slowed down 4×; ratios are medians of the rounds' ratios`);
  for (const target of [a, b, floor]) {
    console.log(
      `${target.name.padEnd(5)} ready median ${median(target.times).toFixed(0)} ms, first-screen JS ${kb(target)} KB gz`,
    );
  }
  console.log(`A / floor ${spread(perRound(a, floor))}`);
  console.log(`B / floor ${spread(perRound(b, floor))}`);
  console.log(`B / A     ${spread(perRound(b, a))}`);
  if (LONG_TASKS) {
    console.log(`longest task in the ${AFTER_READY_MS / 1000} s after ready (0: none over 50 ms)`);
    for (const target of [a, b]) {
      const all = target.longestTasks;
      console.log(
        `${target.name.padEnd(5)} median ${median(all).toFixed(0)} ms (${Math.min(...all).toFixed(0)}–${Math.max(...all).toFixed(0)})`,
      );
    }
    console.log("each load's longest task, by what took most of it: count, median and longest");
    for (const target of [a, b]) {
      const byKind = new Map();
      for (const { kind, duration } of target.longestKinds.filter((one) => one.kind !== null)) {
        byKind.set(kind, [...(byKind.get(kind) ?? []), duration]);
      }
      console.log(target.name);
      for (const [kind, durations] of [...byKind].sort(([, x], [, y]) => y.length - x.length)) {
        console.log(
          `  ${String(durations.length).padStart(3)}× ${median(durations).toFixed(0).padStart(4)} ms, longest ${Math.max(...durations).toFixed(0)} ${kind}`,
        );
      }
    }
    console.log(
      'scripts of 30 ms or more in long frames of that window, by caller: count, median and longest (forced style and layout of the longest)',
    );
    for (const target of [a, b]) {
      const byCaller = new Map();
      for (const script of target.frameScripts.filter((one) => one.duration >= 30)) {
        const caller = callerOf(script);
        byCaller.set(caller, [...(byCaller.get(caller) ?? []), script]);
      }
      const rows = [...byCaller].sort(
        ([, x], [, y]) =>
          Math.max(...y.map((s) => s.duration)) - Math.max(...x.map((s) => s.duration)),
      );
      console.log(target.name);
      for (const [caller, runs] of rows.slice(0, 10)) {
        const longest = runs.reduce((x, y) => (y.duration > x.duration ? y : x));
        console.log(
          `  ${String(runs.length).padStart(3)}× ${median(runs.map((s) => s.duration))
            .toFixed(0)
            .padStart(
              4,
            )} ms, longest ${longest.duration.toFixed(0)} (${longest.forced.toFixed(0)}) ${caller}`,
        );
      }
    }
  }
  if (EDIT_LOADS > 0) {
    const edits = { A: [], B: [] };
    for (let run = 0; run < EDIT_LOADS; run++) {
      for (const target of run % 2 === 0 ? [a, b] : [b, a]) {
        edits[target.name].push(await editOnce(browser, target));
      }
    }
    console.log(`first Edit / later Edits, press to board open, ${EDIT_LOADS} loads each`);
    for (const [name, loads] of Object.entries(edits)) {
      const first = median(loads.map((load) => load.first));
      const later = median(loads.flatMap((load) => load.later));
      // Each load's first Edit against that load's own later ones.
      const ratios = loads.map((load) => load.first / median(load.later));
      const drawn = loads.map((load) => load.drawn).filter((at) => at !== null);
      console.log(
        `${name.padEnd(5)} first ${first.toFixed(0)} ms, later ${later.toFixed(0)} ms: ${(first / later).toFixed(2)}, per load ${spread(ratios)}`,
      );
      // A star marks a load whose board start-up had not drawn by the first Edit.
      const marked = ratios.map((r, i) => `${r.toFixed(2)}${loads[i].drawn === null ? '*' : ''}`);
      const when = drawn.length > 0 ? `, median ${median(drawn).toFixed(0)} ms after ready` : '';
      console.log(
        `      per load ${marked.join(' ')}; board drawn by then in ${drawn.length} of ${loads.length}${when}`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
