import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CategoryGroup } from '../../catalog';
import { translate } from '../../locale';
import { DrawerCategoryRow } from './DrawerCategoryRow';
import { DrawerGroupHeader } from './DrawerGroupHeader';
import { matchingCategories } from './searchFilter';

export type DrawerGroupProps = {
  item: CategoryGroup;
  idChoose: number;
  chooseType: (id: number) => void;
  hideDrawer: () => void;
  textSearch: string;
  locale: string;
  /** How many of its rows are mounted yet; unset, all. */
  rowLimit?: number;
};

export const DrawerGroup = memo(function DrawerGroup({
  item,
  idChoose,
  chooseType,
  hideDrawer,
  textSearch,
  locale,
  rowLimit,
}: DrawerGroupProps) {
  const [expanded, setExpanded] = useState(true);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const matching = useMemo(
    () => matchingCategories(item.value, textSearch).slice(0, rowLimit),
    [item.value, textSearch, rowLimit],
  );

  // The header and each row are memoized: a switch within the group redraws the two rows whose
  // choice changed, not the whole group.
  return (
    <View>
      <DrawerGroupHeader
        name={translate(item.name, locale)}
        expanded={expanded}
        onToggle={toggle}
      />
      {expanded
        ? matching.map((category) => (
            <DrawerCategoryRow
              key={category.id}
              category={category}
              chosen={category.id === idChoose}
              chooseType={chooseType}
              hideDrawer={hideDrawer}
              locale={locale}
            />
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
    before.locale !== after.locale ||
    before.rowLimit !== after.rowLimit
  ) {
    return false;
  }
  return (
    before.idChoose === after.idChoose ||
    (!holds(before.item, before.idChoose) && !holds(after.item, after.idChoose))
  );
}
