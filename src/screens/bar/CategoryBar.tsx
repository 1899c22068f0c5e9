import { memo, useCallback, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { chooseTypeAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { firstGroupCategories } from '../../catalog/catalog';
import { translate } from '../../locale';
import { useSplashGone } from '../../app/startup/useSplashGone';
import { tabList } from '../../platform/tabList';
import { LIST_FADE } from '../../res/theme';
import type { Readable } from '../../app/valueStore';
import { FadingScrollView } from '../common/FadingScrollView';
import { CategoryBarItem, itemsInView } from './CategoryBarItem';
import { MENU_TAB_WIDTH, MenuTab } from './MenuTab';
import { useMouseScrolling } from './useMouseScrolling';
import { CATEGORY_BAR_HEIGHT, useMetrics } from '../../res/layout';

export type CategoryBarProps = {
  showDrawer: () => void;
  /** Edit mode is on; read by the menu tab alone, so a change of mode leaves the items alone. */
  hideIcon: Readable<boolean>;
  ref?: Ref<View>;
};

const CATEGORIES = firstGroupCategories();

// Memoized: the main screen re-renders on every appended kaomoji, and the bar need not.
export const CategoryBar = memo(function CategoryBar({
  showDrawer,
  hideIcon,
  ref,
}: CategoryBarProps) {
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const chooseType = useCallback((id: number) => dispatch(chooseTypeAction(id)), [dispatch]);
  // An arrow key chooses the category it reaches, as a tap would: a switch is quick.
  const chooseAt = useCallback((index: number) => chooseType(CATEGORIES[index].id), [chooseType]);
  const { FULL_WIDTH } = useMetrics();
  // The items past the window's right edge come in just after the first screen: nobody scrolls
  // or tabs that far before then, and the first screen draws that much less.
  const shown = useSplashGone() ? CATEGORIES : CATEGORIES.slice(0, itemsInView(FULL_WIDTH));
  const list = useRef<ScrollView>(null);
  useMouseScrolling(list);

  // The first group's items in a plain row. Each knows whether it is chosen, so a switch redraws two
  // items and leaves the bar itself, its menu tab and the other items alone.
  return (
    <View ref={ref} style={[styles.bar, { width: FULL_WIDTH }]}>
      {/* First in order, so Tab and screen readers meet it before the list it lies over. */}
      <MenuTab onPress={showDrawer} flat={hideIcon} />
      <FadingScrollView
        ref={list}
        accessibilityRole="tablist"
        accessibilityLabel={translate('Categories', locale)}
        {...tabList.listProps(chooseAt)}
        horizontal
        style={[styles.list, { width: FULL_WIDTH }]}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        fadingEdgeLength={LIST_FADE}
      >
        {shown.map((item, index) => (
          <CategoryBarItem
            key={item.id}
            item={item}
            index={index}
            handleChooseType={chooseType}
            locale={locale}
          />
        ))}
      </FadingScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: CATEGORY_BAR_HEIGHT },
  // A tab reached by the arrows scrolls into view beside the menu tab, not under it.
  list: { scrollPaddingLeft: MENU_TAB_WIDTH } as ViewStyle,
  content: { alignItems: 'center' },
});
