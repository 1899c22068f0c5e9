import { memo } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, type Animated } from 'react-native';

import { useSliceField } from '../../app/hooks';
import { useSplashGone } from '../../app/startup/useSplashGone';
import { translate } from '../../locale';
import { typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { MINIMIZE_BAR_HEIGHT, useMetrics } from '../../res/layout';
import { FitText } from '../common/fitText/FitText';
import { PulsingView } from './PulsingView';

export type MinimizeBarProps = {
  /** Opacity of the icon and text; the strip itself stays solid. None where CSS pulses it. */
  pulse: Animated.Value | null;
  onPress: () => void;
};

const ICON_SIZE = 18;
const TEXT_GAP = 6;
/** The icon, the gap after it and a margin at either end of the strip. */
const TEXT_INSET = ICON_SIZE + TEXT_GAP + 2 * 8;

/** The strip at the bottom that offers the chat bubble while the app may not draw over others. */
// Memoized: the pulse drives it without renders, and the screen re-renders on every append.
export const MinimizeBar = memo(function MinimizeBar({ pulse, onPress }: MinimizeBarProps) {
  const locale = useSliceField('locale');
  const text = translate('BubbleChat', locale);
  // As wide as the grid whose bottom it lies over.
  const { FULL_WIDTH } = useMetrics();
  const textWidth = FULL_WIDTH - TEXT_INSET;
  const fitted = useSplashGone();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.bar, { width: FULL_WIDTH }]}
    >
      <PulsingView pulse={pulse} style={styles.content}>
        <Feather name="alert-circle" size={ICON_SIZE} color={colors.white} />
        {/* One line, shrunk to fit where the window is too narrow for the whole text. The browser
            measures it once the first screen is up, so that screen lays out only once. */}
        {fitted ? (
          <FitText fontSize={12} maxWidth={textWidth} style={styles.text}>
            {text}
          </FitText>
        ) : (
          <Text numberOfLines={1} style={[styles.text, { maxWidth: textWidth }]}>
            {text}
          </Text>
        )}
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
    marginLeft: TEXT_GAP,
    fontSize: 12,
    color: colors.white,
    ...typeface.medium,
  },
});
