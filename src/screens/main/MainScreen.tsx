/*
 * Puts the whole main screen together: it owns the drawer, guide and edit-mode state, runs
 * start-up once and wires the line, the saved list and the floating bubble to the views. Edit mode
 * lives in a value store that the views subscribe to, while the drawer and the guide are ordinary
 * state that renders this component. The page and the board form one memoized column inside the
 * drawer, beside the bubble's feed and the guide dialog. Start-up hides the splash, and that in
 * turn lets the board and the drawer menu be drawn.
 */
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { changeLanguageAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { runStartup } from '../../app/startup/runStartup';
import {
  addFloatingBubbleListener,
  FloatingBubble,
  useBubbleFlagEffect,
  BubblePickerFeed,
  useBubbleLabels,
  useFloatingBubble,
} from '../../bubble';
import { useAppendRule } from '../../line/useAppendRule';
import { useCompositionLine } from '../../line/useCompositionLine';
import {
  GUIDE,
  KEY_GUIDE,
  MESSAGE_SAVE_FAILED,
  MESSAGE_SAVE_SUCCESS,
  VALUE_ACCEPT_GUIDE,
} from '../../constants';
import { showToast, translate, usePageLanguage } from '../../locale';
import { appLauncher } from '../../platform/appLauncher';
import { appState } from '../../platform/appState';
import { clipboard } from '../../platform/clipboard';
import { Picture as Image } from '../../platform/picture';
import { preferences } from '../../platform/preferences';
import { renderNow } from '../../app/startup/renderNow';
import { recentKaomoji } from '../../recent/recentKaomoji';
import { BACKGROUND_IMAGE } from '../../res/image';
import { colors, verticalPan } from '../../res/theme';
import { savedKaomojiFile } from '../../storage/SavedKaomojiFile';
import { useCustomKaomoji } from '../../storage/useCustomKaomoji';
import { ButtonRow } from './ButtonRow';
import { CategoryBar } from '../bar/CategoryBar';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { Header } from './Header';
import { categoryLists } from '../grid/categoryLists';
import { KaomojiGrid } from '../grid/KaomojiGrid';
import { emptyListRoom } from '../grid/transfer/emptyListRoom';
import { LazyComposerBoard } from '../composer/LazyComposerBoard';
import { LazyDrawerMenu } from '../drawer/LazyDrawerMenu';
import { useDrawerSwipe } from '../drawer/useDrawerSwipe';
import '../common/focusRing';
import { InertView } from '../common/InertView';
import { useEscapeKey } from '../common/useEscapeKey';
import { useFocusWhileOpen } from '../common/useFocusWhileOpen';
import { createValueStore } from '../../app/valueStore';
import { WithLineText } from '../common/WithLineText';
import { WithValue } from '../common/WithValue';
import { EditModePage } from './EditModePage';
import { leastPageHeight, MetricsProvider, useWindowMetrics } from '../../res/layout';
import { useHideSplashOnCommit } from './useHideSplashOnCommit';
import { MinimizeBar } from '../minimizeBar/MinimizeBar';
import { useMinimizePulse } from '../minimizeBar/useMinimizePulse';

/**
 * The drawer keeps this width in every window; the metrics have no part in it.
 */
const DRAWER_WIDTH = 300;

export function MainScreen() {
  const metrics = useWindowMetrics();
  const locale = useSliceField('locale');
  usePageLanguage(locale);
  const dispatch = useAppDispatch();
  // Start-up captures this function on the first render and keeps it, so it depends on nothing but
  // `dispatch`.
  const changeLanguage = useCallback(
    (code: string) => dispatch(changeLanguageAction(code)),
    [dispatch],
  );

  const line = useCompositionLine(locale, { clipboard, showToast });
  const { changeValueEdit, deleteLastUnit, clearValueEdit, copyValueEdit } = line;

  // Both toasts are rebuilt when the locale changes, so the message of a later save comes in the
  // language then chosen.
  const onSaved = useCallback(() => showToast(MESSAGE_SAVE_SUCCESS, locale), [locale]);
  const onWriteFailed = useCallback(() => showToast(MESSAGE_SAVE_FAILED, locale), [locale]);
  const saved = useCustomKaomoji({ file: savedKaomojiFile, onSaved, onWriteFailed });
  const { customKaomoji, setCustomKaomoji, removeCustomKaomoji, listUnreadable } = saved;
  const { importCustomKaomoji } = saved;

  // Read by what edit mode changes (the header, the page, the buttons' shadows, the board), so a
  // change of mode leaves the rest of the screen, and this screen itself, as they were.
  const [showBoard] = useState(() => createValueStore(false));
  // Handed on apart from its store, so `set` must work without `this`. The store is made once,
  // which also keeps this setter the same for the callbacks below.
  const setShowBoard = showBoard.set;
  const [showGuide, setShowGuide] = useState(false);
  // Makes exactly one side inert: the column while the drawer is open, the drawer's content while
  // it is closed.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Set once the splash has gone; what the first screen does not show waits for it.
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  // The category bar, the drawer and the swipe all open through this one function, so `drawerOpen`
  // stays the single record of the state.
  const showDrawer = useCallback(() => setDrawerOpen(true), []);
  const hideDrawer = useCallback(() => setDrawerOpen(false), []);

  const bubble = useFloatingBubble(FloatingBubble, appLauncher);

  // Effects run in this order when the screen is first shown: mode, pulse, start-up, append, bubble.
  const scrollerRef = useRef<ScrollView>(null);
  // Hook calls set the order of a component's own effects, so this call has to stay above the
  // start-up effect. The mode comes first because `EditModePage` is a child, and React runs a
  // child's effects before its parent's.
  const pulse = useMinimizePulse();
  // A transition: React draws what comes after the first screen in slices between frames.
  const hideSplash = useHideSplashOnCommit(() => {
    // Called outside the transition, so asking for the lists does not wait for the deferred
    // render. `useShownKaomoji` also calls `need` when a category is chosen before they are in, so
    // the call can come more than once.
    categoryLists.need();
    startTransition(() => setFirstScreenShown(true));
  });

  const { loadCustomKaomoji } = saved;
  const { setHasOverlayPermission, onBubblePress, onBubbleRemove, onAppStateChange } = bubble;
  // The arrow function has no braces, so whatever `runStartup` returns reaches React as the
  // effect's cleanup. With a block body and no `return`, that cleanup would be lost.
  useEffect(
    () =>
      runStartup({
        loadCustomKaomoji,
        checkPermission: FloatingBubble.checkPermission,
        preferences,
        // The three subscriptions are passed as functions, so building this object subscribes
        // nothing: `runStartup` chooses when each begins and gets back what the subscribing call
        // returns.
        subscribeBubblePress: () =>
          addFloatingBubbleListener('floating-bubble-press', onBubblePress),
        subscribeBubbleRemove: () =>
          addFloatingBubbleListener('floating-bubble-remove', onBubbleRemove),
        subscribeAppState: () => appState.subscribe(onAppStateChange),
        changeLanguage,
        setHasOverlayPermission,
        setShowGuide,
        hideSplash,
        applyTogether: renderNow,
        hideFloatingBubble: FloatingBubble.hideFloatingBubble,
      }),
    // Runs once per screen: the handlers it subscribes are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The line is passed as a getter, not as text, so the rule can read the current line without
  // this screen rendering for each change to it.
  useAppendRule(line.currentLine, changeValueEdit, recentKaomoji.record);
  // The same flag makes `BubblePickerFeed` live further down, so the feed follows the bubble's
  // state as this effect does.
  useBubbleFlagEffect(FloatingBubble, bubble.bubbleShown);
  useBubbleLabels(FloatingBubble, locale);

  const { currentLine } = line;
  const { saveCustomKaomoji: saveLine } = saved;
  // Reads the line when Save is pressed. Taking the text as a dependency would give this callback
  // a new identity with every edit, and the memoized column would be rebuilt each time.
  const saveCustomKaomoji = useCallback(() => {
    saveLine(currentLine());
    // The board closes without looking at the result of the save; success or failure is told by
    // the `onSaved` and `onWriteFailed` toasts.
    setShowBoard(false);
  }, [saveLine, currentLine, setShowBoard]);

  const openBoard = useCallback(() => setShowBoard(true), [setShowBoard]);
  const closeBoard = useCallback(() => setShowBoard(false), [setShowBoard]);
  // Listens for the drawer only. `EditModePage` has its own Escape handling for the board, tied to
  // the mode.
  useEscapeKey(drawerOpen, hideDrawer);
  const drawerContentRef = useFocusWhileOpen<View>(drawerOpen);

  // Shown at start, the guide has no control to give focus back to: it goes where Tab would start.
  const columnRef = useRef<View>(null);
  // Holds the ref itself, not its element: `columnRef.current` is still null when this object is
  // made on the first render. Memoizing keeps the object the same from render to render.
  const guideFocusFallback = useMemo(() => ({ container: columnRef, at: 'first' as const }), []);
  // Cleared, Recent leaves nothing to focus in the grid: the menu tab leads on to the other lists.
  const barRef = useRef<View>(null);
  // This object is a dependency of the column below, so a fresh one on each render would defeat
  // that memo.
  const menuFocus = useMemo(() => ({ container: barRef, at: 'first' as const }), []);

  // The guide closes at once, without waiting for the write. The empty `catch` keeps a failed
  // write from becoming an unhandled rejection, and the dialog closes in that case too.
  const acknowledgeGuide = useCallback(() => {
    preferences.set(KEY_GUIDE, VALUE_ACCEPT_GUIDE).catch(() => undefined);
    setShowGuide(false);
  }, []);

  // The permission decides two things in the column that must agree: whether `MinimizeBar` is
  // drawn, and whether `leastPageHeight` is told that the bar is there. Without the permission
  // both are true.
  const { hasOverlayPermission, pressMinimizeBar } = bubble;
  // The start-up's results and the guide change what stands beside the column, not the column:
  // keeping its element lets React skip it then, so the render that ends start-up stays small.
  const column = useMemo(
    () => (
      <InertView ref={columnRef} inert={drawerOpen} style={styles.column}>
        <StatusBar style="light" />
        <Image
          source={BACKGROUND_IMAGE}
          style={[styles.background, { width: metrics.FULL_WIDTH, height: metrics.SCREEN_HEIGHT }]}
          resizeMode="cover"
        />
        <EditModePage
          showBoard={showBoard}
          scrollerRef={scrollerRef}
          onClose={closeBoard}
          minHeight={leastPageHeight(
            metrics,
            !hasOverlayPermission,
            emptyListRoom(customKaomoji, metrics),
          )}
          header={
            <WithValue value={showBoard}>
              {(on) => (
                <Header
                  line={line}
                  showBoard={on}
                  scrollerRef={scrollerRef}
                  onEdit={openBoard}
                  onClose={closeBoard}
                  onDelete={deleteLastUnit}
                  onClear={clearValueEdit}
                  onSave={saveCustomKaomoji}
                />
              )}
            </WithValue>
          }
        >
          {/* In edit mode the board covers all of these. */}
          <ButtonRow flat={showBoard} onClear={clearValueEdit} onCopy={copyValueEdit} />
          <CategoryBar ref={barRef} showDrawer={showDrawer} hideIcon={showBoard} />
          <KaomojiGrid
            customKaomoji={customKaomoji}
            setCustomKaomoji={setCustomKaomoji}
            removeCustomKaomoji={removeCustomKaomoji}
            importCustomKaomoji={importCustomKaomoji}
            listUnreadable={listUnreadable}
            showBoard={showBoard}
            setShowBoard={setShowBoard}
            focusAfterClear={menuFocus}
          />
          {hasOverlayPermission ? null : <MinimizeBar pulse={pulse} onPress={pressMinimizeBar} />}
        </EditModePage>
        {firstScreenShown ? (
          // The board keeps to the phone's column, in the middle of a wider window.
          <View
            pointerEvents="box-none"
            style={[styles.boardColumn, { width: metrics.WINDOW_WIDTH, left: metrics.COLUMN_SIDE }]}
          >
            <WithValue value={showBoard}>
              {(show) => (
                // Closed, the board shows no line: taps on the grid then leave it undrawn.
                <WithLineText line={line} live={show}>
                  {(valueEdit) => (
                    <LazyComposerBoard
                      show={show}
                      setShow={setShowBoard}
                      height={metrics.BOARD_HEIGHT}
                      valueEdit={valueEdit}
                      changeValueEdit={changeValueEdit}
                    />
                  )}
                </WithLineText>
              )}
            </WithValue>
          </View>
        ) : null}
      </InertView>
    ),
    [
      drawerOpen,
      metrics,
      hasOverlayPermission,
      showBoard,
      setShowBoard,
      line,
      scrollerRef,
      openBoard,
      closeBoard,
      deleteLastUnit,
      clearValueEdit,
      saveCustomKaomoji,
      copyValueEdit,
      showDrawer,
      customKaomoji,
      setCustomKaomoji,
      removeCustomKaomoji,
      importCustomKaomoji,
      listUnreadable,
      menuFocus,
      pulse,
      pressMinimizeBar,
      firstScreenShown,
      changeValueEdit,
    ],
  );

  // Set on the view around the drawer, not on the column, so the swipe is tied to the whole
  // window, including what lies beside the column in a wide one.
  const windowRef = useRef<View>(null);
  // Gets the same handlers as `Drawer`, so a swipe and the drawer's own gestures end in the same
  // state change.
  useDrawerSwipe(windowRef, { open: drawerOpen, onOpen: showDrawer, onClose: hideDrawer });

  // The provider stands outside the drawer, so the menu, the column and the dialog can all read
  // the metrics. The column uses the same object directly and has it as a dependency, so a resize
  // rebuilds it with matching sizes.
  return (
    <MetricsProvider value={metrics}>
      {/* The drawer and its dimming cover the whole window. */}
      <View ref={windowRef} style={[styles.window, verticalPan]}>
        <Drawer
          open={drawerOpen}
          onOpen={showDrawer}
          onClose={hideDrawer}
          drawerPosition="left"
          drawerType="front"
          drawerStyle={styles.drawer}
          overlayAccessibilityLabel={translate('CloseDrawer', locale)}
          renderDrawerContent={() => (
            <InertView ref={drawerContentRef} inert={!drawerOpen} style={styles.drawerContent}>
              {firstScreenShown ? (
                <LazyDrawerMenu hideDrawer={hideDrawer} closed={!drawerOpen} />
              ) : null}
            </InertView>
          )}
        >
          {column}
          <BubblePickerFeed
            service={FloatingBubble}
            live={bubble.bubbleShown}
            saved={customKaomoji}
            savedUnreadable={listUnreadable}
            locale={locale}
          />
          <ConfirmDialog
            showModal={showGuide}
            setShowModal={setShowGuide}
            title={translate('TITLE_GUIDE', locale)}
            question={translate(GUIDE, locale)}
            customButton={translate('GotIt', locale)}
            handleAction={acknowledgeGuide}
            focusFallback={guideFocusFallback}
          />
        </Drawer>
      </View>
    </MetricsProvider>
  );
}

/**
 * `background` and `boardColumn` are only partly placed here: their widths, the background's
 * height and the board's left edge depend on the window and are added from the metrics where the
 * views are drawn.
 */
const styles = StyleSheet.create({
  // Clips the closed drawer, which waits beside the window.
  window: { flex: 1, overflow: 'hidden' },
  drawer: { width: DRAWER_WIDTH, backgroundColor: colors.softAccent },
  drawerContent: { flex: 1 },
  column: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  boardColumn: { position: 'absolute', top: 0, bottom: 0 },
});
