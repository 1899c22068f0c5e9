/** Where the board is, or where it is heading. */
export type BoardMotion = 'closed' | 'opening' | 'open' | 'closing';

export type BoardEvent =
  /** Edit mode turned on or off: the board is asked to head there, from wherever it stands. */
  | { type: 'request'; open: boolean }
  /** The panel has come to rest, open or closed. */
  | { type: 'arrived'; open: boolean };

export type BoardStep = {
  motion: BoardMotion;
  /** The board starts closing or has closed: edit mode ends. */
  endEditMode: boolean;
};

/**
 * The board's decisions, one event at a time. A request always takes over from the one before,
 * so the last one wins; an arrival counts only when it is where the board is still heading, so a
 * move that was overtaken reports nothing.
 */
export function stepBoardMotion(motion: BoardMotion, event: BoardEvent): BoardStep {
  const heading = motion === 'open' || motion === 'opening';
  if (event.type === 'request') {
    if (event.open === heading) return { motion, endEditMode: false };
    return event.open
      ? { motion: 'opening', endEditMode: false }
      : { motion: 'closing', endEditMode: true };
  }
  if (event.open && motion === 'opening') return { motion: 'open', endEditMode: false };
  if (!event.open && motion === 'closing') return { motion: 'closed', endEditMode: true };
  return { motion, endEditMode: false };
}
