/*
 * Draws one category of the bar as a radio button, a picture in a selection circle above its
 * translated name, and works out how many such items a given width shows. The item looks up by its
 * id whether it is chosen, and a press hands that id to handleChooseType. The width count and the
 * styles share the same constants, so a change to the item's layout must go through them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CategoryRef } from '../../catalog';
import { translate } from '../../locale';
import { Picture as Image } from '../../platform/picture';
import { BACKGROUND_IMAGE } from '../../res/image';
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

/** How many items a bar of `width` shows at least in part, scrolled to its start. */
export function itemsInView(width: number): number {
  const first = ITEM_MARGIN * 2 + FIRST_PADDING + ITEM_WIDTH;
  const next = ITEM_MARGIN * 2 + NEXT_PADDING + ITEM_WIDTH;
  // Width 360: first is 120 and next is 75, so (360 - 120 - 5) / 75 = 3.13 rounds up to 4, and 5
  // items show. The extra margin is taken off because a following item whose left margin alone is
  // in view shows nothing. Below 125 the max keeps the count at 1.
  return 1 + Math.max(0, Math.ceil((width - first - ITEM_MARGIN) / next));
}

/**
 * The memo holds only while the caller passes the same item and handleChooseType between renders.
 */
export const CategoryBarItem = memo(function CategoryBarItem({
  item,
  index,
  handleChooseType,
  locale,
}: CategoryBarItemProps) {
  const chosen = useIsChosen(item.id);
  const label = translate(item.name, locale);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={() => handleChooseType(item.id)}
      style={[styles.item, index === 0 ? styles.first : styles.next, !chosen && styles.dimmed]}
    >
      <SelectionCircle chosen={chosen} style={styles.circle}>
        <Image source={item.image ?? BACKGROUND_IMAGE} style={styles.picture} />
      </SelectionCircle>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: ITEM_MARGIN, alignItems: 'center' },
  // The first item clears the menu tab laid over the bar's left end.
  first: { paddingLeft: FIRST_PADDING },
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
