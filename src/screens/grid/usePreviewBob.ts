import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const HALF_SWING_MS = 100;

/**
 * The preview's bobbing, from 0 to 1 and back for as long as the grid lives. Each opening starts
 * the loop afresh from wherever the value stands; assigning it replaces the running loop.
 */
export function usePreviewBob(previewVisible: boolean): SharedValue<number> {
  const bob = useSharedValue(0.5);

  useEffect(() => {
    if (!previewVisible) return;
    bob.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: HALF_SWING_MS }),
          withTiming(1, { duration: HALF_SWING_MS }),
        ),
        -1,
      ),
    );
  }, [previewVisible, bob]);

  useEffect(() => () => cancelAnimation(bob), [bob]);

  return bob;
}
