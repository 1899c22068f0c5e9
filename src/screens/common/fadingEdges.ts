/** Where a scroller stands along its axis, in points. */
export type ScrollSpan = { offset: number; viewport: number; content: number };

/** How far each end of a scroller fades, in points. */
export type EdgeFades = { start: number; end: number };

/**
 * Android's fading edges: an end fades over its length, or over as much of the content as lies
 * beyond that end when that is less, so an end with nothing beyond it does not fade at all. Two
 * fades never overlap: each is at most half the viewport.
 */
export function edgeFades(
  { offset, viewport, content }: ScrollSpan,
  lengths: EdgeFades,
): EdgeFades {
  const fade = (length: number, beyond: number) =>
    Math.round(Math.max(0, Math.min(length, viewport / 2, beyond)));
  return {
    start: fade(lengths.start, offset),
    end: fade(lengths.end, content - viewport - offset),
  };
}

/** A CSS mask that fades a box's edges as `fades` says, or none where neither end fades. */
export function fadeMask({ start, end }: EdgeFades, horizontal: boolean): string {
  if (start === 0 && end === 0) return 'none';
  const direction = horizontal ? 'to right' : 'to bottom';
  return `linear-gradient(${direction}, transparent, #000 ${start}px, #000 calc(100% - ${end}px), transparent)`;
}
