import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CategoryRef } from '../../catalog';
import { translate } from '../../locale';
import { BACKGROUND_IMAGE } from '../../res/image';
import { colors } from '../../res/theme';
import { useIsChosen } from '../common/useIsChosen';
import { ItemLabel, ItemPicture } from './ItemParts';
import { SelectionCircle } from './SelectionCircle';

export type CategoryBarItemProps = {
  item: CategoryRef;
  index: number;
  handleChooseType: (id: number) => void;
  locale: string;
};

export const CategoryBarItem = memo(function CategoryBarItem({
  item,
  index,
  handleChooseType,
  locale,
}: CategoryBarItemProps) {
  const chosen = useIsChosen(item.id);
  const label = translate(item.name, locale);
  const choose = useCallback(() => handleChooseType(item.id), [handleChooseType, item.id]);
  // Held across renders: a switch changes the item's circle and dimming, never these.
  const picture = useMemo(() => <ItemPicture source={item.image ?? BACKGROUND_IMAGE} />, [item]);
  const caption = useMemo(() => <ItemLabel label={label} />, [label]);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={choose}
      style={[styles.item, index === 0 ? styles.first : styles.next, !chosen && styles.dimmed]}
    >
      <SelectionCircle chosen={chosen} style={styles.circle}>
        {picture}
      </SelectionCircle>
      {caption}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: 5, alignItems: 'center' },
  // The first item clears the menu tab laid over the bar's left end.
  first: { paddingLeft: 50 },
  next: { paddingLeft: 5 },
  dimmed: { opacity: 0.5 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
