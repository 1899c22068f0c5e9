import { memo } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, type Animated } from 'react-native';

import { useSliceField } from '../../app/hooks';
import { translate } from '../../locale';
import { typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { MINIMIZE_BAR_HEIGHT, useMetrics } from '../../res/layout';
import { PulsingView } from './PulsingView';

export type MinimizeBarProps = {
  /** Opacity of the icon and text; the strip itself stays solid. None where CSS pulses it. */
  pulse: Animated.Value | null;
  onPress: () => void;
};

/** The strip at the bottom that offers the chat bubble while the app may not draw over others. */
// Memoized: the pulse drives it without renders, and the screen re-renders on every append.
export const MinimizeBar = memo(function MinimizeBar({ pulse, onPress }: MinimizeBarProps) {
  const locale = useSliceField('locale');
  const text = translate('BubbleChat', locale);
  // As wide as the grid whose bottom it lies over.
  const { FULL_WIDTH } = useMetrics();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.bar, { width: FULL_WIDTH }]}
    >
      <PulsingView pulse={pulse} style={styles.content}>
        <Feather name="alert-circle" size={18} color={colors.white} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </PulsingView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: MINIMIZE_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginLeft: 6,
    color: colors.white,
    fontSize: 12,
    ...typeface.medium,
  },
});
