import { MINIMIZE_BAR_HEIGHT } from '../../res/layout';

// Apart from the pills, so the grid and the page can make room for them without loading them.

/** Where the tools stand over the grid's foot: above the minimize bar while it is shown. */
export const GRID_TOOLS_BOTTOM = 10 + MINIMIZE_BAR_HEIGHT;

/** How much room the tools take at the grid's foot; the list scrolls its last row clear of it. */
export const GRID_TOOLS_ROOM = 46 + GRID_TOOLS_BOTTOM;
