/*
 * Checks the pulse in two parts: pulseLoop's timing, sampled under fake timers, and the hook's
 * promise to keep one value across renders. Fake timers must be in place before the loop starts,
 * or advancing them would not move it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { pulseLoop, useMinimizePulse } from '../useMinimizePulse';

/**
 * The cast is needed because the public typings do not offer a synchronous read.
 */
function valueOf(pulse: Animated.Value): number {
  return (pulse as unknown as { __getValue(): number }).__getValue();
}

describe('minimize pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Driven from JS here, so the values can be read between frames.
  it('stays invisible for 500 ms, is fully shown at 1000 ms and keeps looping', () => {
    const pulse = new Animated.Value(0);
    const loop = pulseLoop(pulse, false);
    loop.start();
    const seen = [valueOf(pulse)];
    // Eight steps of 250 ms give nine samples, from 0 to 2000 ms; the one at 1750 is skipped
    // below.
    for (let i = 0; i < 8; i++) {
      act(() => jest.advanceTimersByTime(250));
      seen.push(valueOf(pulse));
    }
    loop.stop();
    const [start, quarter, half, rising, full, falling, empty, , again] = seen;
    expect([start, quarter, half]).toEqual([0, 0, 0]);
    expect(rising).toBeGreaterThan(0.1);
    expect(rising).toBeLessThan(0.9);
    expect(full).toBeCloseTo(1);
    expect(falling).toBeGreaterThan(0.1);
    expect(falling).toBeLessThan(0.9);
    expect(empty).toBeCloseTo(0);
    expect(again).toBeCloseTo(1);
  });

  it('gives the screen one value for its whole life, starting at 0', () => {
    const { result, rerender } = renderHook(() => useMinimizePulse());
    const first = result.current;
    // A new value here would start the pulse again from hidden.
    rerender({});
    expect(result.current).toBe(first);
    expect(valueOf(first)).toBe(0);
  });
});
