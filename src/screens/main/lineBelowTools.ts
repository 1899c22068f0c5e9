import { BOARD_OVERLAP, EDIT_TOOLS_BOTTOM, STATUS_BAR_HEIGHT } from '../../res/layout';

/** Free space kept between the edit tools and the line. */
const GAP = 5;
/** The height a line of the header's text may take, with the fonts that draw kaomoji in it. */
const LINE_ROOM = 24;

/**
 * How much padding at its top the expanded header needs so that its centred line sits below
 * the edit tools rather than level with Save, where a line wider than the header scrolls under
 * it. None where the header is tall enough, and none where the line would not fit between the
 * tools and the board: a header that short leaves the line where it is.
 */
export function lineDrop(expandedHeight: number): number {
  const lineTop = EDIT_TOOLS_BOTTOM + GAP;
  if (lineTop + LINE_ROOM > expandedHeight - BOARD_OVERLAP) return 0;
  // The line is centred in what the padding leaves, then moved down by half the status bar.
  const centre = lineTop + LINE_ROOM / 2 - STATUS_BAR_HEIGHT / 2;
  return Math.max(0, 2 * centre - expandedHeight);
}
