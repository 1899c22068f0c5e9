import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SLIDE_EASING, SLIDE_MS } from './slide';
import type { SlidingPanelProps } from './SlidingPanel';

/**
 * The browser's own transition slides the panel, on the compositor, with no render per frame; one
 * that is turned round mid-move goes back from where it stands. Closed, it lies its own height
 * below the bottom edge whatever that height is now, so a resize never brings it into view.
 */
export function SlidingPanel({ open, height, onArrived, children }: SlidingPanelProps) {
  const element = useRef<View>(null);
  const heading = useRef(open);
  useLayoutEffect(() => {
    heading.current = open;
  }, [open]);
  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    // An overtaken transition is cancelled, never ended, so an end is the move under way.
    const ended = (event: TransitionEvent) => {
      if (event.target === node && event.propertyName === 'transform') onArrived(heading.current);
    };
    node.addEventListener('transitionend', ended);
    return () => node.removeEventListener('transitionend', ended);
  }, [onArrived]);
  return (
    <View
      ref={element}
      pointerEvents="box-none"
      style={[styles.panel, { height }, open ? styles.open : styles.closed]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: `cubic-bezier(${SLIDE_EASING.join(', ')})`,
  } as ViewStyle,
  open: { transform: [{ translateY: 0 }] },
  closed: { transform: [{ translateY: '100%' }] },
});
