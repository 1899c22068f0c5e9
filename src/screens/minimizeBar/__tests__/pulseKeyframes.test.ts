/*
 * Turns the percentage keys back into milliseconds and checks that opacity alternates between 0
 * and 1 at every half pulse.
 */
import { PULSE_HALF_MS, pulseKeyframes } from '../pulseKeyframes';

describe('pulseKeyframes', () => {
  it.each([1, 3, 60])(
    '%i pulses go hidden, shown, hidden…, one every 2 × 500 ms of the iteration',
    (cycles) => {
      const duration = cycles * 2 * PULSE_HALF_MS;
      const frames = Object.entries(pulseKeyframes(cycles)).map(([at, { opacity }]) => ({
        ms: (parseFloat(at) / 100) * duration,
        opacity,
      }));
      expect(frames).toHaveLength(cycles * 2 + 1);
      frames.forEach(({ ms, opacity }, step) => {
        // Keys are rounded to four decimals: with 3 pulses, 16.6667% of 3000 ms is 500.001, hence
        // the tolerance.
        expect(ms).toBeCloseTo(step * PULSE_HALF_MS, 0);
        expect(opacity).toBe(step % 2);
      });
      expect(frames.at(-1)).toEqual({ ms: duration, opacity: 0 });
    },
  );
});
