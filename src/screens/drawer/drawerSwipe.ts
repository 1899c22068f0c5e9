/** Where and when a touch began, and whether the drawer was open then. */
export type SwipeStart = { x: number; y: number; time: number; drawerOpen: boolean };
/** Where the touch is now; `ended` once it has been lifted. */
export type SwipePoint = { x: number; y: number; time: number; ended: boolean };

/**
 * What a touch does to the drawer: opens or closes it, may still do either (`undecided`), or is
 * no swipe of the drawer at all (`none`), which ends the watch of that touch.
 */
export type SwipeDecision = 'open' | 'close' | 'undecided' | 'none';

/** A closed drawer opens only by a swipe that starts this close to the window's left edge. */
export const EDGE_WIDTH = 20;
/** A touch moved less than this is still a tap, or a press held in place. */
const SLOP = 10;
/** A swipe this long decides, however slow. */
const SWIPE_DISTANCE = 60;
/** A shorter one decides when lifted while this fast, in pixels a millisecond: a flick. */
const FLICK_SPEED = 0.5;
/** ...and at least this long. */
const FLICK_DISTANCE = 20;

/**
 * The drawer's swipe, as Android's drawer takes it: a closed drawer opens by a swipe to the right
 * from the left edge, an open one closes by a swipe to the left from anywhere. A touch that moves
 * mostly up or down scrolls, and is no swipe, whatever it does afterwards.
 */
export function decideSwipe(start: SwipeStart, now: SwipePoint): SwipeDecision {
  if (!start.drawerOpen && start.x > EDGE_WIDTH) return 'none';
  const dx = now.x - start.x;
  const dy = now.y - start.y;
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return now.ended ? 'none' : 'undecided';
  if (Math.abs(dy) >= Math.abs(dx)) return 'none';
  const outcome = start.drawerOpen ? 'close' : 'open';
  // Opening goes right, closing goes left.
  const along = start.drawerOpen ? -dx : dx;
  if (along <= 0) return 'none';
  if (along >= SWIPE_DISTANCE) return outcome;
  if (!now.ended) return 'undecided';
  const speed = along / Math.max(1, now.time - start.time);
  return along >= FLICK_DISTANCE && speed >= FLICK_SPEED ? outcome : 'none';
}
