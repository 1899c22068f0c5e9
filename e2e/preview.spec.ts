import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { Joy } from '../src/catalog/lists/react';
import { openAppPastGuide } from './app';

const FACE = Joy.find((face) => face.trim() === face && !/\s{2}/.test(face)) ?? Joy[0];

/** Holds a finger on the kaomoji's cell until `release` is called; Playwright has no touch-and-hold. */
async function hold(page: Page, touch: CDPSession): Promise<() => Promise<void>> {
  const box = await page.getByRole('button', { name: FACE, exact: true }).boundingBox();
  if (box === null) throw new Error('The kaomoji is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * Stops the clock of every animation that moves the preview's text and reads, for each time in
 * `times` (ms since the preview opened), how far the text stands from its place. The animations
 * are left paused at the last time.
 */
function offsetsAt(text: Locator, times: number[]): Promise<number[]> {
  return text.evaluate((element, at) => {
    let moving = element.parentElement;
    while (moving && moving.getAnimations().length === 0) moving = moving.parentElement;
    if (!moving) return [];
    const box = moving;
    const animations = box.getAnimations();
    for (const animation of animations) animation.pause();
    return at.map((time) => {
      for (const animation of animations) animation.currentTime = time;
      return Math.round(new DOMMatrixReadOnly(getComputedStyle(box).transform).m42 * 10) / 10;
    });
  }, times);
}

test.describe('the preview of a held kaomoji', () => {
  test('bobs from rest up 5 in 100 ms, then down and up by 5, 100 ms each way', async ({
    page,
    context,
  }) => {
    await openAppPastGuide(page);
    await page.getByRole('tab', { name: 'Joy', exact: true }).tap();
    const release = await hold(page, await context.newCDPSession(page));
    const text = page.getByRole('dialog').getByText(FACE, { exact: true });
    await expect(text).toBeVisible();

    const [rest, halfway, top, bottom, topAgain, bottomAgain] = await offsetsAt(
      text,
      [0, 50, 100, 200, 300, 400],
    );
    expect({ rest, top, bottom, topAgain, bottomAgain }).toEqual({
      rest: 0,
      top: -5,
      bottom: 5,
      topAgain: -5,
      bottomAgain: 5,
    });
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-5);
    await release();
  });

  test('starts its next opening where the last one stopped', async ({ page, context }) => {
    await openAppPastGuide(page);
    await page.getByRole('tab', { name: 'Joy', exact: true }).tap();
    const touch = await context.newCDPSession(page);
    const text = page.getByRole('dialog').getByText(FACE, { exact: true });

    let release = await hold(page, touch);
    await expect(text).toBeVisible();
    // Between the ends of a swing, held there while the finger lifts.
    const [stopped] = await offsetsAt(text, [125]);
    expect(Math.abs(stopped)).toBeGreaterThan(1);
    expect(Math.abs(stopped)).toBeLessThan(5);
    await release();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    release = await hold(page, touch);
    await expect(text).toBeVisible();
    expect(await offsetsAt(text, [0, 100])).toEqual([stopped, -5]);
    await release();
  });
});
