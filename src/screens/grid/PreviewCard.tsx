/*
 * Puts fitted text in the middle of a fixed square; the square stays still and only the text
 * inside BobbingView moves. The running flag and the animated value are passed straight on, so the
 * caller decides when the bob starts and stops.
 */
import { StyleSheet, View, type Animated } from 'react-native';

import { colors } from '../../res/theme';
import { FitText } from '../common/fitText/FitText';
import { BobbingView } from './BobbingView';

const CARD_SIZE = 250;
/**
 * 250 - 20 = 230, so at its widest the text keeps 10 free on each side.
 */
const TEXT_WIDTH = CARD_SIZE - 20;

export type PreviewCardProps = {
  text: string;
  bobValue: Animated.Value | null;
  running: boolean;
};

/** The preview's white card, its kaomoji bobbing at its centre. */
export function PreviewCard({ text, bobValue, running }: PreviewCardProps) {
  return (
    <View style={styles.card}>
      <BobbingView bob={bobValue} running={running}>
        <FitText fontSize={26} maxWidth={TEXT_WIDTH} style={styles.text}>
          {text}
        </FitText>
      </BobbingView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.black },
});
