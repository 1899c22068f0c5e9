import { useEffect } from 'react';

import { MESSAGE_COPY_SUCCESS } from '../constants';
import { languageTag, translate } from '../locale';
import type { FloatingBubbleService } from './types';

export type BubblePickerLists = {
  /** Newest first. */
  recent: readonly string[];
  saved: readonly string[];
  /** The saved list could not be read: its section says so rather than that it is empty. */
  savedUnreadable?: boolean;
  locale: string;
};

/**
 * Hands the bubble's picker the two lists and its texts at mount and whenever one of them
 * changes, so an open picker follows what this tab, and the tabs it hears from, change.
 */
export function useBubblePicker(
  service: Pick<FloatingBubbleService, 'setPickerContent'>,
  { recent, saved, savedUnreadable = false, locale }: BubblePickerLists,
): void {
  useEffect(() => {
    service
      .setPickerContent({
        recent,
        saved,
        texts: {
          lang: languageTag(locale),
          recent: translate('Recent', locale),
          saved: translate('YourKaomoji', locale),
          recentEmpty: translate('RecentEmptyText', locale),
          savedEmpty: translate(savedUnreadable ? 'UnreadableText' : 'PickerSavedEmpty', locale),
          copied: translate(MESSAGE_COPY_SUCCESS, locale),
        },
      })
      .catch(() => undefined);
  }, [service, recent, saved, savedUnreadable, locale]);
}
