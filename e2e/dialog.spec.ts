import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { Eyes } from '../src/catalog/lists/parts';
import { openApp, openAppPastGuide } from './app';
import { centreOf, type Point } from './layout';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A press by finger or by mouse: down at one point, through others, and up. */
type Press = {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(): Promise<void>;
};

/**
 * Mouse presses go through Playwright's own mouse. Touch presses are sent as raw DevTools events,
 * since page.touchscreen.tap lifts at once and cannot hold or drag.
 */
async function pressBy(kind: 'finger' | 'mouse', page: Page, context: BrowserContext) {
  if (kind === 'mouse') {
    return {
      down: async ({ x, y }) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: ({ x, y }) => page.mouse.move(x, y, { steps: 4 }),
      up: () => page.mouse.up(),
    } satisfies Press;
  }
  const touch = await context.newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints }).then(() => undefined);
  // Where the finger is now. down and move keep it up to date, as the next move starts from here,
  // so down has to come first.
  let at: Point = { x: 0, y: 0 };
  return {
    down: (point) => {
      at = point;
      return send('touchStart', [point]);
    },
    // Sends four evenly spaced points, the last being the target itself: from y 400 to y 10 they
    // are 302.5, 205, 107.5 and 10.
    move: async (to) => {
      for (let step = 1; step <= 4; step += 1) {
        await send('touchMove', [
          { x: at.x + ((to.x - at.x) * step) / 4, y: at.y + ((to.y - at.y) * step) / 4 },
        ]);
      }
      at = to;
    },
    // A touchEnd carries no points, as no finger is left on the screen.
    up: () => send('touchEnd', []),
  } satisfies Press;
}

const question = (page: Page) => page.getByText(/Choose your favorite Kaomoji by theme/);
const acknowledged = (page: Page) => page.evaluate(() => localStorage.getItem('KEY_GUILD'));

/** Whether the dialog is there and standing still, fading in or out, or gone. */
const dialogState = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]');
    if (dialog === null) return 'gone';
    // getAnimations without options reports only an element's own animations, so a fade on a
    // wrapper shows up only by walking up through the parents.
    for (let at: Element | null = dialog; at !== null; at = at.parentElement) {
      if (at.getAnimations().length > 0) return 'fading';
    }
    return 'still';
  });

for (const kind of ['finger', 'mouse'] as const) {
  test.describe(`a ${kind} on the guide's card`, () => {
    test('that moves off the card closes the dialog at once, without its action', async ({
      page,
      context,
    }) => {
      await openApp(page);
      const press = await pressBy(kind, page, context);
      const start = await centreOf(question(page));
      await press.down(start);
      await press.move({ x: start.x, y: 10 });
      // Checked while the press is still down, so the move alone must have closed the dialog.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await press.up();
      expect(await acknowledged(page)).toBeNull();
    });

    test('that stays on the card closes the dialog as it lifts', async ({ page, context }) => {
      await openApp(page);
      const press = await pressBy(kind, page, context);
      const title = await centreOf(page.getByText('Guide', { exact: true }));
      const text = await centreOf(question(page));
      await press.down(title);
      await press.move({ x: text.x + 30, y: text.y });
      // toHaveCount(1) passes at its first match, so without this pause a dialog about to close
      // would still count as open.
      await page.waitForTimeout(200);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await press.up();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await acknowledged(page)).toBeNull();
    });

    test('that begins while the dialog fades in holds it until it lifts', async ({
      page,
      context,
    }) => {
      // A slow phone: the press comes before the fade-in has ended.
      const animations = await context.newCDPSession(page);
      await animations.send('Animation.enable');
      // Set before the app opens, so that the fade-in already runs a hundred times slower: 300 ms
      // would take 30 s.
      await animations.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
      await openApp(page);
      const press = await pressBy(kind, page, context);
      const text = await centreOf(question(page));
      await press.down(text);
      await press.move({ x: text.x + 30, y: text.y });
      // Back to full speed with the press still held. The fade can now end, and the dialog has to
      // come to rest open before up is sent.
      await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect.poll(() => dialogState(page)).toBe('still');
      await press.up();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await acknowledged(page)).toBeNull();
    });

    test('that starts on its button belongs to the button: moved off, nothing happens', async ({
      page,
      context,
    }) => {
      await openApp(page);
      const press = await pressBy(kind, page, context);
      const gotIt = await centreOf(button(page, 'I got it'));
      await press.down(gotIt);
      // Same way off the card as in the first test. Only the starting point differs, and here the
      // dialog must stay.
      await press.move({ x: gotIt.x, y: 10 });
      await page.waitForTimeout(200);
      await press.up();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      expect(await acknowledged(page)).toBeNull();
    });
  });
}

test('the remove question offers No as wide as Yes', async ({ page }) => {
  await openAppPastGuide(page);
  await button(page, 'Edit').click();
  await button(page, Eyes[0]).first().tap();
  await button(page, 'Save').click();
  await button(page, 'Remove').click();
  const no = await button(page, 'No').boundingBox();
  const yes = await button(page, 'Yes').boundingBox();
  // A button without a box gives undefined here, which fails the comparison.
  expect({ width: no?.width, height: no?.height }).toEqual({ width: 70, height: 30 });
  expect({ width: yes?.width, height: yes?.height }).toEqual({ width: 70, height: 30 });
});
