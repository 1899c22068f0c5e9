// `npm run bench:lighthouse`: Lighthouse's mobile performance audit (its own simulated
// throttling) of the app and of the floor app, served by scripts/serve.mjs, side by side.
// Options: --runs N (default 3), --reuse, --against DIR (another export of the app, its post-export
// step run, audited in turn with the two), --explain (also replays the app's audit of median TTI
// and prints what set it: see bench/lantern.mjs). Uses the browser the browser tests use.
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { serve } from '../scripts/serve.mjs';
import { compressExport } from '../scripts/web/compress.mjs';
import { explainInteractive, printExplanation } from './lantern.mjs';
import {
  OUT,
  REPO,
  chromiumPath,
  directoryOption,
  exportApp,
  exportFloorCompressed,
  median,
  option,
  writeResult,
} from './lib.mjs';

const RUNS = option('runs', 3);
const REUSE = option('reuse', false);
const AGAINST = directoryOption('against');
const EXPLAIN = option('explain', false);
const LIGHTHOUSE = join(REPO, 'node_modules', 'lighthouse', 'cli', 'index.js');
const GOALS = { performance: 90, tbt: 2, tti: 1.5 };
const run = promisify(execFile);

async function audit(url, name, index) {
  const output = join(OUT, 'lighthouse', `${name}-${index}.json`);
  // Chromium refuses its sandbox to root.
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  await run(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      // The trace and devtools log beside the report, for --explain to replay.
      ...(EXPLAIN && name === 'app' ? ['--save-assets'] : []),
    ],
    { env: { ...process.env, CHROME_PATH: await chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8'));
  const value = (id) => report.audits[id]?.numericValue ?? NaN;
  const savings = (id) => report.audits[id]?.details?.overallSavingsBytes ?? 0;
  const longTasks = report.audits['long-tasks']?.details?.items ?? [];
  return {
    performance: Math.round((report.categories.performance.score ?? 0) * 100),
    tbtMs: value('total-blocking-time'),
    ttiMs: value('interactive'),
    speedIndexMs: value('speed-index'),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    transferBytes: value('total-byte-weight'),
    compressionSavingsBytes: savings('uses-text-compression'),
    unusedJsBytes: savings('unused-javascript'),
    longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
    lighthouse: report.lighthouseVersion,
    report: output,
  };
}

const keys = [
  'performance',
  'tbtMs',
  'ttiMs',
  'speedIndexMs',
  'fcpMs',
  'lcpMs',
  'transferBytes',
  'compressionSavingsBytes',
  'unusedJsBytes',
  'longestTaskMs',
];
function summarize(list) {
  const summary = {};
  for (const key of keys) {
    const values = list.map((r) => r[key]);
    summary[key] = { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  }
  return summary;
}

// Lighthouse scores nothing on a page that paints no text or picture, and the floor's one View
// is neither; its copy here also shows the word the app's page shows while it starts.
function paintingFloor(floorDir) {
  const dir = join(OUT, 'floor-lighthouse');
  rmSync(dir, { recursive: true, force: true });
  cpSync(floorDir, dir, { recursive: true });
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('<body>', '<body><div style="position:fixed">floor</div>'));
  compressExport(dir);
  return dir;
}

console.log('Building the app and the floor…');
mkdirSync(join(OUT, 'lighthouse'), { recursive: true });
const dirs = {
  app: exportApp({ reuse: REUSE }),
  floor: paintingFloor(exportFloorCompressed({ reuse: REUSE })),
  ...(AGAINST ? { before: AGAINST } : {}),
};
const names = Object.keys(dirs);
const servers = Object.fromEntries(
  await Promise.all(names.map(async (name) => [name, await serve(dirs[name], 0)])),
);
const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;

try {
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let i = 0; i < RUNS; i++) {
    // Each round starts with another of them, so none always meets a warmer machine.
    for (const name of names.map((_, k) => names[(k + i) % names.length]))
      results[name].push(await audit(url(name), name, i));
    if (process.stdout.isTTY) process.stdout.write(`\r${i + 1}/${RUNS} audits of each`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  const app = summarize(results.app);
  const floor = summarize(results.floor);
  const before = AGAINST ? summarize(results.before) : null;
  const toFloor = (side, key, least = 0) =>
    Number((side[key].median / Math.max(floor[key].median, least)).toFixed(2));
  const ratio = {
    tbt: toFloor(app, 'tbtMs', 1),
    tti: toFloor(app, 'ttiMs'),
    transfer: toFloor(app, 'transferBytes'),
    ...(before
      ? { beforeTbt: toFloor(before, 'tbtMs', 1), beforeTti: toFloor(before, 'ttiMs') }
      : {}),
  };
  // The app's audit whose TTI is nearest the median, replayed.
  const off = (run) => Math.abs(run.ttiMs - app.ttiMs.median);
  const medianRun = EXPLAIN
    ? results.app.reduce((best, run) => (off(run) < off(best) ? run : best))
    : null;
  const explained = medianRun ? await explainInteractive(medianRun.report) : null;
  const result = {
    date: new Date().toISOString(),
    lighthouse: results.app[0].lighthouse,
    runs: RUNS,
    app,
    floor,
    ...(before ? { before, against: AGAINST } : {}),
    ratio,
    goals: GOALS,
    all: results,
    ...(explained ? { explained } : {}),
  };
  const file = writeResult('lighthouse', result);

  const row = (label, key, format) =>
    console.log(
      `${label.padEnd(26)} ${format(app[key]).padEnd(24)} ${format(floor[key]).padEnd(24)} ${before ? format(before[key]) : ''}`,
    );
  const ms = (s) => `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})`;
  const kb = (s) =>
    `${Math.round(s.median / 1024)} KB (${Math.round(s.min / 1024)}–${Math.round(s.max / 1024)})`;
  console.log(`\nLighthouse ${result.lighthouse}, mobile, ${RUNS} audits each (median, range)`);
  console.log(
    `${''.padEnd(26)} ${'mochipad'.padEnd(24)} ${'floor'.padEnd(24)} ${before ? 'before' : ''}`,
  );
  row('Performance', 'performance', (s) => `${s.median} (${s.min}–${s.max})`);
  row('Total Blocking Time', 'tbtMs', ms);
  row('Time to Interactive', 'ttiMs', ms);
  row('Speed Index', 'speedIndexMs', ms);
  row('Largest Contentful Paint', 'lcpMs', ms);
  row('bytes transferred', 'transferBytes', kb);
  row('text compression to save', 'compressionSavingsBytes', kb);
  row('unused JavaScript', 'unusedJsBytes', kb);
  row('longest task (simulated)', 'longestTaskMs', ms);
  console.log(
    `ratios app/floor: TBT ${ratio.tbt} (goal ≤ ${GOALS.tbt}), TTI ${ratio.tti} (goal ≤ ${GOALS.tti}), transfer ${ratio.transfer}`,
  );
  if (before) {
    console.log(`the export before: TBT ${ratio.beforeTbt}, TTI ${ratio.beforeTti} of the floor's`);
  }
  if (explained) printExplanation(`the app's audit ${medianRun.report}`, explained);
  console.log(`\nWritten to ${file}`);
} finally {
  for (const server of Object.values(servers)) server.close();
}
