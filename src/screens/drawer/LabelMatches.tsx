import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { TYPE_DATA } from '../../catalog/catalog';
import { translate } from '../../locale';
import { colors } from '../../res/theme';
import { DrawerCategoryRow } from './DrawerCategoryRow';
import { groupHeading } from './DrawerGroupHeader';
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
      <View style={groupHeading.row}>
        <View aria-hidden>
          <Feather name="search" size={15} color={colors.softAccent} />
        </View>
        <Text accessibilityRole="header" style={groupHeading.name}>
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
