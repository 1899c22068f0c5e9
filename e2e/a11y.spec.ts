import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { Eyes } from '../src/catalog/lists/parts';
import { Anger } from '../src/catalog/lists/react';
import { openApp, openAppPastGuide } from './app';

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
async function expectNoBlockingViolations(page: Page): Promise<void> {
  const violations = await blockingViolations(page);
  expect(
    violations.map(({ id }) => id),
    violations.map(describe).join('\n'),
  ).toEqual([]);
}

async function inViewport(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
}

/** The buttons of the scrolling list that holds `cell`: the whole grid it belongs to. */
async function buttonsOfListOf(cell: Locator): Promise<string[]> {
  return cell.evaluate((element) => {
    let list: HTMLElement | null = element.parentElement;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!list) throw new Error('the cell is in no scrolling list');
    return Array.from(list.querySelectorAll('[role="button"], button'), (button) => {
      const label = button.getAttribute('aria-label') ?? button.textContent ?? '';
      return label.trim();
    });
  });
}

const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Plain entries only: their accessible names match the text exactly.
const FIRST_ANGER = Anger[0];
const FIRST_EYE = Eyes[0];

test.describe('accessibility', () => {
  test('the guide on first launch', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('I got it')).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the main screen, with a category chosen', async ({ page }) => {
    await openAppPastGuide(page);
    await expectNoBlockingViolations(page);
    await page.getByRole('radio', { name: 'Anger', exact: true }).tap();
    await expect(cell(page, FIRST_ANGER)).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the drawer open', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await inViewport(page.getByRole('button', { name: 'English' }));
    await expectNoBlockingViolations(page);
  });

  test('edit mode', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('button', { name: 'Edit' }).tap();
    await inViewport(page.getByRole('button', { name: 'Close' }));
    await expectNoBlockingViolations(page);
  });

  test('the preview while a cell is held', async ({ page, context }) => {
    await openAppPastGuide(page);
    await page.getByRole('radio', { name: 'Anger', exact: true }).tap();
    const box = await cell(page, FIRST_ANGER).boundingBox();
    if (!box) throw new Error(`no cell ${FIRST_ANGER}`);
    const touch = await context.newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(700);
    await expect(page.getByRole('dialog').or(page.locator('[aria-modal="true"]'))).toHaveCount(1);
    await expectNoBlockingViolations(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });

  test('the remove dialog for a saved kaomoji', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('button', { name: 'Edit' }).tap();
    await cell(page, FIRST_EYE).first().tap();
    // Saving closes the board and shows the saved list.
    await page.getByRole('button', { name: 'Save' }).tap();
    await page.getByRole('button', { name: 'Remove' }).tap();
    await expect(page.getByRole('button', { name: 'Dismiss' })).toBeAttached();
    await expectNoBlockingViolations(page);
  });

  test('every kaomoji cell and part cell has a name', async ({ page }) => {
    await openAppPastGuide(page);
    await page.getByRole('radio', { name: 'Anger', exact: true }).tap();
    const grid = await buttonsOfListOf(cell(page, FIRST_ANGER));
    await page.getByRole('button', { name: 'Edit' }).tap();
    const parts = await buttonsOfListOf(cell(page, FIRST_EYE).first());
    for (const [list, names] of [
      ['kaomoji grid', grid],
      ['part grid', parts],
    ] as const) {
      expect(names.length, `${list} shows cells`).toBeGreaterThan(5);
      expect(
        names.filter((name) => name === ''),
        `${list} cells without a name`,
      ).toEqual([]);
    }
  });
});
