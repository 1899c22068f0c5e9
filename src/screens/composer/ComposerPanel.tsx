/*
 * Lays out the board's content: tabs on top, the chosen tab's parts below them, the Space key
 * last. Choosing a tab changes what the grid gets; the grid and the Space key both feed one append
 * function, whose proposals go to changeValueEdit, as the line itself is held by the caller.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIST_ITEM } from '../../catalog/partTabs';
import { colors } from '../../res/theme';
import { useAppendToLine } from './useAppendToLine';
import { useChosenTab } from './useChosenTab';
import { useMetrics } from '../../res/layout';
import { PartGrid } from './PartGrid';
import { PartTabs } from './PartTabs';
import { SpaceKey } from './SpaceKey';

export type ComposerPanelProps = {
  height: number;
  valueEdit: string;
  changeValueEdit: (p: string) => void;
  locale: string;
};

export function ComposerPanel({ height, valueEdit, changeValueEdit, locale }: ComposerPanelProps) {
  const { chosenId, parts, choose } = useChosenTab(LIST_ITEM);
  const append = useAppendToLine(valueEdit, changeValueEdit);
  // A blank goes the same way as a part. The handler keeps its identity as long as append does,
  // which lets the memoized SpaceKey skip renders.
  const appendSpace = useCallback(() => append(' '), [append]);
  const { WINDOW_WIDTH } = useMetrics();
  return (
    <View style={[styles.panel, { width: WINDOW_WIDTH, height }]}>
      <PartTabs tabs={LIST_ITEM} chosenId={chosenId} locale={locale} onChoose={choose} />
      <PartGrid parts={parts} onPart={append} />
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
