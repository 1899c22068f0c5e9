import { useEffect } from 'react';

import { MESSAGE_COPY_SUCCESS } from '../constants';
import { languageTag, translate } from '../locale';
import type { FloatingBubbleService } from './types';

export type BubblePickerLists = {
  /** Newest first. */
  recent: readonly string[];
  saved: readonly string[];
  locale: string;
};

/**
 * Hands the bubble's picker the two lists and its texts at mount and whenever one of them
 * changes, so an open picker follows what this tab, and the tabs it hears from, change.
 */
export function useBubblePicker(
  service: Pick<FloatingBubbleService, 'setPickerContent'>,
  { recent, saved, locale }: BubblePickerLists,
): void {
  useEffect(() => {
    service
      .setPickerContent({
        recent,
        saved,
        texts: {
          lang: languageTag(locale),
          recent: translate('PickerRecent', locale),
          saved: translate('YourKaomoji', locale),
          recentEmpty: translate('PickerRecentEmpty', locale),
          savedEmpty: translate('PickerSavedEmpty', locale),
          copied: translate(MESSAGE_COPY_SUCCESS, locale),
        },
      })
      .catch(() => undefined);
  }, [service, recent, saved, locale]);
}
