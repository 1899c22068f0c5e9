import type { BubblePickerFeedProps } from './BubblePickerFeed.web';

/** Android's bubble is one round button with no picker, so nothing is fed to it, nor read for it. */
export function BubblePickerFeed(_props: BubblePickerFeedProps) {
  return null;
}
