import type { RecentStore } from '../recent/recentStore';
import { useRecentKaomoji } from '../recent/useRecentKaomoji';
import type { FloatingBubbleService } from './types';
import { useBubblePicker, type BubblePickerLists } from './useBubblePicker';

export type BubblePickerFeedProps = Omit<BubblePickerLists, 'recent'> & {
  service: Pick<FloatingBubbleService, 'setPickerContent'>;
  /** The bubble is up: only then is Recent read and followed for it. */
  live: boolean;
  recentStore?: RecentStore;
};

/**
 * Hands the bubble's picker Recent and the saved list. A leaf of its own, so the change of Recent
 * that each tap makes while the bubble is up redraws nothing of the screen.
 */
export function BubblePickerFeed({ service, live, recentStore, ...lists }: BubblePickerFeedProps) {
  const { recent } = useRecentKaomoji({ live, store: recentStore });
  useBubblePicker(service, { ...lists, recent });
  return null;
}
