import { StyleSheet, Text, View } from 'react-native';

import { typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';

export type GridNoteProps = { text: string };

/** A line over the grid's top that says why it shows nothing. */
export function GridNote({ text }: GridNoteProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.note} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  note: {
    color: colors.white,
    fontSize: 14,
    ...typeface.medium,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
