// What both benchmarks share: building the exports, serving them, and a throttled phone page.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { devices } from '@playwright/test';
import ts from 'typescript';

import { compressExport } from '../scripts/web/compress.mjs';

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const OUT = join(REPO, 'bench', 'out');
export const CPU_SLOWDOWN = 4;
export const PHONE = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 } };

const EXPO_CLI = join(REPO, 'node_modules', 'expo', 'bin', 'cli');

/** `--reuse` keeps exports already in bench/out; `--runs N` and the like read as numbers. */
export function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  if (typeof fallback === 'boolean') return true;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a whole number`);
  return value;
}

/** `--name DIR`: a directory given on the command line, resolved; undefined when not given. */
export function directoryOption(name) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return undefined;
  const dir = process.argv[at + 1];
  if (dir === undefined || dir.startsWith('--')) throw new Error(`--${name} needs a directory`);
  return resolve(dir);
}

// What DevTools' Performance panel needs to show tasks, their JavaScript and compiling, and the
// page's marks.
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'toplevel',
];

/** Starts a DevTools trace on `cdp`; the function it gives ends the trace and hands its events. */
export async function startTrace(cdp) {
  const traceEvents = [];
  cdp.on('Tracing.dataCollected', (event) => traceEvents.push(...event.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: TRACE_CATEGORIES.join(','),
    transferMode: 'ReportEvents',
  });
  return async () => {
    await cdp.send('Tracing.end');
    await complete;
    return traceEvents;
  };
}

/** Exports the web build of the project at `projectDir` with the repo's own expo CLI. */
export function exportWeb(projectDir, outDir, { reuse = false } = {}) {
  if (reuse && existsSync(join(outDir, 'index.html'))) return outDir;
  execFileSync(process.execPath, [EXPO_CLI, 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return outDir;
}

/** Runs the web export's post-export step (scripts/pwa.mjs) on `dir`, with its options. */
export function postExport(dir, args = []) {
  execFileSync(process.execPath, [join(REPO, 'scripts', 'pwa.mjs'), dir, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

/** The app as it ships: the export and its post-export step. */
export function exportApp(options) {
  const dir = join(OUT, 'app');
  // A reused export has had its post-export step already; a second one would only compress
  // everything again.
  if (options?.reuse && existsSync(join(dir, 'index.html'))) return dir;
  return postExport(exportWeb(REPO, dir));
}

export function exportFloor(options) {
  return exportWeb(join(REPO, 'bench', 'floor'), join(OUT, 'floor'), options);
}

/** The floor as a host would best serve it, each text file also stored compressed. */
export function exportFloorCompressed(options) {
  const dir = exportWeb(join(REPO, 'bench', 'floor'), join(OUT, 'floor-compressed'), options);
  compressExport(dir);
  return dir;
}

/** Imports a dependency-free TypeScript module of the repo, compiled on the fly. */
export async function importTs(path) {
  const source = readFileSync(join(REPO, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const compiled = join(OUT, 'ts', path.replace(/\.ts$/, '.mjs'));
  mkdirSync(dirname(compiled), { recursive: true });
  writeFileSync(compiled, outputText);
  return import(pathToFileURL(compiled).href);
}

export { chromiumPath } from '../scripts/chromium.mjs';

/** A new page in a fresh context (its own cache and storage) with the CPU slowed down. */
export async function throttledPage(browser, contextOptions = {}) {
  const context = await browser.newContext({ ...PHONE, ...contextOptions });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile of numbers, `p` in 0..100. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

export function machine(browser) {
  const cores = cpus();
  return {
    cores: cores.length,
    cpu: cores[0]?.model.trim() ?? 'unknown',
    node: process.version,
    chromium: browser.version(),
  };
}

export function writeResult(name, result) {
  mkdirSync(OUT, { recursive: true });
  const file = join(OUT, `${name}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  return file;
}

// Resolves with the ready mark's time, which counts from navigation start; set before any script.
// Also keeps every long task (over 50 ms) the page runs.
export function watchReady() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__ready = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const mark = list.getEntriesByName('mochipad-ready')[0];
      if (!mark) return;
      observer.disconnect();
      resolve(mark.startTime);
    }).observe({ type: 'mark', buffered: true });
  });
}

/** Paths of the page's own scripts that had arrived by `mark` (a performance time). */
export function scriptsBefore(page, mark) {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= before)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => decodeURIComponent(url.pathname)),
    mark,
  );
}

const SAVED_SEPARATOR = 'ZoPaKiLu';

/** The saved kaomoji `(^_^)0`, `(^_^)1`, …, joined as save.txt joins them, until `size` is reached. */
export const savedFace = (at) => `(^_^)${at}`;
export function manySavedEntries(size) {
  const entries = [];
  let length = 0;
  for (let at = 0; length < size; at++) {
    entries.push(savedFace(at));
    length += savedFace(at).length + SAVED_SEPARATOR.length;
  }
  return entries.join(SAVED_SEPARATOR);
}

/** Writes `text` as save.txt into the page's private file system; the app reads it on a reload. */
export async function writeSavedFile(page, text) {
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const file = await root.getFileHandle('save.txt', { create: true });
    const writable = await file.createWritable();
    await writable.write(content);
    await writable.close();
  }, text);
}

/**
 * Runs `once(value)` for every case, case after case, `runs` times over, so that the cases take
 * turns; returns each case's results by name, in `cases`' order, the floor first.
 */
export async function runCases(cases, runs, once) {
  const results = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
  for (let run = 1; run <= runs; run++) {
    console.log(`run ${run}/${runs}…`);
    for (const [name, value] of Object.entries(cases)) results[name].push(await once(value));
  }
  return results;
}
