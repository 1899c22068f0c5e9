/*
 * Draws one tab of the board as a rounded button and reports the whole tab object to onChoose. It
 * keeps no state: whether it is chosen comes from the parent and drives the colours, the
 * accessibility state and the platform's tab props together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PartTab } from '../../catalog';
import { translate } from '../../locale';
import { tabList } from '../../platform/tabList';
import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { PRESS_IN_AT_ONCE } from '../common/pressInAtOnce';
import { useMetrics } from '../../res/layout';

export type PartTabButtonProps = {
  tab: PartTab;
  chosen: boolean;
  locale: string;
  onChoose: (tab: PartTab) => void;
};

/**
 * While tab, locale and onChoose stay the same, a switch re-renders just the two buttons whose
 * `chosen` flips.
 */
export const PartTabButton = memo(function PartTabButton({
  tab,
  chosen,
  locale,
  onChoose,
}: PartTabButtonProps) {
  // tab.name is a key, not the text shown; the translated caption is both drawn and read aloud.
  const caption = translate(tab.name, locale);
  const { TAB_WIDTH } = useMetrics();
  // An ordinary tap runs this twice, on touch-down and on release, so onChoose must accept the
  // same tab again.
  const choose = () => onChoose(tab);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={caption}
      aria-selected={chosen}
      {...tabList.tabProps(chosen)}
      // Chosen on touch-down so the grid changes under the finger; onPress only serves screen
      // readers, which activate without a touch-down, and choosing twice changes nothing.
      onPressIn={choose}
      {...PRESS_IN_AT_ONCE}
      onPress={choose}
      style={[styles.tab, { width: TAB_WIDTH }, chosen ? styles.chosen : styles.other]}
    >
      <Text
        numberOfLines={1}
        style={[styles.caption, chosen ? styles.chosenText : styles.otherText]}
      >
        {caption}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    height: 30,
    margin: 5,
    borderRadius: 15,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.accent },
  other: { backgroundColor: colors.white, ...raised(4) },
  caption: { ...typeface.medium, fontSize: 14 },
  chosenText: { color: colors.white },
  otherText: { color: colors.greyText },
});
