import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIST_ITEM } from '../../catalog/partTabs';
import { colors } from '../../res/theme';
import { useAppendToLine } from './useAppendToLine';
import { useChosenTab } from './useChosenTab';
import { useMetrics } from '../../res/layout';
import { partRowsInView } from './metrics';
import { PartGrid } from './PartGrid';
import { PartTabs } from './PartTabs';
import { SpaceKey } from './SpaceKey';

export type ComposerPanelProps = {
  height: number;
  valueEdit: string;
  changeValueEdit: (p: string) => void;
  locale: string;
  /** Off: only the rows of parts that the open board shows at once are drawn. */
  allParts?: boolean;
};

export function ComposerPanel({
  height,
  valueEdit,
  changeValueEdit,
  locale,
  allParts = true,
}: ComposerPanelProps) {
  const { chosenId, parts, choose } = useChosenTab(LIST_ITEM);
  const append = useAppendToLine(valueEdit, changeValueEdit);
  const appendSpace = useCallback(() => append(' '), [append]);
  const { WINDOW_WIDTH, PART_CELL_SIZE, BOARD_SQUEEZED } = useMetrics();
  const rows = allParts ? Infinity : partRowsInView(height, PART_CELL_SIZE, BOARD_SQUEEZED);
  return (
    <View style={[styles.panel, { width: WINDOW_WIDTH, height }]}>
      <PartTabs tabs={LIST_ITEM} chosenId={chosenId} locale={locale} onChoose={choose} />
      <PartGrid parts={parts} onPart={append} rows={rows} />
      <SpaceKey onPress={appendSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
