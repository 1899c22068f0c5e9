import { useEffect, useRef, type RefObject } from 'react';

import type { FocusFacility } from '../../platform/contracts';
import { focus as platformFocus } from '../../platform/focus';

/**
 * Focus follows what opens: into the returned container when `open` turns on, and back to the
 * control that had it when `open` turns off; to `fallback` if that control is gone or hidden.
 */
export function useFocusWhileOpen<T>(
  open: boolean,
  fallback?: RefObject<unknown>,
  focus: FocusFacility = platformFocus,
): RefObject<T | null> {
  const container = useRef<T>(null);
  const restore = useRef<(() => boolean) | null>(null);
  useEffect(() => {
    if (open) {
      restore.current ??= focus.remember();
      focus.moveInto(container.current);
      return;
    }
    const back = restore.current;
    restore.current = null;
    if (back !== null && !back() && fallback !== undefined) focus.moveInto(fallback.current);
  }, [open, fallback, focus]);
  return container;
}
