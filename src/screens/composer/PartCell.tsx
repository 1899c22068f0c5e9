/*
 * Draws one part as a square button that hands its own text to onPart when pressed, so a whole
 * grid can share one handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../res/theme';
import { useMetrics } from '../../res/layout';
import { FitText } from '../common/fitText/FitText';
import { PART_FONT_SIZE, PART_TEXT_STYLE } from './partFont';

export type PartCellProps = {
  part: string;
  onPart: (part: string) => void;
};

export const PartCell = memo(function PartCell({ part, onPart }: PartCellProps) {
  // One metric sets both sides of the square and the room for the text, which is 8 less: a cell of
  // 60 leaves 52 for the part.
  const { PART_CELL_SIZE } = useMetrics();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={part}
      onPress={() => onPart(part)}
      style={[styles.cell, { width: PART_CELL_SIZE, height: PART_CELL_SIZE }]}
    >
      <FitText fontSize={PART_FONT_SIZE} maxWidth={PART_CELL_SIZE - 8} style={styles.text}>
        {part}
      </FitText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    borderWidth: 0.5,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: PART_TEXT_STYLE,
});
