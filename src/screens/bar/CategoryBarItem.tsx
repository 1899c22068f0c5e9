import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import type { CategoryRef } from '../../catalog';
import { translate } from '../../locale';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { BACKGROUND_IMAGE } from '../../res/image';
import { colors, fonts } from '../../res/theme';

export type CategoryBarItemProps = {
  item: CategoryRef;
  index: number;
  idChoose: number;
  handleChooseType: (id: number) => void;
  locale: string;
};

const SELECT_MS = 100;

export const CategoryBarItem = memo(function CategoryBarItem({
  item,
  index,
  idChoose,
  handleChooseType,
  locale,
}: CategoryBarItemProps) {
  const chosen = item.id === idChoose;
  const [selection] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(selection, {
      toValue: chosen ? 1 : 0,
      duration: SELECT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    }).start();
  }, [chosen, selection]);
  const circleStyle = useMemo(
    () => ({
      transform: [{ scale: selection.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
    }),
    [selection],
  );

  const label = translate(item.name, locale);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={() => handleChooseType(item.id)}
      style={[styles.item, index === 0 ? styles.first : styles.next, !chosen && styles.dimmed]}
    >
      <Animated.View style={[styles.circle, circleStyle]}>
        <Image source={item.image ?? BACKGROUND_IMAGE} style={styles.picture} />
      </Animated.View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: 5, alignItems: 'center' },
  // The first item clears the menu tab laid over the bar's left end.
  first: { paddingLeft: 50 },
  next: { paddingLeft: 5 },
  dimmed: { opacity: 0.5 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  label: {
    width: 60,
    marginTop: 5,
    color: colors.white,
    fontSize: 10,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
