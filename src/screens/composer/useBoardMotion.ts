import { useCallback, useLayoutEffect, useRef } from 'react';

import { stepBoardMotion, type BoardEvent, type BoardMotion } from './boardMotion';

/**
 * Follows edit mode with the board: the panel heads open exactly while `show` holds, and each
 * close, when it starts and again when the panel has come to rest, calls `setShow(false)`.
 * Returns the handler the panel reports its arrivals to.
 */
export function useBoardMotion(show: boolean, setShow: (v: boolean) => void) {
  const motion = useRef<BoardMotion>(show ? 'open' : 'closed');
  const apply = useCallback(
    (event: BoardEvent) => {
      const step = stepBoardMotion(motion.current, event);
      motion.current = step.motion;
      if (step.endEditMode) setShow(false);
    },
    [setShow],
  );
  // In the commit that changes `show`, so no arrival of an overtaken move can come between the
  // request and the screen that shows it.
  useLayoutEffect(() => apply({ type: 'request', open: show }), [show, apply]);
  return useCallback((open: boolean) => apply({ type: 'arrived', open }), [apply]);
}
