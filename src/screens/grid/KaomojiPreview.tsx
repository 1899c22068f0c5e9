import { Modal, StyleSheet, View, type Animated } from 'react-native';

import { colors } from '../../res/theme';
import { PreviewCard } from './PreviewCard';

export type KaomojiPreviewProps = {
  visible: boolean;
  text: string;
  /** 0..1; the text rides 5 above to 5 below the card's centre. */
  bobValue: Animated.Value | null;
};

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
        <PreviewCard text={text} bobValue={bobValue} running={visible} />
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
});
