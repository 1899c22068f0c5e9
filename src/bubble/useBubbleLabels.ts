import { useEffect } from 'react';

import { translate } from '../locale';
import type { FloatingBubbleService } from './types';

/**
 * Names the bubble and its drop target in the app's language, at mount and at each change of
 * language, so a bubble already on screen is read out in the new one too.
 */
export function useBubbleLabels(
  service: Pick<FloatingBubbleService, 'setLabels'>,
  locale: string,
): void {
  useEffect(() => {
    service
      .setLabels(translate('BubbleLabel', locale), translate('BubbleTargetLabel', locale))
      .catch(() => undefined);
  }, [service, locale]);
}
