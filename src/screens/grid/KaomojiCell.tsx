import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { colors } from '../../res/theme';
import { drawnText } from '../common/fitText/drawnText';
import { FitText } from '../common/fitText/FitText';
import { useMetrics } from '../../res/layout';

export type KaomojiCellProps = {
  text: string;
  /** Shows the remove button (the saved list only). */
  removable: boolean;
  /** The remove button's name, in the current language. */
  removeLabel: string;
  onTap: (text: string) => void;
  onHold: (text: string) => void;
  onRelease: () => void;
  onRemove: (text: string) => void;
};

// Memoized with stable callbacks from the grid, so a list re-render leaves drawn cells alone.
export const KaomojiCell = memo(function KaomojiCell({
  text,
  removable,
  removeLabel,
  onTap,
  onHold,
  onRelease,
  onRemove,
}: KaomojiCellProps) {
  const { CELL_SIZE } = useMetrics();
  return (
    <View style={[styles.cell, { width: CELL_SIZE, height: CELL_SIZE }]}>
      <Pressable
        accessibilityRole="button"
        // Named as drawn: an entry of megabytes must not reach the accessibility tree whole.
        accessibilityLabel={drawnText(text)}
        style={faceStyle}
        onPress={() => onTap(text)}
        onLongPress={() => onHold(text)}
        onPressOut={onRelease}
      >
        <FitText fontSize={16} maxWidth={CELL_SIZE - 20} style={styles.text}>
          {text}
        </FitText>
      </Pressable>
      {/* A sibling laid over the face rather than a child, so it stays its own accessible button. */}
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          style={styles.remove}
          onPress={() => onRemove(text)}
        >
          <Feather name="x" size={18} color={colors.accent} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** react-native-web also tells whether a mouse is over the control; Android never does. */
type PressState = PressableStateCallbackType & { hovered?: boolean };

const faceStyle = ({ hovered }: PressState) => [styles.face, hovered === true && styles.hovered];

const styles = StyleSheet.create({
  cell: {
    borderWidth: 0.5,
    borderColor: colors.cellBorder,
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hovered: { backgroundColor: colors.cellHover },
  // A long press previews the kaomoji; it must not start selecting its text as well.
  text: { color: colors.white, userSelect: 'none' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderBottomLeftRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
