import { useEffect, useState } from 'react';

import type { IdleFacility } from '../../platform/contracts';

/** Rows mounted per idle slice, a short task even on a slow phone. */
export const ROWS_PER_SLICE = 4;
/**
 * A busy page still gets its next slice after this long. Until then idle time goes to work that
 * waits less (the board's pieces after the first screen), so an early Edit finds the board ready.
 */
const SLICE_WAIT_MS = 1000;

/**
 * How many of `total` rows to mount. While `closed`, they come a slice at a time at idle, so the
 * hidden menu never holds the page in one long task; the moment it opens, all of them, so an
 * early open shows the whole menu at once. Once all are mounted they stay.
 */
export function useRowsMountedAtIdle(total: number, closed: boolean, idle: IdleFacility): number {
  const [mounted, setMounted] = useState(ROWS_PER_SLICE);
  // Remembered in the same render, so closing again keeps every row.
  if (!closed && mounted < total) setMounted(total);
  const complete = !closed || mounted >= total;

  useEffect(() => {
    if (complete) return;
    let cancelled = false;
    void idle.afterIdle(SLICE_WAIT_MS).then(() => {
      if (!cancelled) setMounted((count) => Math.min(total, count + ROWS_PER_SLICE));
    });
    return () => {
      cancelled = true;
    };
  }, [complete, mounted, total, idle]);

  return complete ? total : mounted;
}
