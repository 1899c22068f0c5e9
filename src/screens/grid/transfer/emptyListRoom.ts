import type { Metrics } from '../../../res/layout';
import { GRID_TOOLS_ROOM } from '../gridToolsRoom';

/** The Create prompt's two lines and the 40 above them, with a little to spare. */
const CREATE_PROMPT_ROOM = 120;
/** Wider grids leave the prompt in the middle and the pills at the right side by side. */
const PHONE_COLUMNS = 3;

/**
 * The room the grid needs while the saved list is empty: on a phone's width the Create prompt
 * and the Import pill at the grid's foot stand one above the other, so a short window scrolls to
 * show both rather than let the pill cover the prompt.
 */
export function emptyListRoom(list: readonly string[], { COLUMNS }: Metrics): number {
  return list.length === 0 && COLUMNS <= PHONE_COLUMNS ? CREATE_PROMPT_ROOM + GRID_TOOLS_ROOM : 0;
}
