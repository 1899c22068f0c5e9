// What sets a Lighthouse audit's Time to Interactive. Lighthouse does not time the page it loads:
// its simulator ("Lantern") replays the page's requests and main-thread tasks on a slow phone and
// network, once with only the scripts and high-priority requests (optimistic) and once with all
// of them (pessimistic), and TTI is 0.45 × the first + 0.55 × the second. In each, TTI is the end
// of the last task over 50 ms, or the largest paint when later. This replays an audit saved with
// its trace (`--save-assets`) with Lighthouse's own modules and names that task and what the
// simulated network did before it.
import { readFileSync } from 'node:fs';

const LH = '../node_modules/lighthouse/core';
const LONG_TASK_MS = 50;

const fileName = (url) => url.split(/[?#]/, 1)[0].split('/').pop() ?? '';

/** The scripts a simulated task ran: those it evaluated, else those its calls came from. */
function scriptsOf(node) {
  const evaluated = node.getEvaluateScriptURLs();
  const urls = evaluated.size > 0 ? [...evaluated] : node.childEvents.map((e) => e.args?.data?.url);
  const names = [...new Set(urls.filter(Boolean).map(fileName))];
  return names.length > 0 ? names.join(', ') : '(no script)';
}

function describe(estimate) {
  const timings = [...estimate.nodeTimings].map(([node, timing]) => ({ node, ...timing }));
  const long = timings
    .filter(({ node, duration }) => node.type === 'cpu' && duration > LONG_TASK_MS)
    .sort((a, b) => a.endTime - b.endTime);
  const last = long.at(-1) ?? null;
  const { round } = Math;
  return {
    ttiMs: round(estimate.timeInMs),
    longTasks: long.map(({ node, startTime, endTime, duration }) => ({
      startMs: round(startTime),
      endMs: round(endTime),
      simulatedMs: round(duration),
      observedMs: Math.round(node.duration / 100) / 10,
      scripts: scriptsOf(node),
    })),
    // What the simulated network was busy with before the last long task began.
    requestsBefore: timings
      .filter(
        ({ node, startTime }) => node.type === 'network' && (!last || startTime < last.startTime),
      )
      .sort((a, b) => a.startTime - b.startTime)
      .map(({ node, startTime, endTime }) => ({
        startMs: round(startTime),
        endMs: round(endTime),
        file: fileName(node.request.url) || '(page)',
        priority: node.request.priority,
        kb: Math.round(node.request.transferSize / 102.4) / 10,
      })),
  };
}

/**
 * Replays the audit whose report is `reportPath` (its trace and devtools log beside it, as
 * `--save-assets` writes them) and returns both estimates of its TTI with their long tasks and
 * the requests before the last one.
 */
export async function explainInteractive(reportPath) {
  const [{ LanternInteractive }, { defaultSettings }] = await Promise.all([
    import(`${LH}/computed/metrics/lantern-interactive.js`),
    import(`${LH}/config/constants.js`),
  ]);
  const base = reportPath.replace(/\.json$/, '');
  const report = JSON.parse(readFileSync(reportPath, 'utf8'));
  const settings = { ...defaultSettings, ...report.configSettings };
  const url = report.finalDisplayedUrl;
  const data = {
    trace: JSON.parse(readFileSync(`${base}-0.trace.json`, 'utf8')),
    devtoolsLog: JSON.parse(readFileSync(`${base}-0.devtoolslog.json`, 'utf8')),
    gatherContext: { gatherMode: 'navigation' },
    settings,
    URL: { requestedUrl: url, mainDocumentUrl: url, finalDisplayedUrl: url },
    SourceMaps: [],
    simulator: null,
  };
  const result = await LanternInteractive.request(data, { computedCache: new Map(), settings });
  return {
    ttiMs: Math.round(result.timing),
    optimistic: describe(result.optimisticEstimate),
    pessimistic: describe(result.pessimisticEstimate),
  };
}

/** Prints what `explainInteractive` found, as the benchmark's own lines. */
export function printExplanation(label, explained) {
  console.log(`\nWhat set ${label}'s TTI of ${explained.ttiMs} ms (simulated ms from navigation):`);
  for (const kind of ['optimistic', 'pessimistic']) {
    const { ttiMs, longTasks, requestsBefore } = explained[kind];
    console.log(`  ${kind} estimate ${ttiMs} ms; tasks over ${LONG_TASK_MS} ms:`);
    for (const task of longTasks)
      console.log(
        `    ${task.startMs}–${task.endMs}: ${task.simulatedMs} ms (${task.observedMs} ms as loaded) of ${task.scripts}`,
      );
    if (longTasks.length === 0) console.log('    none');
    console.log('    requests started before the last of them:');
    for (const r of requestsBefore)
      console.log(`      ${r.startMs}–${r.endMs} ${r.file} (${r.priority}, ${r.kb} KB)`);
  }
}
