import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { chooseTypeAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { firstGroupCategories, type CategoryRef } from '../../catalog';
import { colors, LIST_FADE } from '../../res/theme';
import { CategoryBarItem } from './CategoryBarItem';
import { useMetrics } from '../main/metrics';

export type CategoryBarProps = {
  showDrawer: () => void;
  hideIcon: boolean;
};

const CATEGORIES = firstGroupCategories();
const MENU_RIPPLE = { color: colors.white, foreground: true } as const;

const keyOfCategory = (category: CategoryRef) => String(category.id);

// Memoized: the main screen re-renders on every appended kaomoji, and the bar need not.
export const CategoryBar = memo(function CategoryBar({ showDrawer, hideIcon }: CategoryBarProps) {
  const idChoose = useSliceField('id');
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const chooseType = useCallback((id: number) => dispatch(chooseTypeAction(id)), [dispatch]);
  const { WINDOW_WIDTH } = useMetrics();

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoryRef>) => (
      <CategoryBarItem
        item={item}
        index={index}
        idChoose={idChoose}
        handleChooseType={chooseType}
        locale={locale}
      />
    ),
    [idChoose, chooseType, locale],
  );

  return (
    <View style={[styles.bar, { width: WINDOW_WIDTH }]}>
      {/* First in order, so Tab and screen readers meet it before the list it lies over. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        android_ripple={MENU_RIPPLE}
        onPress={showDrawer}
        style={[styles.menu, hideIcon ? styles.flat : styles.raised]}
      >
        <Feather name="menu" size={25} color={colors.white} />
      </Pressable>
      <FlatList
        horizontal
        data={CATEGORIES}
        keyExtractor={keyOfCategory}
        renderItem={renderItem}
        initialNumToRender={CATEGORIES.length}
        style={{ width: WINDOW_WIDTH }}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        fadingEdgeLength={LIST_FADE}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 110 },
  content: { alignItems: 'center' },
  menu: {
    position: 'absolute',
    left: 0,
    top: 16,
    width: 45,
    height: 55,
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    backgroundColor: colors.softAccent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    // Keeps the ripple inside the rounded tab.
    overflow: 'hidden',
  },
  raised: { elevation: 10 },
  flat: { elevation: 0 },
});
