/*
 * Places one centred line of text through OverGridTop and marks it as a polite live region, so a
 * screen reader can speak a changed text without cutting off what it is saying.
 */
import { StyleSheet, Text } from 'react-native';

import { typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { OverGridTop } from './OverGridTop';

export type GridNoteProps = { text: string };

/** A line over the grid's top that says why it shows nothing. */
export function GridNote({ text }: GridNoteProps) {
  return (
    <OverGridTop>
      <Text style={styles.note} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </OverGridTop>
  );
}

const styles = StyleSheet.create({
  note: {
    color: colors.white,
    fontSize: 14,
    ...typeface.medium,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
