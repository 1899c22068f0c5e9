import { useCallback, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { edgeFades, fadeMask, type EdgeFades } from './fadingEdges';

export type FadingScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

function lengthsOf(fadingEdgeLength: ScrollViewProps['fadingEdgeLength']): EdgeFades {
  if (fadingEdgeLength === undefined) return { start: 0, end: 0 };
  if (typeof fadingEdgeLength !== 'number') return fadingEdgeLength;
  return { start: fadingEdgeLength, end: fadingEdgeLength };
}

function forward(ref: Ref<ScrollView> | undefined, value: ScrollView | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Masks the scroller's edges as it scrolls and as it or its content change size. The mask is
 * written only when it changes: in the middle of a long list a scroll leaves it as it is.
 */
function fadeEdges(box: HTMLElement, lengths: EdgeFades, horizontal: boolean): () => void {
  let shown = '';
  const update = () => {
    const span = horizontal
      ? { offset: box.scrollLeft, viewport: box.clientWidth, content: box.scrollWidth }
      : { offset: box.scrollTop, viewport: box.clientHeight, content: box.scrollHeight };
    const mask = fadeMask(edgeFades(span, lengths), horizontal);
    if (mask === shown) return;
    shown = mask;
    box.style.maskImage = mask;
    box.style.setProperty('-webkit-mask-image', mask);
  };
  box.addEventListener('scroll', update, { passive: true });
  const sizes = new ResizeObserver(update);
  sizes.observe(box);
  if (box.firstElementChild) sizes.observe(box.firstElementChild);
  // No first update here: the observer reports both sizes once the page has laid them out, before
  // that frame is painted, so the commit that draws the scroller never waits on a layout for it.
  return () => {
    box.removeEventListener('scroll', update);
    sizes.disconnect();
  };
}

/** A scroll view whose edges fade by `fadingEdgeLength`, as Android draws them; browsers do not. */
export function FadingScrollView({ ref, fadingEdgeLength, ...props }: FadingScrollViewProps) {
  const { start, end } = lengthsOf(fadingEdgeLength);
  const horizontal = props.horizontal === true;
  const attach = useCallback(
    (scroller: ScrollView | null) => {
      forward(ref, scroller);
      // react-native-web hands out the scrolling element itself.
      const box = scroller as unknown as HTMLElement | null;
      if (box === null || start + end === 0 || typeof ResizeObserver === 'undefined') return;
      const stop = fadeEdges(box, { start, end }, horizontal);
      return () => {
        stop();
        forward(ref, null);
      };
    },
    [ref, start, end, horizontal],
  );
  return <ScrollView ref={attach} {...props} />;
}
