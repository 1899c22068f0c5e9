import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SelectionCircleProps } from './SelectionCircle';
import { SELECT_MS } from './selectionTiming';

// react-native-web redraws a JS-driven animated view through React on every frame; the browser's
// own transition scales the circle without a single render.
const styles = StyleSheet.create({
  circle: {
    transitionProperty: 'transform',
    transitionDuration: `${SELECT_MS}ms`,
  } as ViewStyle,
  idle: { transform: [{ scale: 0.9 }] },
  chosen: { transform: [{ scale: 1 }] },
});

export function SelectionCircle({ chosen, style, children }: SelectionCircleProps) {
  return (
    <View style={[style, styles.circle, chosen ? styles.chosen : styles.idle]}>{children}</View>
  );
}
