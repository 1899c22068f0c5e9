/*
 * Checks the arithmetic behind wheel scrolling without a browser: first how far a turn moves the
 * list, or null when it is not taken over, then whether the list has room left in that direction.
 */
import { canScrollBy, sidewaysWheelDelta } from '../sidewaysScroll';

const PIXEL = 0;
const LINE = 1;
const PAGE = 2;

describe('a wheel turn over a sideways list', () => {
  it.each([
    ['a mouse wheel down moves it right', { deltaX: 0, deltaY: 100, deltaMode: PIXEL }, 100],
    ['a mouse wheel up moves it left', { deltaX: 0, deltaY: -53, deltaMode: PIXEL }, -53],
    ['a turn counted in lines', { deltaX: 0, deltaY: 3, deltaMode: LINE }, 120],
    ['a turn counted in pages takes the width', { deltaX: 0, deltaY: -1, deltaMode: PAGE }, -400],
    ['a mostly vertical trackpad stroke', { deltaX: 4, deltaY: -20, deltaMode: PIXEL }, -20],
  ])('%s', (_case, turn, expected) => {
    // The width of 400 counts only for pages: -1 page gives -400, while 3 lines at 40 pixels give
    // 120.
    expect(sidewaysWheelDelta(turn, 400)).toBe(expected);
  });

  it.each([
    ['a sideways stroke', { deltaX: 30, deltaY: 0, deltaMode: PIXEL }],
    ['a diagonal one', { deltaX: -12, deltaY: 12, deltaMode: PIXEL }],
    ['a turn that moves nothing', { deltaX: 0, deltaY: 0, deltaMode: LINE }],
  ])('leaves %s to the browser', (_case, turn) => {
    // Equal strokes, as 12 against 12, count as sideways.
    expect(sidewaysWheelDelta(turn, 400)).toBeNull();
  });
});

describe('whether the list can still move', () => {
  // A list 1000 wide in a 400-wide window scrolls from 0 to 600.
  it.each([
    [100, 0, true],
    [-100, 0, false],
    [-100, 250, true],
    [100, 600, false],
    // Zoomed pages leave a fraction short of the end.
    [100, 599.5, false],
    [-100, 600, true],
  ])('by %d from %d: %s', (delta, scrollLeft, expected) => {
    // At 599.5 the right edge is 999.5, past the 999 limit that one pixel of tolerance leaves.
    expect(canScrollBy(delta, scrollLeft, 1000, 400)).toBe(expected);
  });
});
