import { useRef, type RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TEXT, DEFAULT_TEXT_EDIT } from '../../constants';
import { colors, fonts } from '../../res/theme';
import { IconButton } from '../common/IconButton';
import { InertView } from '../common/InertView';
import { useFocusWhileOpen } from '../common/useFocusWhileOpen';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT, useMetrics } from './metrics';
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
  const { WINDOW_WIDTH, EXPANDED_HEADER_HEIGHT } = useMetrics();
  // Keyboard focus moves to Close with edit mode and back to what opened it, else to Edit.
  const editColumn = useRef<View>(null);
  const toolsColumn = useFocusWhileOpen<View>(showBoard, editColumn);
  const height = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [HEADER_HEIGHT, EXPANDED_HEADER_HEIGHT],
  });
  const backgroundColor = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.accentDeepClear, colors.accentDeep],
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
    <Animated.View style={[styles.header, { width: WINDOW_WIDTH, height, backgroundColor }]}>
      <ScrollView
        ref={scrollerRef}
        horizontal
        style={[styles.scroller, { maxWidth: WINDOW_WIDTH }]}
        contentContainerStyle={[styles.scrollerContent, { minWidth: WINDOW_WIDTH }]}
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

      {/* Only the column in view takes touches, keys or shows to screen readers. */}
      <Animated.View style={[styles.column, { transform: [{ translateX: editShift }] }]}>
        <InertView ref={editColumn} inert={showBoard}>
          <IconButton
            icon="edit"
            label="Edit"
            color={colors.white}
            background={colors.accent}
            onPress={onEdit}
          />
        </InertView>
      </Animated.View>
      <Animated.View style={[styles.column, { transform: [{ translateX: toolsShift }] }]}>
        <InertView ref={toolsColumn} inert={!showBoard}>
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
        </InertView>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  scroller: { flexGrow: 0 },
  scrollerContent: {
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
