import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PartTab } from '../../catalog';
import { TAB_BOX_WIDTH } from './metrics';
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
  return (
    <View role="tablist" style={styles.box}>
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

const styles = StyleSheet.create({
  box: {
    width: TAB_BOX_WIDTH,
    padding: 5,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
