import { startTransition, useEffect, useState } from 'react';

import { afterBoardIdle } from './boardIdle';
import { firstTabRestPieces } from './firstTabAhead';

/**
 * Whether the board draws all of a tab's parts: from its first opening on, or once the rest of the
 * first tab has been readied at idle, at the pace of the board's own pieces, while it is still
 * closed. Until then a closed board draws only
 * the rows the open one shows at once, so its first render, which falls in start-up's busiest
 * seconds, is that much shorter.
 */
export function useAllPartsOnceShown(show: boolean): boolean {
  const [all, setAll] = useState(show);
  // Set during render, so the render that opens the board draws them all in the same pass.
  if (show && !all) setAll(true);
  useEffect(() => {
    if (all) return;
    let live = true;
    void (async () => {
      for (const piece of [...firstTabRestPieces(), () => startTransition(() => setAll(true))]) {
        await afterBoardIdle();
        if (!live) return;
        piece();
      }
    })();
    return () => {
      live = false;
    };
  }, [all]);
  return all;
}
