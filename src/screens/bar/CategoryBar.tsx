import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { chooseTypeAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { firstGroupCategories } from '../../catalog';
import { colors, LIST_FADE } from '../../res/theme';
import { CategoryBarItem } from './CategoryBarItem';
import { useMetrics } from '../main/metrics';

export type CategoryBarProps = {
  showDrawer: () => void;
  hideIcon: boolean;
};

const CATEGORIES = firstGroupCategories();
const MENU_RIPPLE = { color: colors.white, foreground: true } as const;

// Memoized: the main screen re-renders on every appended kaomoji, and the bar need not.
export const CategoryBar = memo(function CategoryBar({ showDrawer, hideIcon }: CategoryBarProps) {
  const idChoose = useSliceField('id');
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const chooseType = useCallback((id: number) => dispatch(chooseTypeAction(id)), [dispatch]);
  const { WINDOW_WIDTH } = useMetrics();

  // Eleven fixed items: a plain row, which a switch redraws as two items, not a virtualized list.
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
            chosen={item.id === idChoose}
            handleChooseType={chooseType}
            locale={locale}
          />
        ))}
      </ScrollView>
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
