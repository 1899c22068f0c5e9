import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulsingViewProps } from './PulsingView';

// react-native-web redraws an animated view through React on every frame of a JS-driven
// animation; the browser's own CSS animation runs the same pulse without a single render:
// hidden for the first 500 ms, then up and down, 500 ms each way.
const cssPulse = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDelay: '500ms',
  animationDuration: '500ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse: cssPulse });

export function PulsingView({ style, children }: PulsingViewProps) {
  return <View style={[style, styles.pulse]}>{children}</View>;
}
