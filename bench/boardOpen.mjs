// The first Edit after start-up and later ones, press to board fully open: shared by
// bench/startup.mjs and bench/startupPair.mjs.
import { throttledPage, watchReady } from './lib.mjs';

/** Long tasks are watched for this long after the first screen; the first Edit waits it out. */
export const AFTER_READY_MS = 3000;
const READY_TIMEOUT = 60_000;
export const LATER_EDITS = 5;

export function waitReady(page, target) {
  return page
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
    })
    .then((ready) => {
      if (typeof ready !== 'number') throw new Error(`${target.name}: the ready watch never ran`);
      return ready;
    });
}

// In the page: from the touch on the Edit button to the first of three frames in which the Space
// key stands still inside the window, that is, the board has finished opening.
function watchBoardOpen() {
  window.__boardOpen = new Promise((resolve, reject) => {
    let pressedAt;
    document.addEventListener('touchend', (event) => (pressedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    let last;
    let stillSince;
    let still = 0;
    const giveUp = setTimeout(() => reject(new Error('the board never opened')), 20_000);
    const frame = (now) => {
      const key = document.querySelector('[role="button"][aria-label="Space"]');
      const top = key?.getBoundingClientRect().top;
      if (pressedAt !== undefined && top !== undefined && top + 10 < innerHeight) {
        if (top === last) {
          still += 1;
          if (still === 2) {
            clearTimeout(giveUp);
            resolve(stillSince - pressedAt);
            return;
          }
        } else {
          still = 0;
          stillSince = now;
        }
        last = top;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits in the page until `until` (a performance time). Playwright's own waits and locators first
 * run its selector engine's script in the page, 300 KB that take a long task of their own at 4×.
 */
export function waitInPage(page, until) {
  return page.evaluate(
    (at) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - performance.now()))),
    until,
  );
}

/**
 * Taps the Edit button, found by its accessible name with a plain query: a locator would run
 * Playwright's selector engine in the page just before the tap, where the first Edit meets it
 * while start-up's work may still be going on.
 */
async function tapEdit(page) {
  const box = await page.evaluate(() => {
    const rect = document
      .querySelector('[role="button"][aria-label="Edit"]')
      .getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  await page.touchscreen.tap(box.x, box.y);
}

export async function openBoard(page) {
  // The watch is in place before the touch, so the touch is never missed.
  await page.evaluate(watchBoardOpen);
  await tapEdit(page);
  return page.evaluate(() => window.__boardOpen);
}

// In the page: notes when the closed board's Space key first reaches the page, that is, when the
// board has been drawn.
function watchBoardDrawn() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[role="button"][aria-label="Space"]') === null) return;
    window.__boardDrawnAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Loads `target` with the guide dismissed and waits until start-up's window has passed. */
export async function settledLoad(page, target) {
  await page.addInitScript(() => localStorage.setItem('KEY_GUILD', 'VALUE_ACCEPT_GUILD'));
  await page.addInitScript(watchBoardDrawn);
  await page.addInitScript(watchReady);
  await page.goto(target.url, { waitUntil: 'commit' });
  const ready = await waitReady(page, target);
  await waitInPage(page, ready + AFTER_READY_MS);
  return ready;
}

/** Closes the board and opens it again, `LATER_EDITS` times. */
export async function laterEdits(page) {
  const later = [];
  for (let i = 0; i < LATER_EDITS; i++) {
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await page.waitForTimeout(1000);
    later.push(await openBoard(page));
  }
  return later;
}

/**
 * The first Edit once start-up has settled (the long-task window has passed), then later ones.
 * Press to board fully open; each load in a fresh context.
 */
export async function editOnce(browser, target) {
  const { context, page } = await throttledPage(browser);
  try {
    const ready = await settledLoad(page, target);
    // When start-up had drawn the closed board, after the ready mark; null if not by the first Edit.
    const drawnAt = await page.evaluate(() => window.__boardDrawnAt ?? null);
    const first = await openBoard(page);
    const drawn = drawnAt === null ? null : drawnAt - ready;
    return { first, later: await laterEdits(page), drawn };
  } finally {
    await context.close();
  }
}
