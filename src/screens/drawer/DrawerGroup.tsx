/*
 * Draws a group's header and, while the group is unfolded, the categories that match the search.
 * The fold state lives here, so it outlasts changes of search text, and the header flips it
 * through a stable handler.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CategoryGroup } from '../../catalog';
import { translate } from '../../locale';
import { DrawerCategoryRow } from './DrawerCategoryRow';
import { DrawerGroupHeader } from './DrawerGroupHeader';
import { matchingCategories } from './searchFilter';

export type DrawerGroupProps = {
  item: CategoryGroup;
  chooseType: (id: number) => void;
  hideDrawer: () => void;
  textSearch: string;
  locale: string;
  /** How many of its rows are mounted yet; unset, all. */
  rowLimit?: number;
};

export const DrawerGroup = memo(function DrawerGroup({
  item,
  chooseType,
  hideDrawer,
  textSearch,
  locale,
  rowLimit,
}: DrawerGroupProps) {
  const [expanded, setExpanded] = useState(true);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // Filters first and cuts after, so the limit counts matches: with five matches and a limit of 3
  // the first three show. A limit of 0 shows none, and undefined cuts nothing.
  const matching = useMemo(
    () => matchingCategories(item.value, textSearch).slice(0, rowLimit),
    [item.value, textSearch, rowLimit],
  );

  // The header stays even when nothing matches; folding unmounts the rows.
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
              chooseType={chooseType}
              hideDrawer={hideDrawer}
              locale={locale}
            />
          ))
        : null}
    </View>
  );
});
