import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LIST_FADE } from '../../res/theme';
import { useMetrics } from '../main/metrics';
import { PART_COLUMNS } from './metrics';
import { PartCell } from './PartCell';

export type PartGridProps = {
  parts: readonly string[];
  onPart: (part: string) => void;
};

const keyByPosition = (_part: string, index: number) => String(index);

// Memoized: its parts and handler stay the same while the line changes.
export const PartGrid = memo(function PartGrid({ parts, onPart }: PartGridProps) {
  const { PART_CELL_SIZE } = useMetrics();
  // With several columns the list lays out rows, so the index here is a row's.
  const rowLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: PART_CELL_SIZE,
      offset: PART_CELL_SIZE * index,
      index,
    }),
    [PART_CELL_SIZE],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <PartCell part={item} onPart={onPart} />,
    [onPart],
  );
  return (
    <FlatList
      data={parts}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      getItemLayout={rowLayout}
      numColumns={PART_COLUMNS}
      style={styles.grid}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      fadingEdgeLength={LIST_FADE}
    />
  );
});

const styles = StyleSheet.create({ grid: { flex: 1 } });
