/*
 * Draws the board's Space key, sized by the current metrics. It knows nothing of the line: a press
 * just calls the handler it was given, and the panel's handler appends the blank.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { useMetrics } from '../../res/layout';
import {
  SPACE_CAPTION,
  SPACE_KEY_COMPACT_MARGIN,
  SPACE_KEY_HEIGHT,
  SPACE_KEY_MARGIN,
} from '../../res/layout/board';

export type SpaceKeyProps = {
  onPress: () => void;
};

// Memoized with a stable handler from the panel.
export const SpaceKey = memo(function SpaceKey({ onPress }: SpaceKeyProps) {
  const { SPACE_KEY_WIDTH, BOARD_SQUEEZED } = useMetrics();
  // A squeezed board changes the space above and below the key, not the key's height, so the touch
  // target is as tall in either case.
  const marginVertical = BOARD_SQUEEZED ? SPACE_KEY_COMPACT_MARGIN : SPACE_KEY_MARGIN;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SPACE_CAPTION}
      onPress={onPress}
      style={[styles.key, { width: SPACE_KEY_WIDTH, marginVertical }]}
    >
      <Text style={styles.caption}>{SPACE_CAPTION}</Text>
    </Pressable>
  );
});

/**
 * The radius is half the height, which makes both ends of the key half circles.
 */
const styles = StyleSheet.create({
  key: {
    height: SPACE_KEY_HEIGHT,
    borderRadius: SPACE_KEY_HEIGHT / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  caption: { color: colors.white, ...typeface.medium, fontSize: 16 },
});
