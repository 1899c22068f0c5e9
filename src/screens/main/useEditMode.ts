import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

export const EDIT_ANIMATION_MS = 300;

/**
 * Drives `editProgress` towards the mode and brings the header's scroller back to its start.
 * A new timing starts from wherever the value stands, so a reversal mid-way is smooth.
 */
export function useEditMode(showBoard: boolean) {
  const [editProgress] = useState(() => new Animated.Value(0));
  const scrollerRef = useRef<ScrollView>(null);

  useEffect(() => {
    Animated.timing(editProgress, {
      toValue: showBoard ? 1 : 0,
      duration: EDIT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    scrollerRef.current?.scrollTo({ x: 0, animated: true });
  }, [showBoard, editProgress]);

  return { editProgress, scrollerRef };
}
