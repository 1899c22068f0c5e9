import { useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSliceField } from '../../app/hooks';
import { useLineText, type CompositionLine } from '../../line/useCompositionLine';
import { DEFAULT_TEXT, DEFAULT_TEXT_EDIT } from '../../constants';
import { translate } from '../../locale';
import { useSplashGone } from '../../app/startup/useSplashGone';
import { keepBlanks } from '../../res/platformStyles';
import { colors, fonts } from '../../res/theme';
import { FadingScrollView } from '../common/FadingScrollView';
import { IconButton } from '../common/IconButton';
import { InertView } from '../common/InertView';
import { useFocusWhileOpen } from '../common/useFocusWhileOpen';
import { STATUS_BAR_HEIGHT, useMetrics } from '../../res/layout';
import { TypingPlaceholder } from './TypingPlaceholder';

/** What the header needs of the line: it reads the line itself, in the one element that shows it. */
export type HeaderLineSource = Pick<CompositionLine, 'subscribe' | 'currentLine'>;

export type HeaderProps = {
  line: HeaderLineSource;
  showBoard: boolean;
  scrollerRef: RefObject<ScrollView | null>;
  onEdit: () => void;
  onClose: () => void;
  onDelete: () => void;
  onClear: () => void;
  onSave: () => void;
};

/** Columns slide by this much; 10 + 34 < 50, so a shifted column is wholly off screen. */
export const COLUMN_SHIFT = 50;
export const EDIT_ANIMATION_MS = 300;

export const headerStyles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  column: { position: 'absolute', top: STATUS_BAR_HEIGHT + 5, right: 10 },
});

/** The line, or the typing placeholder while it is empty, in a scroller as wide as the header. */
function HeaderLine({
  line,
  showBoard,
  scrollerRef,
}: Pick<HeaderProps, 'line' | 'showBoard' | 'scrollerRef'>) {
  const { WINDOW_WIDTH } = useMetrics();
  return (
    <FadingScrollView
      ref={scrollerRef}
      horizontal
      style={[styles.scroller, { maxWidth: WINDOW_WIDTH }]}
      contentContainerStyle={[styles.scrollerContent, { minWidth: WINDOW_WIDTH }]}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      fadingEdgeLength={300}
    >
      <LineText line={line} showBoard={showBoard} />
    </FadingScrollView>
  );
}

// A new line redraws this alone: the scroller, the columns and the header's frame stay as drawn.
function LineText({ line, showBoard }: Pick<HeaderProps, 'line' | 'showBoard'>) {
  const valueEdit = useLineText(line);
  return valueEdit === '' ? (
    <TypingPlaceholder textShow={showBoard ? DEFAULT_TEXT_EDIT : DEFAULT_TEXT} />
  ) : (
    <Text style={[styles.line, keepBlanks]} numberOfLines={1} accessibilityRole="header">
      {valueEdit}
    </Text>
  );
}

export type HeaderLayoutProps = HeaderColumnsProps &
  Pick<HeaderProps, 'line' | 'scrollerRef'> & {
    /** Wraps the whole header, as the column frames wrap the columns. */
    frame: (content: ReactNode) => ReactNode;
  };

/** The line over the two columns; each platform's Header gives the frames that move them. */
export function HeaderLayout({ line, scrollerRef, frame, ...columns }: HeaderLayoutProps) {
  return frame(
    <>
      <HeaderLine line={line} showBoard={columns.showBoard} scrollerRef={scrollerRef} />
      <HeaderColumns {...columns} />
    </>,
  );
}

export type HeaderColumnsProps = Omit<HeaderProps, 'line' | 'scrollerRef'> & {
  /** Each platform's header slides the columns its own way: these wrap them. */
  editFrame: (column: ReactNode) => ReactNode;
  toolsFrame: (column: ReactNode) => ReactNode;
};

/** The Edit button and, in its place in edit mode, Close, Delete and Save. */
export function HeaderColumns({
  showBoard,
  onEdit,
  onClose,
  onDelete,
  onClear,
  onSave,
  editFrame,
  toolsFrame,
}: HeaderColumnsProps) {
  const locale = useSliceField('locale');
  // Keyboard focus moves to Close with edit mode and back to what opened it, else to Edit.
  const editColumn = useRef<View>(null);
  const toolsColumn = useFocusWhileOpen<View>(showBoard, editColumn);
  // Edit mode's tools lie off screen and inert until it opens: they come in after the first screen.
  const tools = useSplashGone() || showBoard;
  // Only the column in view takes touches, keys or shows to screen readers.
  return (
    <>
      {editFrame(
        <InertView ref={editColumn} inert={showBoard}>
          <IconButton
            icon="edit"
            label={translate('EditButton', locale)}
            color={colors.white}
            background={colors.accent}
            onPress={onEdit}
          />
        </InertView>,
      )}
      {toolsFrame(
        <InertView ref={toolsColumn} inert={!showBoard}>
          {tools ? (
            <>
              <IconButton
                icon="x"
                label={translate('CloseButton', locale)}
                {...TOOL_COLORS}
                onPress={onClose}
              />
              <IconButton
                icon="delete"
                label={translate('DeleteButton', locale)}
                {...TOOL_COLORS}
                onPress={onDelete}
                onLongPress={onClear}
                style={styles.tool}
              />
              <IconButton
                icon="save"
                label={translate('SaveButton', locale)}
                {...TOOL_COLORS}
                onPress={onSave}
                style={styles.tool}
              />
            </>
          ) : null}
        </InertView>,
      )}
    </>
  );
}

// Edit mode's tools: the accent on white, where Edit itself is white on the accent.
const TOOL_COLORS = { color: colors.accent, background: colors.white } as const;

const styles = StyleSheet.create({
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
  tool: { marginTop: 5 },
});
