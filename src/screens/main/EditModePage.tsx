import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, verticalPan } from '../../res/theme';
import { InertView } from '../common/InertView';
import { useEscapeKey } from '../common/useEscapeKey';
import { useValue, type Readable } from '../../app/valueStore';
import { useMetrics } from '../../res/layout';
import { useEditMode } from './useEditMode';

export type EditModePageProps = {
  showBoard: Readable<boolean>;
  scrollerRef: RefObject<ScrollView | null>;
  onClose: () => void;
  minHeight: number;
  header: ReactNode;
  /** What the board covers in edit mode. */
  children: ReactNode;
};

/**
 * The page below the status bar. It alone follows the mode, around elements made by the screen,
 * so a change of mode redraws what shows it and leaves the grid and the bar as they were.
 */
export function EditModePage({
  showBoard: mode,
  scrollerRef,
  onClose,
  minHeight,
  header,
  children,
}: EditModePageProps) {
  const showBoard = useValue(mode);
  const pageRef = useEditMode(showBoard, scrollerRef);
  useEscapeKey(showBoard, onClose);
  // The board keeps to the phone's column; beside it a wider window's grid is dimmed.
  const { COLUMN_SIDE: side } = useMetrics();
  return (
    // Scrolls only in a window too short for a whole row of cells above the bar.
    <ScrollView
      ref={pageRef}
      style={[styles.page, verticalPan]}
      contentContainerStyle={[styles.pageContent, { minHeight }]}
      scrollEnabled={!showBoard}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
    >
      {header}
      <InertView inert={showBoard} style={styles.belowHeader}>
        {children}
      </InertView>
      {showBoard && side > 0 ? (
        <>
          <View style={[styles.beside, { left: 0, width: side }]} />
          <View style={[styles.beside, { right: 0, width: side }]} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  // Grows from nothing, so its height is fixed and the grid keeps to its share of it.
  pageContent: { flexGrow: 1, flexBasis: 0, alignItems: 'center' },
  belowHeader: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  beside: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.backdrop },
});
