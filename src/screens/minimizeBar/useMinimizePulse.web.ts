import type { Animated } from 'react-native';

/**
 * In the browser the bar's content pulses by CSS (`PulsingView.web`), so no JS loop runs and no
 * value is needed; leaving out the animated value keeps `Animated` out of the first screen.
 */
export function useMinimizePulse(): Animated.Value | null {
  return null;
}
