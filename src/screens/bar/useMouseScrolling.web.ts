import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { canScrollBy, DRAG_SLOP_PX, sidewaysWheelDelta } from './sidewaysScroll';

/**
 * A browser scrolls a sideways list only by a sideways wheel or a trackpad, and a mouse drag
 * selects text: a person with a mouse's wheel could not reach the items past the window's edge.
 * This turns a vertical wheel over the list, and a drag with the main button, into scrolling;
 * the click that ends a drag chooses nothing.
 */
export function useMouseScrolling(list: RefObject<ScrollView | null>): void {
  useEffect(() => {
    // react-native-web's ScrollView is its scrolling element.
    const element = list.current as unknown as HTMLElement | null;
    if (element === null) return;

    const wheel = (event: WheelEvent) => {
      const delta = sidewaysWheelDelta(event, element.clientWidth);
      if (delta === null) return;
      if (!canScrollBy(delta, element.scrollLeft, element.scrollWidth, element.clientWidth)) return;
      event.preventDefault();
      element.scrollLeft += delta;
    };

    let drag: { pointer: number; x: number; scrollLeft: number; moved: boolean } | null = null;
    const swallowClick = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointer: event.pointerId,
        x: event.clientX,
        scrollLeft: element.scrollLeft,
        moved: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (drag === null || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
      if (!drag.moved) {
        drag.moved = true;
        element.setPointerCapture(event.pointerId);
      }
      element.scrollLeft = drag.scrollLeft - dx;
      window.getSelection()?.removeAllRanges();
    };
    const up = (event: PointerEvent) => {
      if (drag === null || event.pointerId !== drag.pointer) return;
      if (drag.moved) {
        // The click that ends the drag comes next, from this same release.
        element.addEventListener('click', swallowClick, { capture: true });
        setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      drag = null;
    };

    element.addEventListener('wheel', wheel, { passive: false });
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('wheel', wheel);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [list]);
}
