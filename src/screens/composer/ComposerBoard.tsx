import BottomSheet, {
  useBottomSheetTimingConfigs,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSliceField } from '../../app/hooks';
import { colors } from '../../res/theme';
import { InertView } from '../common/InertView';
import { CLOSED_INDEX, OPEN_INDEX, useBoardSheet } from './useBoardSheet';
import { useAllPartsOnceShown } from './useAllPartsOnceShown';
import { useHeldWhile } from './useHeldWhile';
import { ComposerPanel, type ComposerPanelProps } from './ComposerPanel';

export type ComposerBoardProps = {
  show: boolean;
  setShow: (v: boolean) => void;
  height: number;
  valueEdit: string;
  changeValueEdit: (proposed: string) => void;
};

export function ComposerBoard({
  show,
  setShow,
  height,
  valueEdit,
  changeValueEdit,
}: ComposerBoardProps) {
  const locale = useSliceField('locale');
  const { sheetRef, animatedIndex, onAnimate, onChange, onClose } = useBoardSheet(show, setShow);
  // A sheet not laid out yet ignores a snap, but takes its place from `index` once it is, so a
  // board made in edit mode (Edit pressed before this chunk loaded) starts open. Only the first
  // value: a live `index` would be a second road for Edit and Close, and of two quick presses the
  // sheet could then follow the first (useBoardSheet keeps the last one winning).
  const [index] = useState(show ? OPEN_INDEX : CLOSED_INDEX);
  const snapPoints = useMemo(() => [height], [height]);
  // The library's own Android motion, 250 ms eased out, on every platform. Its default elsewhere
  // is a stiff spring that has the board in place within about 600 ms but runs on, moving it by
  // fractions of a pixel, for as long again: a frame of work each time, under the next press.
  const animationConfigs = useBottomSheetTimingConfigs(BOARD_MOTION);
  // While the board is closed nobody sees the line on it, so taps on the grid leave the whole
  // sheet undrawn; opening hands the panel the line as it is then.
  const line = useHeldWhile({ valueEdit, changeValueEdit }, !show);
  const panelInputs = useMemo(
    () => ({ show, height, locale, ...line }),
    [show, height, locale, line],
  );
  // The sheet is made once per layout: a new line reaches the panel through context alone, so the
  // sheet itself does not redraw on every tap of the grid or the parts.
  const sheet = useMemo(
    () => (
      <BottomSheet
        ref={sheetRef}
        index={index}
        animatedIndex={animatedIndex}
        // A mount animation would swallow an `index` that changes before it has run.
        animateOnMount={false}
        snapPoints={snapPoints}
        animationConfigs={animationConfigs}
        // The board is never dragged, so it needs no padding against over-dragging. That padding
        // follows the sheet's position, and the library eases it anew at every frame of a move,
        // so the last of those would run on for a whole animation after the board has stopped.
        overDragResistanceFactor={0}
        enableDynamicSizing={false}
        // The board has no handle and its content never drags it: it closes only by leaving edit mode.
        handleComponent={null}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClose}
        backgroundComponent={BoardBackground}
        // The sheet is a plain container here: its parts and tabs are the controls, and the default
        // "adjustable" role would wrap them in a slider that screen readers cannot use.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
      >
        {PANEL}
      </BottomSheet>
    ),
    [sheetRef, index, animatedIndex, snapPoints, animationConfigs, onAnimate, onChange, onClose],
  );
  return <PanelInputs.Provider value={panelInputs}>{sheet}</PanelInputs.Provider>;
}

const BOARD_MOTION = { duration: 250 };

const PanelInputs = createContext<(ComposerPanelProps & { show: boolean }) | null>(null);

/** The panel with the board's inputs, passed on unchanged; closed, nothing of it can be reached. */
function PanelFromBoard() {
  const inputs = useContext(PanelInputs);
  const allParts = useAllPartsOnceShown(inputs?.show ?? false);
  if (inputs === null) return null;
  const { show, ...panel } = inputs;
  return (
    <InertView inert={!show}>
      <ComposerPanel {...panel} allParts={allParts} />
    </InertView>
  );
}

// One element for the sheet's life: when `show` flips, the sheet redraws and the panel follows
// the context alone.
const PANEL = <PanelFromBoard />;

/** The library's background announces itself as a slider; ours is only the white rounded card. */
function BoardBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

const styles = StyleSheet.create({
  background: { borderRadius: 10, backgroundColor: colors.white },
});
