import { useMemo } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { colors } from '../../res/theme';
import { FitText } from '../common/FitText';

export type KaomojiPreviewProps = {
  visible: boolean;
  text: string;
  /** 0..1; the text rides 5 above to 5 below the card's centre. */
  bobValue: Animated.Value;
};

const CARD_SIZE = 250;
const TEXT_WIDTH = CARD_SIZE - 20;

// Only the end of the press that opened the preview closes it; the back key does nothing.
const ignoreBackKey = () => {};

export function KaomojiPreview({ visible, text, bobValue }: KaomojiPreviewProps) {
  // offset = 10 × v − 5: 5 up at 0, at rest at 0.5, 5 down at 1.
  const bobStyle = useMemo(
    () => ({
      transform: [
        { translateY: bobValue.interpolate({ inputRange: [0, 1], outputRange: [-5, 5] }) },
      ],
    }),
    [bobValue],
  );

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
          <Animated.View style={bobStyle}>
            <FitText fontSize={26} maxWidth={TEXT_WIDTH} style={styles.text}>
              {text}
            </FitText>
          </Animated.View>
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
