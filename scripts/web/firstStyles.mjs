// The first screen's CSS rules, written into index.html at export. react-native-web finds its
// style element in the page, takes the rules it holds as already inserted and inserts only the
// rest, so a start no longer inserts them one by one: each insertion is a CSSOM call and a sort of
// the sheet's groups. The rules are captured from the built page itself, in Chromium, as
// react-native-web wrote them (not as the browser serialises them, which drops what Chromium does
// not know and other browsers may need).
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, HOW_TO_GET_CHROMIUM } from '../chromium.mjs';
import { createHandler } from '../serve.mjs';
import { removeCompressedCopies } from './compress.mjs';

/** react-native-web's own style element. */
export const SHEET_ID = 'react-native-stylesheet';
const READY_MARK = 'mochipad-ready';
const CAPTURE_TIMEOUT = 60_000;

const SHEET_ELEMENT = new RegExp(`<style id="${SHEET_ID}">[\\s\\S]*?</style>\\n?`);

/** What a build made without a browser to capture the rules says. */
export const NO_CHROMIUM_WARNING =
  'warning: no Chromium found, so index.html goes without the first screen’s CSS rules: this ' +
  'build differs from one made with Chromium, and its page inserts those rules itself as it ' +
  `starts, which takes longer. To capture them, ${HOW_TO_GET_CHROMIUM}, and build again.`;

/**
 * The sheet's rules in their final order, from its insertions in the order they were made:
 * each one `[rule, index]`, the index `CSSStyleSheet.insertRule` put it at.
 */
export function rulesAfterInserts(inserts) {
  const rules = [];
  for (const [text, index] of inserts) rules.splice(index ?? 0, 0, text);
  return rules;
}

/** `html` without a style element an earlier run of this step wrote into it. */
export function withoutFirstStyles(html) {
  return html.replace(SHEET_ELEMENT, '');
}

/**
 * `html` with `rules` in react-native-web's style element, ahead of the page's own styles (where
 * react-native-web would put it: the page's reset comes later and wins ties) and after the meta
 * tags, so the charset stays at the head's start.
 */
export function withFirstStyles(html, rules) {
  const css = rules.join('\n');
  if (/<\/style/i.test(css)) throw new Error('a captured CSS rule would close its style element');
  const element = `<style id="${SHEET_ID}">${css}</style>\n`;
  const page = withoutFirstStyles(html);
  const at = page.search(/<style[\s>]|<\/head>/i);
  if (at < 0) throw new Error('index.html has no head to hold the first screen’s styles');
  return `${page.slice(0, at)}${element}${page.slice(at)}`;
}

/** A rule's selector as react-native-web keys its sheet by it. */
function selectorOf(cssText) {
  return cssText
    .split('{')[0]
    .trim()
    .replace(/\s*([,])\s*/g, '$1');
}

/**
 * The rules react-native-web will know again in the page: it keys the rules it finds by their
 * selectors as the browser writes them, and the rules it inserts by its own, so a rule the
 * browser writes another way (`.a > *` for `.a>*`) would be inserted a second time.
 */
export function rulesKnownAgain(inserts) {
  return rulesAfterInserts(inserts)
    .filter(([text, written]) => selectorOf(text) === selectorOf(written))
    .map(([text]) => text);
}

// Runs in the page before its scripts: notes each insertion into react-native-web's sheet, with
// the rule as the browser writes it, and hands the list over once the first screen is drawn.
function recordInserts({ sheetId, mark }) {
  const inserts = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index) {
    const at = insertRule.call(this, text, index);
    if (this.ownerNode?.id === sheetId) inserts.push([[text, this.cssRules[at].cssText], at]);
    return at;
  };
  window.__firstStyles = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName(mark).length === 0) return;
      observer.disconnect();
      resolve(inserts);
    }).observe({ type: 'mark', buffered: true });
  });
}

/** Loads the export in `dir` as a phone would and returns the rules its first screen inserted. */
export async function captureFirstStyles(dir, executablePath) {
  const server = createServer(await createHandler(dir));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath, args });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(recordInserts, { sheetId: SHEET_ID, mark: READY_MARK });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const inserts = await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__firstStyles,
          new Promise((_, reject) =>
            setTimeout(() => reject(new Error('the page set no ready mark')), timeout),
          ),
        ]),
      CAPTURE_TIMEOUT,
    );
    return rulesKnownAgain(inserts);
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Writes the first screen's rules into `dir`/index.html, captured in the Chromium at
 * `executablePath` (by default the browser tests' own); returns how many, or null where no
 * Chromium is installed: the page then inserts them itself at start, as it does without this step.
 */
export async function addFirstStyles(dir, executablePath) {
  const file = join(dir, 'index.html');
  // Captured from the page without them, so that every rule the start inserts is seen. The
  // compressed copies of an earlier run would still hold them, and the server sends those first;
  // the step's compression writes them anew.
  writeFileSync(file, withoutFirstStyles(readFileSync(file, 'utf8')));
  removeCompressedCopies(file);
  const browser = executablePath === undefined ? findChromium() : executablePath;
  if (browser === null) return null;
  const rules = await captureFirstStyles(dir, browser);
  writeFileSync(file, withFirstStyles(readFileSync(file, 'utf8'), rules));
  return rules.length;
}
