import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

// v5 refuses a snap point of 0, so "closed" is the sheet's own closed index rather than a second
// snap point; the only snap point is the open board.
export const OPEN_INDEX = 0;
export const CLOSED_INDEX = -1;

// The sheet's index is fractional while it moves; this near its target, it has arrived.
const ARRIVED = 0.001;

export type SheetControls = Pick<BottomSheet, 'snapToIndex' | 'close'>;

export type BoardSheet<S extends SheetControls> = {
  sheetRef: RefObject<S | null>;
  /** For the sheet's `animatedIndex`: where it stands, written by the sheet at every frame. */
  animatedIndex: SharedValue<number>;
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
 *
 * Some drops come with no report at all: a sheet that has not laid out yet ignores every request,
 * then takes the place its first `index` gave it. So after each request the sheet's own index is
 * watched at every frame, and the request asked again, until the sheet stands where it should.
 */
export function useBoardSheet<S extends SheetControls = BottomSheet>(
  show: boolean,
  setShow: (v: boolean) => void,
): BoardSheet<S> {
  const sheetRef = useRef<S>(null);
  const animatedIndex = useSharedValue(CLOSED_INDEX);
  const wanted = useRef(show);
  // Set by our own close, cleared once the sheet heads open again: a close reported meanwhile is
  // ours, even when a later Edit has overtaken it.
  const closeAsked = useRef(false);
  // A board made open stands at the closed index until it lays out and heads open unasked, so
  // there the closed index proves nothing until the sheet has once been seen above it.
  const madeOpen = useRef(show);
  const laidOut = useRef(false);
  const frame = useRef<number | null>(null);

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

  const arrived = useCallback(() => {
    const at = animatedIndex.value;
    if (at > CLOSED_INDEX + ARRIVED) laidOut.current = true;
    const target = wanted.current ? OPEN_INDEX : CLOSED_INDEX;
    return Math.abs(at - target) < ARRIVED && (laidOut.current || !madeOpen.current);
  }, [animatedIndex]);

  // A request the sheet is already carrying out is dropped by it, so asking at every frame costs
  // nothing while it moves the right way.
  const follow = useCallback(() => {
    if (frame.current !== null) return;
    const check = () => {
      frame.current = null;
      if (arrived()) return;
      request();
      frame.current = requestAnimationFrame(check);
    };
    frame.current = requestAnimationFrame(check);
  }, [arrived, request]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  useEffect(() => {
    wanted.current = show;
    request();
    follow();
  }, [show, request, follow]);

  const reported = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) {
        if (wanted.current && closeAsked.current) request();
        else setShow(false);
      } else {
        closeAsked.current = false;
        if (!wanted.current) request();
      }
      follow();
    },
    [request, follow, setShow],
  );

  // Closing is reported both when it starts and when it ends, so edit mode ends as soon as the
  // board heads down and still ends if the start was missed.
  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => reported(toIndex),
    [reported],
  );
  const onClose = useCallback(() => reported(CLOSED_INDEX), [reported]);

  return { sheetRef, animatedIndex, onAnimate, onChange: reported, onClose };
}
