import { startTransition, useEffect, useState } from 'react';

import { afterSplash } from './afterSplash';
import type { UseSplashGone } from './useSplashGone';

/**
 * False while the page's splash is up and in the render that removes it, true from the
 * transition after: what the first screen holds but does not show comes in then, in slices
 * between frames, instead of in the one task that draws the first screen.
 */
export const useSplashGone = (() => {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    let alive = true;
    afterSplash(() => {
      if (alive) startTransition(() => setGone(true));
    });
    return () => {
      alive = false;
    };
  }, []);
  return gone;
}) satisfies UseSplashGone;
