import { WINDOW_WIDTH } from '../main/metrics';

/** Cells are squares, three to the window's width. */
export const CELL_SIZE = WINDOW_WIDTH / 3;
export const GRID_COLUMNS = 3;
