import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulsingViewProps } from './PulsingView';
import { PULSE_HALF_MS, pulseKeyframes } from './pulseKeyframes';

// A minute of pulses per iteration, then the view starts a new one.
const CYCLES = 60;

// react-native-web redraws an animated view through React on every frame of a JS-driven
// animation, so the browser runs the pulse: hidden for the first 500 ms, then up and down,
// 500 ms each way. Not as an infinite CSS animation: a page that listens for
// `animationiteration` (React does, at its root) makes Chromium tick such an animation on the
// main thread every frame to time the event. A single long iteration of many pulses runs on the
// compositor alone.
const pulse = {
  animationKeyframes: [pulseKeyframes(CYCLES)],
  animationDuration: `${CYCLES * 2 * PULSE_HALF_MS}ms`,
  animationIterationCount: 1,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
};

const styles = StyleSheet.create({
  first: { ...pulse, animationDelay: `${PULSE_HALF_MS}ms` } as unknown as ViewStyle,
  later: pulse as unknown as ViewStyle,
});

export function PulsingView({ style, children }: PulsingViewProps) {
  const [round, setRound] = useState(0);
  const element = useRef<View>(null);
  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const next = (event: Event) => {
      if (event.target === node) setRound((count) => count + 1);
    };
    node.addEventListener('animationend', next);
    return () => node.removeEventListener('animationend', next);
  }, [round]);
  // A new element for each round: the browser starts its animation afresh.
  return (
    <View key={round} ref={element} style={[style, round === 0 ? styles.first : styles.later]}>
      {children}
    </View>
  );
}
