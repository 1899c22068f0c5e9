import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BobbingViewProps } from './BobbingView';

const LEG_MS = 100;
// The platform's default easing of a timed animation, as on Android.
const EASING = 'ease-in-out';
const UP = -5;
const DOWN = 5;

const at = (offset: number): Keyframe => ({ transform: `translateY(${offset}px)` });

// Where the last bob stopped. The preview is one for the page and drops its content while
// closed, so the offset is kept here, for the next opening to start from.
let restingOffset = 0;

function offsetOf(element: HTMLElement): number {
  return new DOMMatrixReadOnly(getComputedStyle(element).transform).m42;
}

// The bob by the browser's Web Animations: from where it stands up in one leg, then down and up,
// a leg each way, both on one clock so that the second takes over exactly as the first ends.
export function BobbingView({ running, children }: BobbingViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!running || element === null || typeof element.animate !== 'function') return;
    const first = element.animate([at(restingOffset), at(UP)], {
      duration: LEG_MS,
      easing: EASING,
      fill: 'forwards',
    });
    const swing = element.animate([at(UP), at(DOWN)], {
      duration: LEG_MS,
      delay: LEG_MS,
      easing: EASING,
      direction: 'alternate',
      iterations: Infinity,
    });
    return () => {
      // Stopped where it stands, which it keeps while the preview fades out.
      restingOffset = offsetOf(element);
      first.cancel();
      swing.cancel();
      element.style.transform = `translateY(${restingOffset}px)`;
    };
  }, [running]);
  return <View ref={ref}>{children}</View>;
}
