import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { addEmojiContentAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { ID_CUSTOM_KAOMOJI, ID_RECENT } from '../../constants';
import { translate } from '../../locale';
import { colors, LIST_FADE, verticalPan } from '../../res/theme';
import type { Readable } from '../../app/valueStore';
import { FadingScrollView } from '../common/FadingScrollView';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { CreatePrompt } from './CreatePrompt';
import { useMetrics } from '../../res/layout';
import { CellRow } from './CellRow';
import { firstRows, rowWindow, rowsToDraw, type RowWindow } from './rowWindow';
import { usePreviewBob } from './usePreviewBob';
import { useListsFailed, useShownKaomoji } from './useShownKaomoji';
import { KaomojiPreview } from './KaomojiPreview';
import { GridNote } from './GridNote';
import { GRID_TOOLS_ROOM } from './gridToolsRoom';
import { TransferTools } from './transfer/TransferTools';
import type { ImportOutcome } from '../../storage/useCustomKaomoji';
import { categoryLists } from './categoryLists';
import { LazyRecentGridParts } from './LazyRecentGridParts';
import type { FocusFallback } from '../dialog/ConfirmDialog';

export type KaomojiGridProps = {
  customKaomoji: readonly string[];
  setCustomKaomoji: (list: readonly string[]) => void;
  removeCustomKaomoji: (text: string) => void;
  /** Given, the saved list offers Export and Import. */
  importCustomKaomoji?: (entries: readonly string[]) => Promise<ImportOutcome>;
  /** The saved list could not be read: say so instead of offering to create a first entry. */
  listUnreadable?: boolean;
  /** Edit mode is on; read only by the Create prompt, so a change of mode leaves the grid alone. */
  showBoard: Readable<boolean>;
  setShowBoard: (on: boolean) => void;
  /** Where focus goes once Recent has been cleared and its cells are gone. */
  focusAfterClear?: FocusFallback;
};

const GRADIENT = [colors.softAccentClear, colors.softAccent] as const;
// One element for the grid's life: React skips it when the grid redraws for a switch.
const BACKGROUND = <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />;

const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;

// Memoized: the main screen re-renders on every appended kaomoji, and the grid must not.
export const KaomojiGrid = memo(function KaomojiGrid({
  customKaomoji,
  removeCustomKaomoji,
  importCustomKaomoji,
  listUnreadable = false,
  showBoard,
  setShowBoard,
  focusAfterClear,
}: KaomojiGridProps) {
  const id = useSliceField('id');
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();

  const { CELL_SIZE, COLUMNS, VISIBLE_ROWS } = useMetrics();

  // Plain rows of fixed height, drawn only near the view: a catalog list holds at most 115
  // kaomoji, but a saved list read from an edited file may hold hundreds of thousands.
  const listRef = useRef<ScrollView>(null);
  // Null until the first scroll, and again when the cells change size: the rows that fill the view.
  const [scrolled, setScrolled] = useState<{ cell: number; rows: RowWindow } | null>(null);
  const rows =
    scrolled !== null && scrolled.cell === CELL_SIZE ? scrolled.rows : firstRows(VISIBLE_ROWS);
  const cellRef = useRef(CELL_SIZE);
  cellRef.current = CELL_SIZE;
  const viewportRef = useRef(VISIBLE_ROWS * CELL_SIZE);
  // Scrolling a list that is already at the top still lays the page out at once, mid-commit.
  const offsetRef = useRef(0);
  const followScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    const cell = cellRef.current;
    const next = rowWindow(offsetRef.current, viewportRef.current, cell);
    setScrolled((before) =>
      before !== null && before.cell === cell && sameWindow(before.rows, next)
        ? before
        : { cell, rows: next },
    );
  }, []);
  const measureViewport = useCallback((event: LayoutChangeEvent) => {
    viewportRef.current = event.nativeEvent.layout.height;
  }, []);
  const scrollToTop = useCallback(() => {
    if (offsetRef.current > 0) listRef.current?.scrollTo({ y: 0, animated: true });
  }, []);
  // Recent's cells come from its part of the grid, a chunk of its own.
  const [recentCells, setRecentCells] = useState<readonly string[]>([]);
  const recent = id === ID_RECENT ? recentCells : undefined;
  const shownKaomoji = useShownKaomoji(id, customKaomoji, scrollToTop, categoryLists, recent);
  const listsFailed = useListsFailed(id);

  const [previewVisible, setPreviewVisible] = useState(false);
  const [previewText, setPreviewText] = useState('');
  const [removeDialogVisible, setRemoveDialogVisible] = useState(false);
  const [removeTarget, setRemoveTarget] = useState<string | null>(null);
  const bobValue = usePreviewBob(previewVisible);

  const addEmojiContent = useCallback(
    (text: string) => dispatch(addEmojiContentAction(text)),
    [dispatch],
  );
  const showPreview = useCallback((text: string) => {
    setPreviewText(text);
    setPreviewVisible(true);
  }, []);
  const hidePreview = useCallback(() => setPreviewVisible(false), []);
  const askRemove = useCallback((text: string) => {
    setRemoveTarget(text);
    setRemoveDialogVisible(true);
  }, []);
  const removeAsked = useCallback(() => {
    if (removeTarget !== null) removeCustomKaomoji(removeTarget);
  }, [removeTarget, removeCustomKaomoji]);

  // Focus stays on a Remove button at the removed entry's place; if that was the last entry, it
  // goes to the entry before it, now the last, or to Create once the list is empty.
  const areaRef = useRef<View>(null);
  const removeFocusFallback = useMemo(() => ({ container: areaRef, at: 'last' as const }), []);

  const removable = id === ID_CUSTOM_KAOMOJI;
  const removeLabel = translate('RemoveButton', locale);
  const rowCount = Math.ceil(shownKaomoji.length / COLUMNS);
  const transfer = removable && importCustomKaomoji !== undefined;
  const toolsRoom = transfer || (id === ID_RECENT && rowCount > 0) ? GRID_TOOLS_ROOM : 0;
  const content = useMemo(
    () => ({ height: rowCount * CELL_SIZE + toolsRoom }),
    [rowCount, CELL_SIZE, toolsRoom],
  );

  return (
    // The tools stand beside the cells' area, so focus that falls back into it never lands on them.
    <View style={styles.area}>
      <View ref={areaRef} style={styles.area}>
        {BACKGROUND}
        <FadingScrollView
          ref={listRef}
          style={verticalPan}
          onScroll={followScroll}
          scrollEventThrottle={16}
          onLayout={measureViewport}
          contentContainerStyle={content}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          fadingEdgeLength={LIST_FADE}
          // Inside the main screen's page, which scrolls in short windows.
          nestedScrollEnabled
        >
          {rowsToDraw(rows, rowCount).map((row) => (
            <CellRow
              key={row}
              list={shownKaomoji}
              row={row}
              removable={removable}
              removeLabel={removeLabel}
              onTap={addEmojiContent}
              onHold={showPreview}
              onRelease={hidePreview}
              onRemove={askRemove}
            />
          ))}
        </FadingScrollView>
        {removable && shownKaomoji.length === 0 ? (
          listUnreadable ? (
            <GridNote text={translate('UnreadableText', locale)} />
          ) : (
            <CreatePrompt showBoard={showBoard} setShowBoard={setShowBoard} locale={locale} />
          )
        ) : null}
        {listsFailed ? <GridNote text={translate('ListsUnavailableText', locale)} /> : null}
        <KaomojiPreview visible={previewVisible} text={previewText} bobValue={bobValue} />
        <ConfirmDialog
          showModal={removeDialogVisible}
          setShowModal={setRemoveDialogVisible}
          question={translate('RemoveMessage', locale)}
          handleAction={removeAsked}
          focusFallback={removeFocusFallback}
        />
      </View>
      {transfer ? (
        <TransferTools
          list={customKaomoji}
          importCustomKaomoji={importCustomKaomoji}
          locale={locale}
        />
      ) : null}
      <LazyRecentGridParts
        shown={id === ID_RECENT}
        onCells={setRecentCells}
        locale={locale}
        focusAfterClear={focusAfterClear ?? removeFocusFallback}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});
