import { Modal, StyleSheet, View, type Animated } from 'react-native';

import { colors } from '../../res/theme';
import { FitText } from '../common/fitText/FitText';
import { BobbingView } from './BobbingView';

export type KaomojiPreviewProps = {
  visible: boolean;
  text: string;
  /** 0..1; the text rides 5 above to 5 below the card's centre. */
  bobValue: Animated.Value | null;
};

const CARD_SIZE = 250;
const TEXT_WIDTH = CARD_SIZE - 20;

// Only the end of the press that opened the preview closes it; the back key does nothing.
const ignoreBackKey = () => {};

export function KaomojiPreview({ visible, text, bobValue }: KaomojiPreviewProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      aria-label="Preview"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <BobbingView bob={bobValue} running={visible}>
            <FitText fontSize={26} maxWidth={TEXT_WIDTH} style={styles.text}>
              {text}
            </FitText>
          </BobbingView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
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
