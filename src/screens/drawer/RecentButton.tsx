/*
 * Draws a white pill with a deep caption and hands its press straight to the caller, so what opens
 * is decided outside; the memo spares a redraw only while the caller passes the same function.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';

export type RecentButtonProps = { caption: string; onPress: () => void };

/** Opens Recent; a lighter pill over "Your KAOMOJI", so the two read as a pair. */
export const RecentButton = memo(function RecentButton({ caption, onPress }: RecentButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.3}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
});

/**
 * Only a top margin is set, so the room below comes from whatever follows.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 15,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: colors.white,
    ...raised(7),
  },
  caption: { color: colors.softAccentDeep, fontSize: 16, ...typeface.bold },
});
