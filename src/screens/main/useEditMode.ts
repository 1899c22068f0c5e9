import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Brings the header's scroller back to its start whenever the mode changes (the header animates
 * itself). Entering edit mode also brings a page scrolled down in a short window back to its top,
 * where the tools and the board are laid out. Returns the page's ref.
 */
export function useEditMode(showBoard: boolean, scrollerRef: RefObject<ScrollView | null>) {
  const pageRef = useRef<ScrollView>(null);

  useEffect(() => {
    scrollerRef.current?.scrollTo({ x: 0, animated: true });
    if (showBoard) pageRef.current?.scrollTo({ y: 0, animated: true });
  }, [showBoard, scrollerRef]);

  return pageRef;
}
