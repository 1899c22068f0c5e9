import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { EDIT_ANIMATION_MS } from './HeaderParts';

/**
 * 0 in normal mode, 1 in edit mode, timed towards the mode whenever it changes. A new timing
 * starts from wherever the value stands, so a reversal mid-way is smooth.
 */
export function useEditProgress(showBoard: boolean): Animated.Value {
  const [editProgress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(editProgress, {
      toValue: showBoard ? 1 : 0,
      duration: EDIT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [showBoard, editProgress]);
  return editProgress;
}
