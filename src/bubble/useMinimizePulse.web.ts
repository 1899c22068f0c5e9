import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * In the browser the bar's content pulses by CSS (`PulsingView.web`), so no JS loop runs; the
 * value only keeps the shape the screen expects.
 */
export function useMinimizePulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  return pulse;
}
