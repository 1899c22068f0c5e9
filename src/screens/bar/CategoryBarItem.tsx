import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/reducer';
import type { CategoryRef } from '../../catalog';
import { firstGroupCategories } from '../../catalog/catalog';
import { translate } from '../../locale';
import { Picture as Image } from '../../platform/picture';
import { tabList } from '../../platform/tabList';
import { BACKGROUND_IMAGE } from '../../res/image';
import { keepBlanks } from '../../res/platformStyles';
import { colors, fonts } from '../../res/theme';
import { useIsChosen } from '../common/useIsChosen';
import { SelectionCircle } from './SelectionCircle';

export type CategoryBarItemProps = {
  item: CategoryRef;
  index: number;
  handleChooseType: (id: number) => void;
  locale: string;
};

const ITEM_WIDTH = 60;
const ITEM_MARGIN = 5;
const NEXT_PADDING = 5;
const FIRST_PADDING = 50;

const BAR_IDS: ReadonlySet<number> = new Set(firstGroupCategories().map(({ id }) => id));

/**
 * The bar's one Tab stop is its chosen item; while none of its items is chosen, its first stands
 * in. Only the first item's answer ever changes.
 */
function useStandsInAsStop(first: boolean): boolean {
  return useSelector(({ appReducer }: RootState) => first && !BAR_IDS.has(appReducer.id));
}

/** How many items a bar of `width` shows at least in part, scrolled to its start. */
export function itemsInView(width: number): number {
  const first = ITEM_MARGIN * 2 + FIRST_PADDING + ITEM_WIDTH;
  const next = ITEM_MARGIN * 2 + NEXT_PADDING + ITEM_WIDTH;
  // Width 360: first is 120 and next is 75, so (360 - 120 - 5) / 75 = 3.13 rounds up to 4, and 5
  // items show. The extra margin is taken off because a following item whose left margin alone is
  // in view shows nothing. Below 125 the max keeps the count at 1.
  return 1 + Math.max(0, Math.ceil((width - first - ITEM_MARGIN) / next));
}

export const CategoryBarItem = memo(function CategoryBarItem({
  item,
  index,
  handleChooseType,
  locale,
}: CategoryBarItemProps) {
  const chosen = useIsChosen(item.id);
  const isStop = useStandsInAsStop(index === 0) || chosen;
  const label = translate(item.name, locale);
  // The item's content is dimmed, not the item, so that its focus ring is drawn in full.
  const dimmed = !chosen && styles.dimmed;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={chosen}
      {...tabList.tabProps(isStop)}
      onPress={() => handleChooseType(item.id)}
      style={[styles.item, index === 0 ? styles.first : styles.next]}
    >
      <SelectionCircle chosen={chosen} style={[styles.circle, dimmed]}>
        <Image source={item.image ?? BACKGROUND_IMAGE} style={styles.picture} />
      </SelectionCircle>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, keepBlanks, dimmed]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: ITEM_MARGIN, alignItems: 'center' },
  // The first item clears the menu tab laid over the bar's left end; by a margin, so that the
  // item's own box, and the focus ring drawn on it, starts beside the tab rather than under it.
  first: { marginLeft: ITEM_MARGIN + FIRST_PADDING - NEXT_PADDING, paddingLeft: NEXT_PADDING },
  next: { paddingLeft: NEXT_PADDING },
  dimmed: { opacity: 0.5 },
  circle: {
    width: ITEM_WIDTH,
    height: ITEM_WIDTH,
    borderRadius: ITEM_WIDTH / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  label: {
    width: ITEM_WIDTH,
    marginTop: 5,
    color: colors.white,
    fontSize: 10,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
