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
  picture: { width: 50, height: 50, borderRadius: 25 },
  label: {
    width: 60,
    marginTop: 5,
    color: colors.white,
    fontSize: 10,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
