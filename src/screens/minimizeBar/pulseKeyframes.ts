/** Each way of the minimize bar's pulse: up from hidden, or back down. */
export const PULSE_HALF_MS = 500;

/**
 * `cycles` whole pulses as the keyframes of one iteration, from hidden to hidden; each step
 * takes the animation's timing function, so eased steps look like an alternating animation.
 */
export function pulseKeyframes(cycles: number): Record<string, { opacity: number }> {
  const steps = cycles * 2;
  const frames: Record<string, { opacity: number }> = {};
  for (let step = 0; step <= steps; step++) {
    frames[`${Number(((step * 100) / steps).toFixed(4))}%`] = { opacity: step % 2 };
  }
  return frames;
}
