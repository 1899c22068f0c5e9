import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { chooseTypeAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { firstGroupCategories } from '../../catalog';
import { colors, LIST_FADE } from '../../res/theme';
import { CategoryBarItem } from './CategoryBarItem';
import { CATEGORY_BAR_HEIGHT, useMetrics } from '../main/metrics';

export type CategoryBarProps = {
  showDrawer: () => void;
  hideIcon: boolean;
};

const CATEGORIES = firstGroupCategories();
const MENU_RIPPLE = { color: colors.white, foreground: true } as const;

// Memoized: the main screen re-renders on every appended kaomoji, and the bar need not.
export const CategoryBar = memo(function CategoryBar({ showDrawer, hideIcon }: CategoryBarProps) {
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const chooseType = useCallback((id: number) => dispatch(chooseTypeAction(id)), [dispatch]);
  const { WINDOW_WIDTH } = useMetrics();

  // Eleven fixed items in a plain row. Each knows whether it is chosen, so a switch redraws two
  // items and leaves the bar itself, its menu tab and the other items alone.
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
      <ScrollView
        horizontal
        style={{ width: WINDOW_WIDTH }}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        fadingEdgeLength={LIST_FADE}
      >
        {CATEGORIES.map((item, index) => (
          <CategoryBarItem
            key={item.id}
            item={item}
            index={index}
            handleChooseType={chooseType}
            locale={locale}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: CATEGORY_BAR_HEIGHT },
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
