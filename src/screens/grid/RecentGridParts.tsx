import { memo, useLayoutEffect, useMemo, useState } from 'react';

import { translate } from '../../locale';
import { useRecentCells } from '../../recent/useRecentCells';
import { ConfirmDialog, type FocusFallback } from '../dialog/ConfirmDialog';
import { GridNote } from './GridNote';
import { GridTools } from './GridTools';

export type RecentGridPartsProps = {
  /** The grid shows Recent. */
  shown: boolean;
  /** Hands the grid the cells to show of Recent, before the frame is drawn. */
  onCells: (cells: readonly string[]) => void;
  locale: string;
  /** Where focus goes once Clear has taken its own pill away with the cells. */
  focusAfterClear: FocusFallback;
};

/**
 * Recent in the grid: while it is shown, its cells, Clear, which asks first, and the note that
 * says it is empty once it has been read. Hidden, it hears nothing of Recent.
 */
export const RecentGridParts = memo(function RecentGridParts({
  shown,
  onCells,
  locale,
  focusAfterClear,
}: RecentGridPartsProps) {
  const { cells, loaded, clearRecent } = useRecentCells(shown);
  useLayoutEffect(() => {
    if (shown) onCells(cells);
  }, [shown, onCells, cells]);
  const [asking, setAsking] = useState(false);
  const tools = useMemo(
    () => [
      {
        key: 'clear-recent',
        label: translate('ClearRecent', locale),
        onPress: () => setAsking(true),
      },
    ],
    [locale],
  );
  return (
    <>
      {shown && cells.length > 0 ? <GridTools tools={tools} /> : null}
      {shown && cells.length === 0 && loaded ? (
        <GridNote text={translate('RecentEmptyText', locale)} />
      ) : null}
      <ConfirmDialog
        showModal={asking}
        setShowModal={setAsking}
        question={translate('ClearRecentMessage', locale)}
        handleAction={clearRecent}
        focusFallback={focusAfterClear}
      />
    </>
  );
});
