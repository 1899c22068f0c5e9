/** What a wheel turn reports, as `WheelEvent` gives it. */
export type WheelTurn = { deltaX: number; deltaY: number; deltaMode: number };

// WheelEvent.deltaMode: pixels, lines or pages.
const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;
/** What a line of a wheel's turn scrolls, as browsers take it for a page of text. */
const LINE_PX = 40;

/** A mouse moved this far with its button down drags the bar instead of pressing an item. */
export const DRAG_SLOP_PX = 5;

/**
 * How far a wheel turn scrolls a sideways list, in pixels: a mostly vertical turn, as a mouse's
 * wheel gives, moves it along, down and right alike. A sideways turn (a trackpad's) is left to the
 * browser, which already scrolls the list with it: null.
 */
export function sidewaysWheelDelta(turn: WheelTurn, pageWidth: number): number | null {
  const { deltaX, deltaY, deltaMode } = turn;
  if (deltaY === 0 || Math.abs(deltaX) >= Math.abs(deltaY)) return null;
  const unit =
    deltaMode === DOM_DELTA_PAGE ? pageWidth : deltaMode === DOM_DELTA_LINE ? LINE_PX : 1;
  return deltaY * unit;
}

/**
 * Whether a list scrolled to `scrollLeft` can still move by `delta`: at its end the turn goes on
 * to the page, as a vertical list's wheel does.
 */
export function canScrollBy(
  delta: number,
  scrollLeft: number,
  scrollWidth: number,
  clientWidth: number,
): boolean {
  return delta < 0 ? scrollLeft > 0 : scrollLeft + clientWidth < scrollWidth - 1;
}
