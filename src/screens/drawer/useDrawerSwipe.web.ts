import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { decideSwipe, type SwipeStart } from './drawerSwipe';
import type { DrawerSwipeHandlers } from './useDrawerSwipe';

/**
 * The drawer's web view is CSS alone and answers no swipe. This follows touches and pens over the
 * element of `host` by pointer events and opens or closes the drawer as `decideSwipe` says; the
 * page lets the browser pan only up and down there, so sideways moves reach it. A mouse's drag is
 * left alone: it selects text, or moves the category bar.
 */
export function useDrawerSwipe(host: RefObject<View | null>, drawer: DrawerSwipeHandlers): void {
  // Listened to for the host's life; a touch reads the drawer as it is at that moment.
  const latest = useRef(drawer);
  useEffect(() => {
    latest.current = drawer;
  });

  useEffect(() => {
    // react-native-web's View is its element.
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return;
    let touch: (SwipeStart & { pointer: number }) | null = null;

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' || !event.isPrimary) return;
      touch = {
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
        drawerOpen: latest.current.open,
      };
    };
    const follow = (ended: boolean) => (event: PointerEvent) => {
      if (touch === null || event.pointerId !== touch.pointer) return;
      const now = { x: event.clientX, y: event.clientY, time: event.timeStamp, ended };
      const decision = decideSwipe(touch, now);
      if (decision === 'undecided') return;
      touch = null;
      if (decision === 'open') latest.current.onOpen();
      else if (decision === 'close') latest.current.onClose();
    };
    const move = follow(false);
    const up = follow(true);
    // The browser took the touch over for a scroll of its own.
    const cancel = () => {
      touch = null;
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
    };
  }, [host]);
}
