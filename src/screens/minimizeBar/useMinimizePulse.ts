import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';

const HALF_PERIOD = 500;

/**
 * Down to 0, then up to 1, 500 ms each, forever: a value starting at 0 stays hidden at first.
 * Each round fades down from where the last one ended instead of snapping back to the start.
 */
export function pulseLoop(value: Animated.Value, useNativeDriver: boolean) {
  // Not an interaction: a loop that never ends would otherwise hold back everything that waits
  // for interactions to finish, such as the grid drawing its further rows.
  const leg = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: HALF_PERIOD,
      useNativeDriver,
      isInteraction: false,
    });
  return Animated.loop(Animated.sequence([leg(0), leg(1)]), { resetBeforeIteration: false });
}

/** The minimize bar's content opacity, pulsing from the first render of the screen that calls it. */
export function useMinimizePulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = pulseLoop(pulse, USE_NATIVE_DRIVER);
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}
