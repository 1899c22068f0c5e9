/*
 * Lays out the drawer: language flags on top, a search field, the scrolling category groups with
 * the label matches under them, and two pills at the foot. The search text lives here and flows
 * down to the groups and the label matches, which filter by it separately. Rows and pills share
 * one choose callback and one hide callback, while a language choice goes to the store and the
 * preferences and leaves the drawer open. While the drawer is closed, a growing count of mounted
 * rows is shared out among the groups.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeLanguageAction, chooseTypeAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { TYPE_DATA } from '../../catalog/catalog';
import { ID_CUSTOM_KAOMOJI, ID_RECENT } from '../../constants';
import { translate } from '../../locale';
import { idle } from '../../platform/idle';
import { preferences } from '../../platform/preferences';
import { colors, LIST_FADE, verticalPan } from '../../res/theme';
import { FadingScrollView } from '../common/FadingScrollView';
import { chooseLanguage } from './chooseLanguage';
import { DrawerGroup } from './DrawerGroup';
import { DrawerPill } from './DrawerPill';
import { DrawerSearchField } from './DrawerSearchField';
import { LabelMatches } from './LabelMatches';
import { LanguageRow } from './LanguageRow';
import { useRowsMountedAtIdle } from './useRowsMountedAtIdle';

// Where each group's rows start in the menu's one run of rows.
const GROUP_STARTS = TYPE_DATA.reduce<number[]>(
  (starts, group, i) => [...starts, i === 0 ? 0 : starts[i - 1] + TYPE_DATA[i - 1].value.length],
  [],
);
/**
 * The total that the idle mounting works towards; it has to count the same rows as the group
 * starts, or the last group would stay short.
 */
const ROW_COUNT = TYPE_DATA.reduce((count, group) => count + group.value.length, 0);

export type DrawerMenuProps = {
  hideDrawer: () => void;
  /** While the drawer is closed its rows mount a few at a time at idle; unset, all at once. */
  closed?: boolean;
};

// Memoized, and so are its parts. Only the rows read the chosen id, so a switch redraws the two
// rows whose choice changed, not the menu or its groups.
export const DrawerMenu = memo(function DrawerMenu({
  hideDrawer,
  closed = false,
}: DrawerMenuProps) {
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const [textSearch, setTextSearch] = useState('');
  // One count covers all groups, and each takes its part of it. If groups of 3, 5 and 2 rows start
  // at 0, 3 and 8, a count of 5 gives them 3, 2 and 0 rows: the lower bound stops a group not yet
  // reached from getting 5 - 8 = -3, and the upper one stops a group from getting more than it
  // has.
  const rowsMounted = useRowsMountedAtIdle(ROW_COUNT, closed, idle);

  // Kept stable between renders, as is the language callback below; a new function each time would
  // make the memoized parts redraw on every letter typed.
  const chooseType = useCallback((id: number) => dispatch(chooseTypeAction(id)), [dispatch]);
  const changeLanguage = useCallback(
    (code: string) =>
      chooseLanguage(code, (chosen) => dispatch(changeLanguageAction(chosen)), preferences),
    [dispatch],
  );

  return (
    <View style={styles.menu}>
      <LanguageRow onChoose={changeLanguage} />
      <DrawerSearchField
        value={textSearch}
        onChangeText={setTextSearch}
        placeholder={translate('Search', locale)}
        label={translate('SearchField', locale)}
      />
      <FadingScrollView
        style={[styles.groups, verticalPan]}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        fadingEdgeLength={LIST_FADE}
      >
        {TYPE_DATA.map((group, i) => (
          <DrawerGroup
            key={group.id}
            item={group}
            chooseType={chooseType}
            hideDrawer={hideDrawer}
            textSearch={textSearch}
            locale={locale}
            rowLimit={Math.min(group.value.length, Math.max(0, rowsMounted - GROUP_STARTS[i]))}
          />
        ))}
        <LabelMatches
          textSearch={textSearch}
          locale={locale}
          chooseType={chooseType}
          hideDrawer={hideDrawer}
        />
      </FadingScrollView>
      <DrawerPill
        light
        caption={translate('Recent', locale)}
        listId={ID_RECENT}
        chooseType={chooseType}
        hideDrawer={hideDrawer}
      />
      <DrawerPill
        caption={translate('YourKaomoji', locale)}
        listId={ID_CUSTOM_KAOMOJI}
        chooseType={chooseType}
        hideDrawer={hideDrawer}
      />
    </View>
  );
});

/**
 * The groups take the height left between the search field and the pills, so only they scroll and
 * the pills stay in view.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  groups: { flex: 1, backgroundColor: colors.white },
});
