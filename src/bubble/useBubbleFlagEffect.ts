import { useEffect } from 'react';

import { BUBBLE_POSITION } from '../constants';
import type { FloatingBubbleService } from './types';

/**
 * Sends the flag to the service at mount and on every change. A hide before the service is
 * initialized fails, and that is fine: there is nothing to hide yet.
 */
export function useBubbleFlagEffect(
  service: Pick<FloatingBubbleService, 'showFloatingBubble' | 'hideFloatingBubble'>,
  bubbleShown: boolean,
): void {
  useEffect(() => {
    const sent = bubbleShown
      ? service.showFloatingBubble(BUBBLE_POSITION.x, BUBBLE_POSITION.y)
      : service.hideFloatingBubble();
    sent.catch(() => undefined);
  }, [service, bubbleShown]);
}
