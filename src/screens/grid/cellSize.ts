import { HEADER_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../main/metrics';

/** Cells are squares, three to the window's width. */
export const CELL_SIZE = WINDOW_WIDTH / 3;
export const GRID_COLUMNS = 3;

/**
 * Rows enough to fill the grid, which sits below the header: every row beyond these that is drawn
 * up front lengthens each change of list.
 */
export const VISIBLE_ROWS = Math.ceil((WINDOW_HEIGHT - HEADER_HEIGHT) / CELL_SIZE);
