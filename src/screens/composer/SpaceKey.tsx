import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../res/theme';
import { SPACE_CAPTION, SPACE_KEY_WIDTH } from './metrics';

export type SpaceKeyProps = {
  onPress: () => void;
};

// Memoized with a stable handler from the panel.
export const SpaceKey = memo(function SpaceKey({ onPress }: SpaceKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SPACE_CAPTION}
      onPress={onPress}
      style={styles.key}
    >
      <Text style={styles.caption}>{SPACE_CAPTION}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  key: {
    width: SPACE_KEY_WIDTH,
    height: 40,
    borderRadius: 20,
    marginVertical: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  caption: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
});
