import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Brings the header's scroller back to its start whenever the mode changes (the header animates
 * itself). Entering edit mode also brings a page scrolled down in a short window back to its top,
 * where the tools and the board are laid out. Returns the page's ref.
 */
export function useEditMode(showBoard: boolean, scrollerRef: RefObject<ScrollView | null>) {
  const pageRef = useRef<ScrollView>(null);
  const shownMode = useRef(showBoard);

  useEffect(() => {
    // A scroller that was just drawn is at its start: asking it would only force a layout of the
    // whole page in the middle of start-up.
    if (shownMode.current === showBoard) return;
    shownMode.current = showBoard;
    scrollerRef.current?.scrollTo({ x: 0, animated: true });
    if (showBoard) pageRef.current?.scrollTo({ y: 0, animated: true });
  }, [showBoard, scrollerRef]);

  return pageRef;
}
