import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TYPE_DATA } from '../../catalog/catalog';
import { translate } from '../../locale';
import { typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { DrawerCategoryRow } from './DrawerCategoryRow';
import { categoriesFoundByLabel } from './labelSearch';

export type LabelMatchesProps = {
  textSearch: string;
  locale: string;
  chooseType: (id: number) => void;
  hideDrawer: () => void;
};

/**
 * Below the groups, the categories whose label in the current language holds the search text and
 * that the groups, which compare the English keys, do not already show. Drawn only while it has
 * rows.
 */
export const LabelMatches = memo(function LabelMatches({
  textSearch,
  locale,
  chooseType,
  hideDrawer,
}: LabelMatchesProps) {
  const found = useMemo(
    () => categoriesFoundByLabel(TYPE_DATA, textSearch, (key) => translate(key, locale)),
    [textSearch, locale],
  );
  if (found.length === 0) return null;
  return (
    <View>
      <View style={styles.heading}>
        <View aria-hidden>
          <Feather name="search" size={15} color={colors.softAccent} />
        </View>
        <Text accessibilityRole="header" style={styles.headingText}>
          {translate('LabelMatches', locale)}
        </Text>
      </View>
      {found.map((category) => (
        <DrawerCategoryRow
          key={category.id}
          category={category}
          chooseType={chooseType}
          hideDrawer={hideDrawer}
          locale={locale}
        />
      ))}
    </View>
  );
});

// Set like a group's header, which it follows in the list.
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  headingText: {
    marginLeft: 8,
    fontSize: 20,
    ...typeface.medium,
    color: colors.black,
  },
});
