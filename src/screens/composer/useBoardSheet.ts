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
  onChange: (index: number) => void;
  onClose: () => void;
};

/**
 * Keeps the sheet open exactly while `show` holds, and reports any closing back through `setShow`.
 *
 * The sheet runs a request only at its next frame and drops one that heads where it still stands,
 * so of two quick requests (Edit then Close) it may carry out the first alone. Each report of a
 * move is therefore checked against the latest request, which is asked again until the sheet
 * follows it; only a close that nobody asked for ends edit mode.
 */
export function useBoardSheet<S extends SheetControls = BottomSheet>(
  show: boolean,
  setShow: (v: boolean) => void,
): BoardSheet<S> {
  const sheetRef = useRef<S>(null);
  const wanted = useRef(show);
  // Set by our own close, cleared once the sheet heads open again: a close reported meanwhile is
  // ours, even when a later Edit has overtaken it.
  const closeAsked = useRef(false);

  const request = useCallback(() => {
    const sheet = sheetRef.current;
    if (sheet === null) return;
    if (wanted.current) {
      sheet.snapToIndex(OPEN_INDEX);
    } else {
      closeAsked.current = true;
      sheet.close();
    }
  }, []);

  useEffect(() => {
    wanted.current = show;
    request();
  }, [show, request]);

  const reported = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) {
        if (wanted.current && closeAsked.current) request();
        else setShow(false);
      } else {
        closeAsked.current = false;
        if (!wanted.current) request();
      }
    },
    [request, setShow],
  );

  // Closing is reported both when it starts and when it ends, so edit mode ends as soon as the
  // board heads down and still ends if the start was missed.
  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => reported(toIndex),
    [reported],
  );
  const onClose = useCallback(() => reported(CLOSED_INDEX), [reported]);

  return { sheetRef, onAnimate, onChange: reported, onClose };
}
