import { useEffect, useRef, type RefObject } from 'react';

import type { FocusFacility } from '../../platform/contracts';
import { focus as platformFocus } from '../../platform/focus';
import { afterPaint as platformAfterPaint, type AfterPaint } from './afterPaint';

/** About two seconds of frames: past that, content that has not come is not coming soon. */
const CONTENT_WAIT_FRAMES = 120;

/**
 * Focus follows what opens: into the returned container when `open` turns on, and back to the
 * control that had it when `open` turns off; to `fallback` if that control is gone or hidden.
 * The control that had it is noted at once, before `inert` takes it away; focus moves once the
 * change is drawn, so the press itself never waits for the layout a focus needs.
 */
export function useFocusWhileOpen<T>(
  open: boolean,
  fallback?: RefObject<unknown>,
  focus: FocusFacility = platformFocus,
  afterPaint: AfterPaint = platformAfterPaint,
): RefObject<T | null> {
  const container = useRef<T>(null);
  const restore = useRef<(() => boolean) | null>(null);
  useEffect(() => {
    if (open) {
      restore.current ??= focus.remember();
      // What opens may still be drawing its content (a chunk on its way): while focus has
      // nowhere to be, each frame tries again, until the content takes it or a person moves it.
      let cancel = () => {};
      let frames = 0;
      const moveIn = () => {
        focus.moveInto(container.current);
        if (focus.isLost() && ++frames < CONTENT_WAIT_FRAMES) cancel = afterPaint(retry);
      };
      const retry = () => {
        if (focus.isLost()) moveIn();
      };
      cancel = afterPaint(moveIn);
      return () => cancel();
    }
    const back = restore.current;
    restore.current = null;
    if (back === null) return;
    return afterPaint(() => {
      if (!back() && fallback !== undefined) focus.moveInto(fallback.current);
    });
  }, [open, fallback, focus, afterPaint]);
  return container;
}
