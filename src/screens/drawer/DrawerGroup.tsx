import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryGroup } from '../../catalog';
import { translate } from '../../locale';
import { colors, fonts } from '../../res/theme';
import { matchingCategories } from './searchFilter';

export type DrawerGroupProps = {
  item: CategoryGroup;
  idChoose: number;
  chooseType: (id: number) => void;
  hideDrawer: () => void;
  textSearch: string;
  locale: string;
};

const RIPPLE = { color: colors.softAccentSelected } as const;

export const DrawerGroup = memo(function DrawerGroup({
  item,
  idChoose,
  chooseType,
  hideDrawer,
  textSearch,
  locale,
}: DrawerGroupProps) {
  const [expanded, setExpanded] = useState(true);
  const matching = useMemo(
    () => matchingCategories(item.value, textSearch),
    [item.value, textSearch],
  );

  const groupName = translate(item.name, locale);
  // Labelled by their text alone: the folder and file glyphs are no part of the name.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={groupName}
        aria-expanded={expanded}
        android_ripple={RIPPLE}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Feather
          name={expanded ? 'folder-minus' : 'folder-plus'}
          size={15}
          color={colors.softAccent}
        />
        <Text style={styles.groupName}>{groupName}</Text>
      </Pressable>
      {expanded
        ? matching.map((category) => (
            <Pressable
              key={category.id}
              // One category of many is chosen: a radio, which screen readers announce as checked.
              accessibilityRole="radio"
              accessibilityLabel={translate(category.name, locale)}
              aria-checked={category.id === idChoose}
              android_ripple={RIPPLE}
              onPress={() => {
                chooseType(category.id);
                hideDrawer();
              }}
              style={[styles.row, category.id === idChoose ? styles.chosen : styles.plain]}
            >
              <Feather name="file" size={15} color={colors.softAccent} />
              <Text style={styles.categoryName}>{translate(category.name, locale)}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}, sameGroupRows);

const holds = (item: CategoryGroup, id: number) =>
  item.value.some((category) => category.id === id);

/**
 * A new chosen id only matters to the groups that hold the old or the new one; the others would
 * redraw all their rows for nothing on every choice of a category.
 */
export function sameGroupRows(before: DrawerGroupProps, after: DrawerGroupProps): boolean {
  if (
    before.item !== after.item ||
    before.chooseType !== after.chooseType ||
    before.hideDrawer !== after.hideDrawer ||
    before.textSearch !== after.textSearch ||
    before.locale !== after.locale
  ) {
    return false;
  }
  return (
    before.idChoose === after.idChoose ||
    (!holds(before.item, before.idChoose) && !holds(after.item, after.idChoose))
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  groupName: {
    marginLeft: 8,
    fontSize: 20,
    fontFamily: fonts.medium,
    color: colors.black,
  },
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
