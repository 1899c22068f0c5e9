/*
 * Draws the Clear and Copy buttons side by side and hands each press straight to the callback it
 * was given. The row follows the mode through `useValue` on `flat`, so a change of mode redraws it
 * without the screen having to render, and `useMetrics` gives it its size.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { useValue, type Readable } from '../../app/valueStore';
import { useMetrics } from '../../res/layout';

export type ButtonRowProps = {
  /** Edit mode is on: the buttons lie flat. */
  flat: Readable<boolean>;
  /**
   * `MainScreen` passes the line's `clearValueEdit`, the same function that the header runs on a
   * long press of Delete.
   */
  onClear: () => void;
  onCopy: () => void;
};

// Memoized: its callbacks are stable, so a new line in the header leaves it alone.
export const ButtonRow = memo(function ButtonRow({ flat, onClear, onCopy }: ButtonRowProps) {
  // Both buttons share this one style. `styles.pressed` comes after it and sets only the opacity,
  // so a press leaves the shadow as it is.
  const shadow = raised(useValue(flat) ? 0 : 10);
  const { WINDOW_WIDTH, BUTTON_ROW_MARGIN, BUTTON_ROW_HEIGHT } = useMetrics();
  // The buttons stretch to the row's height.
  const size = { width: WINDOW_WIDTH, height: BUTTON_ROW_HEIGHT, marginTop: BUTTON_ROW_MARGIN };
  return (
    <View style={[styles.row, size]}>
      <Pressable
        accessibilityRole="button"
        onPress={onClear}
        style={({ pressed }) => [styles.button, styles.clear, shadow, pressed && styles.pressed]}
      >
        <Text style={[styles.caption, styles.clearCaption]}>Clear</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onCopy}
        style={({ pressed }) => [styles.button, styles.copy, shadow, pressed && styles.pressed]}
      >
        <Text style={[styles.caption, styles.copyCaption]}>Copy</Text>
      </Pressable>
    </View>
  );
});

/**
 * Padding and gap come out of the row's width: at a width of 360, each button gets (360 - 10 - 10
 * - 10) / 2 = 165.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, gap: 10 },
  button: {
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: colors.white },
  copy: { backgroundColor: colors.accent },
  pressed: { opacity: 0.8 },
  caption: { fontSize: 16, ...typeface.medium },
  clearCaption: { color: colors.black },
  copyCaption: { color: colors.white },
});
