import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

// v5 refuses a snap point of 0, so "closed" is the sheet's own closed index rather than a second
// snap point; the only snap point is the open board.
export const OPEN_INDEX = 0;
export const CLOSED_INDEX = -1;

export type SheetControls = Pick<BottomSheet, 'snapToIndex' | 'close'>;

export type BoardSheet<S extends SheetControls> = {
  sheetRef: RefObject<S | null>;
  onAnimate: (fromIndex: number, toIndex: number) => void;
  onClose: () => void;
};

/** Keeps the sheet open exactly while `show` holds, and reports any closing back through `setShow`. */
export function useBoardSheet<S extends SheetControls = BottomSheet>(
  show: boolean,
  setShow: (v: boolean) => void,
): BoardSheet<S> {
  const sheetRef = useRef<S>(null);

  useEffect(() => {
    if (show) sheetRef.current?.snapToIndex(OPEN_INDEX);
    else sheetRef.current?.close();
  }, [show]);

  // Reported both when closing starts and when it ends, so edit mode ends as soon as the board
  // heads down and still ends if the start was missed.
  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex === CLOSED_INDEX) setShow(false);
    },
    [setShow],
  );
  const onClose = useCallback(() => setShow(false), [setShow]);

  return { sheetRef, onAnimate, onClose };
}
