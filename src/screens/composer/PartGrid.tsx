import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIST_FADE } from '../../res/theme';
import { FadingScrollView } from '../common/FadingScrollView';
import { PART_COLUMNS } from '../../res/layout/board';
import { PartCell } from './PartCell';

export type PartGridProps = {
  parts: readonly string[];
  onPart: (part: string) => void;
};

// A tab holds at most a few dozen parts: plain rows in a scroll view, no virtualized list.
// Memoized: its parts and handler stay the same while the line changes.
export const PartGrid = memo(function PartGrid({ parts, onPart }: PartGridProps) {
  const rows = Math.ceil(parts.length / PART_COLUMNS);
  return (
    <FadingScrollView
      style={styles.grid}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      fadingEdgeLength={LIST_FADE}
    >
      {Array.from({ length: rows }, (_, row) => (
        <PartRow key={row} parts={parts} row={row} onPart={onPart} />
      ))}
    </FadingScrollView>
  );
});

type PartRowProps = { parts: readonly string[]; row: number; onPart: (part: string) => void };

function PartRow({ parts, row, onPart }: PartRowProps) {
  const start = row * PART_COLUMNS;
  return (
    <View style={styles.row}>
      {parts.slice(start, start + PART_COLUMNS).map((part, column) => (
        // Cells are told apart by their place, so a tab switch redraws them in place.
        <PartCell key={column} part={part} onPart={onPart} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flexDirection: 'row' },
});
