import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = ['serious', 'critical'];
// Every rule counts, colour contrast included.
const RUN_OPTIONS = {};

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
};

const SHOWN_NODES = 4;

async function blockingViolations(page: Page): Promise<Violation[]> {
  // A modal takes its dialog role once its fade-in has ended; check the settled screen.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // The minimize bar pulses for ever by CSS; mid-fade its text has any contrast at all, and at
  // the start it is not drawn. Stopping the animations checks every text as it is fully drawn.
  await page.addStyleTag({ content: '* { animation: none !important; }' });
  await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (options) => {
    const { violations } = await (
      window as unknown as {
        axe: {
          run(context: Document, options: object): Promise<{ violations: Violation[] }>;
        };
      }
    ).axe.run(document, options);
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
    }));
  }, RUN_OPTIONS);
  return violations.filter((violation) => BLOCKING.includes(violation.impact ?? ''));
}

// react-native-web's class names say little, so each node is shown by its markup and the fix.
function describe({ id, impact, help, nodes }: Violation): string {
  const shown = nodes.slice(0, SHOWN_NODES).map(({ target, html, failureSummary }) => {
    const fix = failureSummary?.split('\n').slice(1).join(';').trim();
    return `    ${target.join(' ')}\n      ${html.slice(0, 200)}\n      ${fix}`;
  });
  const more = nodes.length > SHOWN_NODES ? [`    … and ${nodes.length - SHOWN_NODES} more`] : [];
  return [`${id} (${impact}): ${help}`, ...shown, ...more].join('\n');
}

/** Fails with each blocking rule, what it asks for and where, so the message says what to fix. */
export async function expectNoBlockingViolations(page: Page): Promise<void> {
  const violations = await blockingViolations(page);
  expect(
    violations.map(({ id }) => id),
    violations.map(describe).join('\n'),
  ).toEqual([]);
}
