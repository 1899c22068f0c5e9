/*
 * Runs `decideSwipe` over a table of single steps: where a touch began, where it is now, and the
 * decision expected. The helpers start touches at time 0, so a later point's time is also the
 * elapsed milliseconds. Cases sit on or near the limits for edge, length, speed and slope.
 */
import { decideSwipe, EDGE_WIDTH, type SwipeDecision } from '../drawerSwipe';

const closedAt = (x: number, y = 400) => ({ x, y, time: 0, drawerOpen: false });
const openAt = (x: number, y = 400) => ({ x, y, time: 0, drawerOpen: true });
const moving = (x: number, y: number, time = 100) => ({ x, y, time, ended: false });
/**
 * Time has no default here, since speed counts only once a touch is lifted.
 */
const lifted = (x: number, y: number, time: number) => ({ x, y, time, ended: true });

describe('a touch and the drawer', () => {
  // Flicks, traced: from 4 to 40 is 36 pixels, which in 50 ms is 0.72 a millisecond and opens, but
  // in 400 ms is 0.09 and does not. From 4 to 20 is fast, yet its 16 pixels fall short of 20. The
  // diagonal moves 80 both ways, and a tie counts as a scroll.
  it.each<[string, ReturnType<typeof closedAt>, ReturnType<typeof moving>, SwipeDecision]>([
    // Opening: from the left edge, to the right.
    ['a swipe from the edge, as it passes 60', closedAt(4), moving(64, 410), 'open'],
    ['a swipe from the edge itself', closedAt(EDGE_WIDTH), moving(EDGE_WIDTH + 80, 400), 'open'],
    ['a swipe from the edge, not yet long', closedAt(4), moving(50, 405), 'undecided'],
    ['a touch still within a tap', closedAt(4), moving(10, 404), 'undecided'],
    ['a tap lifted at the edge', closedAt(4), lifted(6, 401, 80), 'none'],
    ['a quick flick from the edge', closedAt(4), lifted(40, 402, 50), 'open'],
    ['a slow short one, lifted', closedAt(4), lifted(40, 402, 400), 'none'],
    ['a flick too short to count', closedAt(4), lifted(20, 400, 10), 'none'],
    ['a swipe that starts past the edge', closedAt(EDGE_WIDTH + 1), moving(200, 400), 'none'],
    ['a swipe to the left from the edge', closedAt(15), moving(-60, 400), 'none'],
    ['a scroll along the edge', closedAt(4, 600), moving(40, 300), 'none'],
    ['a diagonal as steep as it is wide', closedAt(4, 400), moving(84, 480), 'none'],
    // Closing: from anywhere, to the left.
    ['a swipe to the left on the open drawer', openAt(250), moving(190, 390), 'close'],
    ['a flick to the left', openAt(200), lifted(170, 400, 40), 'close'],
    ['a swipe to the right on the open drawer', openAt(100), moving(300, 400), 'none'],
    ['a scroll of the open drawer’s list', openAt(150, 700), moving(140, 300), 'none'],
    ['a short swipe to the left, still moving', openAt(250), moving(210, 400), 'undecided'],
  ])('%s', (_case, start, now, expected) => {
    // `none` and `undecided` must not be confused: the web hook forgets a touch at `none`, so a
    // swipe still under way would be lost.
    expect(decideSwipe(start, now)).toBe(expected);
  });
});
