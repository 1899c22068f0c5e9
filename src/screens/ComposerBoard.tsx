/*
 * Puts the composer panel in a bottom sheet with a single snap point. The sheet mounts at
 * CLOSED_INDEX and its index never follows show; show and setShow go to useBoardSheet, whose ref
 * and callbacks are wired to the sheet. The same height sets the snap point and sizes the panel,
 * so the two agree. The edited text and its change handler pass through untouched.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { useSliceField } from '../app/hooks';
import { CLOSED_INDEX, useBoardSheet } from './composer/useBoardSheet';
import { ComposerPanel } from './ComposerPanel';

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
  const { sheetRef, onAnimate, onClose } = useBoardSheet(show, setShow);
  return (
    <BottomSheet
      ref={sheetRef}
      index={CLOSED_INDEX}
      snapPoints={[height]}
      enableDynamicSizing={false}
      // The board has no handle and its content never drags it: it closes only by leaving edit mode.
      handleComponent={null}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      onAnimate={onAnimate}
      onClose={onClose}
      backgroundStyle={styles.background}
    >
      <ComposerPanel
        height={height}
        valueEdit={valueEdit}
        changeValueEdit={changeValueEdit}
        locale={locale}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ background: { borderRadius: 10 } });
