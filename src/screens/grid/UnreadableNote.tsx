import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../locale';
import { colors, fonts } from '../../res/theme';

export type UnreadableNoteProps = { locale: string };

/** Stands where the Create prompt would: a list that could not be read is no empty list. */
export function UnreadableNote({ locale }: UnreadableNoteProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.note} accessibilityLiveRegion="polite">
        {translate('UnreadableText', locale)}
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
    fontFamily: fonts.medium,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
