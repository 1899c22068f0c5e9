import type { RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { DEFAULT_TEXT, DEFAULT_TEXT_EDIT } from '../../constants';
import { colors, fonts } from '../../res/theme';
import { IconButton } from '../common/IconButton';
import { EXPANDED_HEADER_HEIGHT, HEADER_HEIGHT, STATUS_BAR_HEIGHT, WINDOW_WIDTH } from './metrics';
import { TypingPlaceholder } from './TypingPlaceholder';

export type HeaderProps = {
  valueEdit: string;
  showBoard: boolean;
  editProgress: Animated.Value;
  scrollerRef: RefObject<ScrollView | null>;
  onEdit: () => void;
  onClose: () => void;
  onDelete: () => void;
  onClear: () => void;
  onSave: () => void;
};

/** Columns slide by this much; 10 + 34 < 50, so a shifted column is wholly off screen. */
const COLUMN_SHIFT = 50;

export function Header({
  valueEdit,
  showBoard,
  editProgress,
  scrollerRef,
  onEdit,
  onClose,
  onDelete,
  onClear,
  onSave,
}: HeaderProps) {
  const height = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [HEADER_HEIGHT, EXPANDED_HEADER_HEIGHT],
  });
  const backgroundColor = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.accentClear, colors.accent],
  });
  const editShift = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, COLUMN_SHIFT],
  });
  const toolsShift = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLUMN_SHIFT, 0],
  });

  return (
    <Animated.View style={[styles.header, { height, backgroundColor }]}>
      <ScrollView
        ref={scrollerRef}
        horizontal
        style={styles.scroller}
        contentContainerStyle={styles.scrollerContent}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        fadingEdgeLength={300}
      >
        {valueEdit === '' ? (
          <TypingPlaceholder textShow={showBoard ? DEFAULT_TEXT_EDIT : DEFAULT_TEXT} />
        ) : (
          <Text style={styles.line} numberOfLines={1} accessibilityRole="header">
            {valueEdit}
          </Text>
        )}
      </ScrollView>

      {/* Only the column in view takes touches or shows to screen readers. */}
      <Animated.View
        style={[styles.column, { transform: [{ translateX: editShift }] }]}
        pointerEvents={showBoard ? 'none' : 'box-none'}
        aria-hidden={showBoard}
      >
        <IconButton
          icon="edit"
          label="Edit"
          color={colors.white}
          background={colors.accent}
          onPress={onEdit}
        />
      </Animated.View>
      <Animated.View
        style={[styles.column, { transform: [{ translateX: toolsShift }] }]}
        pointerEvents={showBoard ? 'box-none' : 'none'}
        aria-hidden={!showBoard}
      >
        <IconButton
          icon="x"
          label="Close"
          color={colors.accent}
          background={colors.white}
          onPress={onClose}
        />
        <IconButton
          icon="delete"
          label="Delete"
          color={colors.accent}
          background={colors.white}
          onPress={onDelete}
          onLongPress={onClear}
          style={styles.tool}
        />
        <IconButton
          icon="save"
          label="Save"
          color={colors.accent}
          background={colors.white}
          onPress={onSave}
          style={styles.tool}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: WINDOW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  scroller: { flexGrow: 0, maxWidth: WINDOW_WIDTH },
  scrollerContent: {
    minWidth: WINDOW_WIDTH,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    color: colors.white,
    fontSize: 16,
    fontFamily: fonts.regular,
    textAlign: 'center',
    paddingHorizontal: 50,
    transform: [{ translateY: STATUS_BAR_HEIGHT / 2 }],
  },
  column: { position: 'absolute', top: STATUS_BAR_HEIGHT + 5, right: 10 },
  tool: { marginTop: 5 },
});
