import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMetrics } from '../../res/layout';
import { KaomojiCell } from './KaomojiCell';

export type CellRowProps = {
  list: readonly string[];
  row: number;
  removable: boolean;
  removeLabel: string;
  onTap: (text: string) => void;
  onHold: (text: string) => void;
  onRelease: () => void;
  onRemove: (text: string) => void;
};

// Memoized: scrolling adds and drops rows, and the rows that stay are left alone.
export const CellRow = memo(function CellRow({ list, row, ...cell }: CellRowProps) {
  const { CELL_SIZE, COLUMNS } = useMetrics();
  const start = row * COLUMNS;
  const texts = list.slice(start, start + COLUMNS);
  return (
    <View style={[styles.row, { top: row * CELL_SIZE }]}>
      {texts.map((text, column) => (
        // Cells are told apart by their place, so one kaomoji may stand in several.
        <KaomojiCell key={start + column} text={text} {...cell} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, flexDirection: 'row' },
});
