// `node bench/startupPair.mjs A_DIR B_DIR`: two web exports of the app (say, before and after a
// change) and the floor, loaded in turn, each load a fresh throttled context, so that A and B
// meet the same machine. Prints each one's median time to the ready mark, its ratio to the floor
// (median of the per-round ratios, with their range), B against A, and the first-screen JS.
// Options: --runs N (default 10), --reuse (keep the floor's export in bench/out), --edits N (also
// N loads each of A and B, alternating, timing the first Edit after start-up against later ones).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';
import { editOnce } from './boardOpen.mjs';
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

async function loadOnce(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchReady);
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.evaluate(() => window.__ready);
    const scripts = await scriptsBefore(page, ready);
    return { ready, scripts };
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
  target.scripts = new Set();
});
const browser = await chromium.launch({ executablePath: await chromiumPath() });
try {
  for (let run = 0; run < RUNS; run++) {
    // Each round starts with another of the three, so none always meets a warmer machine.
    const order = targets.map((_, i) => targets[(i + run) % targets.length]);
    for (const target of order) {
      const { ready, scripts } = await loadOnce(browser, target.url);
      target.times.push(ready);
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
      const drawn = loads.filter((load) => load.drawn).length;
      console.log(
        `${name.padEnd(5)} first ${first.toFixed(0)} ms, later ${later.toFixed(0)} ms: ${(first / later).toFixed(2)}, per load ${spread(ratios)}; board drawn before the first in ${drawn} of ${loads.length}`,
      );
      console.log(
        `      per load ${ratios.map((r, i) => `${r.toFixed(2)}${loads[i].drawn ? '' : '*'}`).join(' ')}`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
