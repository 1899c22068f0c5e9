import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SLIDE_EASING, SLIDE_MS } from './slide';

export type SlidingPanelProps = {
  /** Where the panel heads: open at its full height above the bottom edge, or closed below it. */
  open: boolean;
  height: number;
  /** The panel has come to rest at `open`; a move overtaken by another is not reported. */
  onArrived: (open: boolean) => void;
  children: ReactNode;
};

const EASING = Easing.bezier(...SLIDE_EASING);

/** Slides on the UI thread: no render and no JS per frame while the board moves. */
export function SlidingPanel({ open, height, onArrived, children }: SlidingPanelProps) {
  // 1 open, 0 closed.
  const shown = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    const target = open ? 1 : 0;
    // Turned round mid-move, it goes back from where it stands, at the same pace.
    const duration = SLIDE_MS * Math.abs(target - shown.value);
    shown.value = withTiming(target, { duration, easing: EASING }, (finished) => {
      if (finished) scheduleOnRN(onArrived, open);
    });
  }, [open, onArrived, shown]);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * height }],
  }));
  return (
    <Animated.View pointerEvents="box-none" style={[styles.panel, { height }, slide]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
