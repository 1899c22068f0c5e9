import type { Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };

/** Where `locator` is drawn, in the page's CSS pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not laid out`);
  return box;
}

/** The middle of `locator`'s box: where a finger or a pointer presses it. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
