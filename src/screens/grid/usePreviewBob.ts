import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';

const HALF_SWING_MS = 100;

/**
 * The preview's bobbing: to 0 and to 1, 100 ms each, for as long as the preview is open. Each
 * opening starts a new loop from wherever the value stands; closing stops the loop where it is,
 * so nothing animates behind a closed preview.
 */
export function usePreviewBob(previewVisible: boolean): Animated.Value {
  const [bob] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    if (!previewVisible) return;
    const swing = (toValue: number) =>
      Animated.timing(bob, {
        toValue,
        duration: HALF_SWING_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([swing(0), swing(1)]), {
      resetBeforeIteration: false,
    });
    loop.start();
    return () => loop.stop();
  }, [previewVisible, bob]);

  return bob;
}
