/*
 * Animates one value between 0 and 1 as `chosen` flips and maps it to a scale laid over the
 * caller's style.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { SELECT_MS } from './selectionTiming';

export type SelectionCircleProps = {
  chosen: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The bar item's circle: it grows from 0.9 to full size in 100 ms when chosen, and back. */
export function SelectionCircle({ chosen, style, children }: SelectionCircleProps) {
  // The initializer makes the value once, at 0, so a circle mounted as chosen still grows from
  // 0.9.
  const [selection] = useState(() => new Animated.Value(0));
  // A new timing on the same value stops the one under way, so a quick reversal goes on from the
  // current scale.
  useEffect(() => {
    Animated.timing(selection, {
      toValue: chosen ? 1 : 0,
      duration: SELECT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    }).start();
  }, [chosen, selection]);
  const scaleStyle = useMemo(
    () => ({
      transform: [{ scale: selection.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
    }),
    [selection],
  );
  return <Animated.View style={[style, scaleStyle]}>{children}</Animated.View>;
}
