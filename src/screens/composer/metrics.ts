/*
 * Board sizes, partly derived from the window width: 480 gives 96-wide cells.
 */
import { WINDOW_WIDTH } from '../main/metrics';

export const PART_COLUMNS = 5;
export const PART_CELL_SIZE = WINDOW_WIDTH / PART_COLUMNS;
export const TAB_BOX_WIDTH = 350;
export const SPACE_KEY_WIDTH = WINDOW_WIDTH - 30;
export const SPACE_CAPTION = 'Space';
