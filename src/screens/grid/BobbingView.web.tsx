import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BobbingViewProps } from './BobbingView';

// The same bob as the native one, by the browser's CSS animation: up and down, 100 ms each way,
// starting from the middle.
const cssBob = {
  animationKeyframes: [
    { '0%': { transform: 'translateY(5px)' }, '100%': { transform: 'translateY(-5px)' } },
  ],
  animationDuration: '100ms',
  animationDelay: '-50ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ bob: cssBob });

export function BobbingView({ children }: BobbingViewProps) {
  return <View style={styles.bob}>{children}</View>;
}
