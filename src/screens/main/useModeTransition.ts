import { useLayoutEffect, useRef, type RefObject } from 'react';

import { EDIT_ANIMATION_MS } from './HeaderParts';

/** Each mode's values of the animated properties, as the element's style gives them. */
export type ModeFrames = { off: Keyframe; on: Keyframe };

/**
 * Browser only. The element's own style already holds the mode's values; this animates it there
 * from where it stands, by the Web Animations API on the compositor's clock, with no render per
 * frame. Unlike a CSS transition, a reversal mid-way takes the whole duration again.
 */
export function useModeTransition(ref: RefObject<unknown>, on: boolean, frames: ModeFrames): void {
  const running = useRef<Animation | null>(null);
  const shown = useRef(on);
  useLayoutEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    const element = ref.current as HTMLElement | null;
    if (element === null || typeof element.animate !== 'function') return;
    const to = on ? frames.on : frames.off;
    let from = on ? frames.off : frames.on;
    const before = running.current;
    if (before !== null && before.playState !== 'finished') {
      const now = getComputedStyle(element);
      from = Object.fromEntries(
        Object.keys(to).map((name) => [name, now[name as keyof CSSStyleDeclaration] as string]),
      );
      before.cancel();
    }
    running.current = element.animate([from, to], {
      duration: EDIT_ANIMATION_MS,
      easing: 'ease-in-out',
    });
  });
}
