/*
 * Draws a deep-coloured pill with a white caption and passes its press on to the caller; as it is
 * memoized, a stable callback is needed for it to skip redraws.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';

export type SavedListButtonProps = { caption: string; onPress: () => void };

export const SavedListButton = memo(function SavedListButton({
  caption,
  onPress,
}: SavedListButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.3}
      onPress={onPress}
      style={styles.savedButton}
    >
      <Text style={styles.savedCaption}>{caption}</Text>
    </TouchableOpacity>
  );
});

/**
 * The margin is on both sides, which keeps 15 free under the pill as well as over it.
 */
const styles = StyleSheet.create({
  savedButton: {
    alignSelf: 'center',
    marginVertical: 15,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: colors.softAccentDeep,
    ...raised(7),
  },
  savedCaption: { color: colors.white, fontSize: 16, ...typeface.bold },
});
