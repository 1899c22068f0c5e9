import { useEffect, useLayoutEffect, useRef } from 'react';

import type { EscapeKeyFacility } from '../../platform/contracts';
import { escapeKey } from '../../platform/escapeKey';

/** While `active`, Escape calls `onEscape`; the handler of the moment, so it may change freely. */
export function useEscapeKey(
  active: boolean,
  onEscape: () => void,
  keys: EscapeKeyFacility = escapeKey,
): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const subscription = keys.subscribe(() => latest.current());
    return () => subscription.remove();
  }, [active, keys]);
}
