/*
 * Draws one category as a pressable row that chooses the category and then hides the drawer. The
 * name is translated from the locale passed in, while the chosen mark comes from a hook inside the
 * row.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CategoryRef } from '../../catalog';
import { translate } from '../../locale';
import { colors, fonts } from '../../res/theme';
import { useIsChosen } from '../common/useIsChosen';

export type DrawerCategoryRowProps = {
  category: CategoryRef;
  chooseType: (id: number) => void;
  hideDrawer: () => void;
  locale: string;
};

const RIPPLE = { color: colors.softAccentSelected } as const;

export const DrawerCategoryRow = memo(function DrawerCategoryRow({
  category,
  chooseType,
  hideDrawer,
  locale,
}: DrawerCategoryRowProps) {
  // No prop carries the choice, so memo alone would keep the old highlight; this hook is what
  // redraws the row when its category gains or loses the choice.
  const chosen = useIsChosen(category.id);
  const name = translate(category.name, locale);
  return (
    <Pressable
      // One category of many is chosen: a radio, which screen readers announce as checked.
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={chosen}
      android_ripple={RIPPLE}
      onPress={() => {
        // The id goes out before the drawer is told to hide, and pressing the row already chosen
        // still hides it.
        chooseType(category.id);
        hideDrawer();
      }}
      style={[styles.row, chosen ? styles.chosen : styles.plain]}
    >
      <Feather name="file" size={15} color={colors.softAccent} />
      <Text style={styles.categoryName}>{name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 35,
    paddingRight: 15,
    paddingVertical: 8,
  },
  chosen: { backgroundColor: colors.softAccentSelected },
  plain: { backgroundColor: colors.white },
  categoryName: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.black,
  },
});
