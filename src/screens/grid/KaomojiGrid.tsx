import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { addEmojiContentAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { ID_CUSTOM_KAOMOJI } from '../../constants';
import { translate } from '../../locale';
import { colors, LIST_FADE } from '../../res/theme';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { CreatePrompt } from './CreatePrompt';
import { GRID_COLUMNS } from './cellSize';
import { useMetrics } from '../main/metrics';
import { usePreviewBob } from './usePreviewBob';
import { useShownKaomoji } from './useShownKaomoji';
import { KaomojiCell } from './KaomojiCell';
import { KaomojiPreview } from './KaomojiPreview';

export type KaomojiGridProps = {
  customKamoji: readonly string[];
  setCustomKamoji: (list: readonly string[]) => void;
  removeCustomKamoji: (text: string) => void;
  showBoard: boolean;
  setShowBoard: (on: boolean) => void;
};

const GRADIENT = [colors.softAccentClear, colors.softAccent] as const;

const keyOfPosition = (_: string, index: number) => String(index);

// Memoized: the main screen re-renders on every appended kaomoji, and the grid must not.
export const KaomojiGrid = memo(function KaomojiGrid({
  customKamoji,
  removeCustomKamoji,
  showBoard,
  setShowBoard,
}: KaomojiGridProps) {
  const id = useSliceField('id');
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const { CELL_SIZE, VISIBLE_ROWS } = useMetrics();
  // `index` counts rows here: with several columns the list lays out one row per item.
  const rowLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, index: number) => ({
      length: CELL_SIZE,
      offset: CELL_SIZE * index,
      index,
    }),
    [CELL_SIZE],
  );

  const listRef = useRef<FlatList<string>>(null);
  // Scrolling a list that is already at the top still lays the page out at once, mid-commit.
  const offsetRef = useRef(0);
  const trackOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
  }, []);
  const scrollToTop = useCallback(() => {
    if (offsetRef.current > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const shownKaomoji = useShownKaomoji(id, customKamoji, scrollToTop);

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
    if (removeTarget !== null) removeCustomKamoji(removeTarget);
  }, [removeTarget, removeCustomKamoji]);

  const removable = id === ID_CUSTOM_KAOMOJI;
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <KaomojiCell
        text={item}
        removable={removable}
        onTap={addEmojiContent}
        onHold={showPreview}
        onRelease={hidePreview}
        onRemove={askRemove}
      />
    ),
    [removable, addEmojiContent, showPreview, hidePreview, askRemove],
  );

  return (
    <View style={styles.area}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <FlatList
        ref={listRef}
        data={shownKaomoji}
        renderItem={renderCell}
        keyExtractor={keyOfPosition}
        getItemLayout={rowLayout}
        numColumns={GRID_COLUMNS}
        initialNumToRender={VISIBLE_ROWS}
        maxToRenderPerBatch={VISIBLE_ROWS}
        windowSize={3}
        onScroll={trackOffset}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        fadingEdgeLength={LIST_FADE}
      />
      {removable && shownKaomoji.length === 0 ? (
        <CreatePrompt showBoard={showBoard} setShowBoard={setShowBoard} locale={locale} />
      ) : null}
      <KaomojiPreview visible={previewVisible} text={previewText} bobValue={bobValue} />
      <ConfirmDialog
        showModal={removeDialogVisible}
        setShowModal={setRemoveDialogVisible}
        question={translate('RemoveMessage', locale)}
        handleAction={removeAsked}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});
