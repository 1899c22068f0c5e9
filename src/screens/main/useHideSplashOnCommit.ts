import { useCallback, useLayoutEffect, useState } from 'react';

import { hideSplash } from '../../app/startup/afterSplash';

/**
 * Returns the start-up's "hide the splash". The splash goes in the commit that draws what start-up
 * applied (language, guide, bubble permission), before that frame is painted, so it never uncovers
 * the screen as it was before the stored preferences, and the page's ready mark means drawn.
 */
export function useHideSplashOnCommit(afterHidden: () => void): () => void {
  const [requested, setRequested] = useState(false);
  useLayoutEffect(() => {
    if (!requested) return;
    hideSplash();
    afterHidden();
    // Once per screen: the request is never taken back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requested]);
  return useCallback(() => setRequested(true), []);
}
