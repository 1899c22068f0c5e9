import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../res/theme';
import { PART_CELL_SIZE } from './metrics';
import { FitText } from '../common/FitText';

export type PartCellProps = {
  part: string;
  onPart: (part: string) => void;
};

const TEXT_ROOM = PART_CELL_SIZE - 8;

export const PartCell = memo(function PartCell({ part, onPart }: PartCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={part}
      onPress={() => onPart(part)}
      style={styles.cell}
    >
      <FitText fontSize={18} maxWidth={TEXT_ROOM} style={styles.text}>
        {part}
      </FitText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: PART_CELL_SIZE,
    height: PART_CELL_SIZE,
    borderWidth: 0.5,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.black },
});
