import { StatusBar } from 'expo-status-bar';
import { lazy, startTransition, Suspense, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { changeLaguageAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { runStartup } from '../../app/startup';
import {
  addFloatingBubbleListener,
  FloatingBubble,
  useBubbleFlagEffect,
  useFloatingBubble,
  useMinimizePulse,
} from '../../bubble';
import { useAppendRule } from '../../compose/useAppendRule';
import { useCompositionLine } from '../../compose/useCompositionLine';
import { GUILD, KEY_GUILD, MESSAGE_SAVE_SUCCESS, VALUE_ACCEPT_GUILD } from '../../constants';
import { showToast, translate } from '../../locale';
import { appLauncher } from '../../platform/appLauncher';
import { appState } from '../../platform/appState';
import { clipboard } from '../../platform/clipboard';
import { preferences } from '../../platform/preferences';
import { splash } from '../../platform/splash';
import { BACKGROUND_IMAGE } from '../../res/image';
import { colors } from '../../res/theme';
import { savedKaomojiFile } from '../../storage/SavedKaomojiFile';
import { useCustomKamoji } from '../../storage/useCustomKamoji';
import { ButtonRow } from './ButtonRow';
import { CategoryBar } from '../bar/CategoryBar';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { Header } from './Header';
import { KaomojiGrid } from '../grid/KaomojiGrid';
import { LazyComposerBoard } from '../composer/LazyComposerBoard';
import { BOARD_HEIGHT, SCREEN_HEIGHT, WINDOW_WIDTH } from './metrics';
import { useEditMode } from './useEditMode';
import { MinimizeBar } from './MinimizeBar';

const DRAWER_WIDTH = 300;

// Neither is seen before the first screen is up: load them once it is, in chunks of their own.
const DrawerMenu = lazy(() =>
  import('../drawer/DrawerMenu').then((module) => ({ default: module.DrawerMenu })),
);

export function MainScreen() {
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const changeLaguage = useCallback(
    (code: string) => dispatch(changeLaguageAction(code)),
    [dispatch],
  );

  const line = useCompositionLine(locale, { clipboard, showToast });
  const { valueEdit, changeValueEdit, deleteLastUnit, clearValueEdit, copyValueEdit } = line;

  const onSaved = useCallback(() => showToast(MESSAGE_SAVE_SUCCESS, locale), [locale]);
  const saved = useCustomKamoji({ file: savedKaomojiFile, onSaved });
  const { customKamoji, setCustomKamoji, removeCustomKamoji } = saved;

  const [showBoard, setShowBoard] = useState(false);
  const [showGuide, setShowGuide] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Set once the splash has gone; what the first screen does not show waits for it.
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const showDrawer = useCallback(() => setDrawerOpen(true), []);
  const hideDrawer = useCallback(() => setDrawerOpen(false), []);

  const bubble = useFloatingBubble(FloatingBubble, appLauncher);

  // Effects run in this order when the screen is first shown: mode, pulse, start-up, append, bubble.
  const { editProgress, scrollerRef } = useEditMode(showBoard);
  const pulse = useMinimizePulse();

  const { loadCustomKamoji } = saved;
  const { setHasOverlayPermission, onBubblePress, onBubbleRemove, onAppStateChange } = bubble;
  useEffect(
    () =>
      runStartup({
        loadCustomKamoji,
        checkPermission: FloatingBubble.checkPermission,
        preferences,
        subscribeBubblePress: () =>
          addFloatingBubbleListener('floating-bubble-press', onBubblePress),
        subscribeBubbleRemove: () =>
          addFloatingBubbleListener('floating-bubble-remove', onBubbleRemove),
        subscribeAppState: () => appState.subscribe(onAppStateChange),
        changeLaguage,
        setHasOverlayPermission,
        setShowGuide,
        hideSplash: () => {
          splash.hide();
          // A transition: React draws what comes after the first screen in slices between frames.
          startTransition(() => setFirstScreenShown(true));
        },
        hideFloatingBubble: FloatingBubble.hideFloatingBubble,
      }),
    // Runs once per screen: the handlers it subscribes are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useAppendRule(line.currentLine, changeValueEdit);
  useBubbleFlagEffect(FloatingBubble, bubble.bubbleShown);

  const saveCustomKamoji = useCallback(() => {
    saved.saveCustomKamoji(line.currentLine());
    setShowBoard(false);
  }, [saved, line]);

  const acknowledgeGuide = useCallback(() => {
    preferences.set(KEY_GUILD, VALUE_ACCEPT_GUILD).catch(() => undefined);
    setShowGuide(false);
  }, []);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={showDrawer}
      onClose={hideDrawer}
      drawerPosition="left"
      drawerType="front"
      drawerStyle={styles.drawer}
      renderDrawerContent={() =>
        firstScreenShown ? (
          <Suspense fallback={null}>
            <DrawerMenu hideDrawer={hideDrawer} />
          </Suspense>
        ) : null
      }
    >
      <View style={styles.column}>
        <StatusBar style="light" />
        <Image source={BACKGROUND_IMAGE} style={styles.background} resizeMode="cover" />
        <Header
          valueEdit={valueEdit}
          showBoard={showBoard}
          editProgress={editProgress}
          scrollerRef={scrollerRef}
          onEdit={() => setShowBoard(true)}
          onClose={() => setShowBoard(false)}
          onDelete={deleteLastUnit}
          onClear={clearValueEdit}
          onSave={saveCustomKamoji}
        />
        <ButtonRow flat={showBoard} onClear={clearValueEdit} onCopy={copyValueEdit} />
        <CategoryBar showDrawer={showDrawer} hideIcon={showBoard} />
        <KaomojiGrid
          customKamoji={customKamoji}
          setCustomKamoji={setCustomKamoji}
          removeCustomKamoji={removeCustomKamoji}
          showBoard={showBoard}
          setShowBoard={setShowBoard}
        />
        {bubble.hasOverlayPermission ? null : (
          <MinimizeBar pulse={pulse} onPress={bubble.pressMinimizeBar} />
        )}
        {firstScreenShown ? (
          <LazyComposerBoard
            show={showBoard}
            setShow={setShowBoard}
            height={BOARD_HEIGHT}
            valueEdit={valueEdit}
            changeValueEdit={changeValueEdit}
          />
        ) : null}
      </View>
      <ConfirmDialog
        showModal={showGuide}
        setShowModal={setShowGuide}
        title={translate('TITLE_GUILD', locale)}
        question={translate(GUILD, locale)}
        customButton={translate('GotIt', locale)}
        handleAction={acknowledgeGuide}
      />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH, backgroundColor: colors.softAccent },
  column: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: SCREEN_HEIGHT },
});
