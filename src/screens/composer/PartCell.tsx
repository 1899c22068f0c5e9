import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../res/theme';
import { useMetrics } from '../main/metrics';
import { FitText } from '../common/FitText';

export type PartCellProps = {
  part: string;
  onPart: (part: string) => void;
};

export const PartCell = memo(function PartCell({ part, onPart }: PartCellProps) {
  const { PART_CELL_SIZE } = useMetrics();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={part}
      onPress={() => onPart(part)}
      style={[styles.cell, { width: PART_CELL_SIZE, height: PART_CELL_SIZE }]}
    >
      <FitText fontSize={18} maxWidth={PART_CELL_SIZE - 8} style={styles.text}>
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
  text: { color: colors.black },
});
