import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../res/theme';
import { useMetrics } from '../main/metrics';
import { FitText } from '../common/FitText';
import { fitsUnmeasured } from './fitsUnmeasured';

export type PartCellProps = {
  part: string;
  onPart: (part: string) => void;
};

const FONT_SIZE = 18;
const TEXT_INSET = 8;

export const PartCell = memo(function PartCell({ part, onPart }: PartCellProps) {
  const { PART_CELL_SIZE } = useMetrics();
  const maxWidth = PART_CELL_SIZE - TEXT_INSET;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={part}
      onPress={() => onPart(part)}
      style={[styles.cell, { width: PART_CELL_SIZE, height: PART_CELL_SIZE }]}
    >
      {/* Most parts are a glyph or two, which never need shrinking: in the browser, measuring
          each of them cost the board's first drawing a forced layout a cell. */}
      {fitsUnmeasured(part, FONT_SIZE, maxWidth) ? (
        <Text numberOfLines={1} style={[styles.text, { fontSize: FONT_SIZE, maxWidth }]}>
          {part}
        </Text>
      ) : (
        <FitText fontSize={FONT_SIZE} maxWidth={maxWidth} style={styles.text}>
          {part}
        </FitText>
      )}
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
  text: { color: colors.black },
});
