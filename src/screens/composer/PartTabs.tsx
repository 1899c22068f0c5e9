import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PartTab } from '../../catalog';
import { translate } from '../../locale';
import { tabList } from '../../platform/tabList';
import { useMetrics } from '../../res/layout';
import { PartTabButton } from './PartTabButton';

export type PartTabsProps = {
  tabs: readonly PartTab[];
  chosenId: number;
  locale: string;
  onChoose: (tab: PartTab) => void;
};

// Memoized, like the grid and the Space key: the panel re-renders on every change of the line.
export const PartTabs = memo(function PartTabs({
  tabs,
  chosenId,
  locale,
  onChoose,
}: PartTabsProps) {
  const { TAB_BOX_WIDTH } = useMetrics();
  // An arrow key chooses the tab it reaches, as a touch does: the grid below follows at once.
  const chooseAt = useCallback((index: number) => onChoose(tabs[index]), [onChoose, tabs]);
  return (
    <View
      role="tablist"
      accessibilityLabel={translate('PartTabs', locale)}
      {...tabList.listProps(chooseAt)}
      style={[styles.box, { width: TAB_BOX_WIDTH }]}
    >
      {tabs.map((tab) => (
        <PartTabButton
          key={tab.id}
          tab={tab}
          chosen={tab.id === chosenId}
          locale={locale}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
});

/**
 * The padding takes 10 off the box's width and each tab needs its own width plus 10 of margin. A
 * box of 320 thus fits three tabs of 90 in a row, and the 10 left over is spread between them.
 */
const styles = StyleSheet.create({
  box: {
    padding: 5,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
