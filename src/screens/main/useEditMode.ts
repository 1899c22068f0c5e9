import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

export const EDIT_ANIMATION_MS = 300;

/**
 * Drives `editProgress` towards the mode and brings the header's scroller back to its start.
 * A new timing starts from wherever the value stands, so a reversal mid-way is smooth.
 * Entering edit mode also brings a page scrolled down in a short window back to its top, where
 * the tools and the board are laid out.
 */
export function useEditMode(showBoard: boolean) {
  const [editProgress] = useState(() => new Animated.Value(0));
  const scrollerRef = useRef<ScrollView>(null);
  const pageRef = useRef<ScrollView>(null);

  useEffect(() => {
    Animated.timing(editProgress, {
      toValue: showBoard ? 1 : 0,
      duration: EDIT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    scrollerRef.current?.scrollTo({ x: 0, animated: true });
    if (showBoard) pageRef.current?.scrollTo({ y: 0, animated: true });
  }, [showBoard, editProgress]);

  return { editProgress, scrollerRef, pageRef };
}
