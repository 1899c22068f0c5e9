export const PART_COLUMNS = 5;
export const SPACE_CAPTION = 'Space';

const TAB_BOX_MAX_WIDTH = 350;
const TAB_MAX_WIDTH = 100;
const TAB_MARGIN = 5;
const TAB_BOX_PADDING = 5;
const TAB_HEIGHT = 30;
/** Two rows of three tabs. */
const TAB_BOX_HEIGHT = 2 * (TAB_HEIGHT + 2 * TAB_MARGIN) + 2 * TAB_BOX_PADDING;
export const SPACE_KEY_HEIGHT = 40;
export const SPACE_KEY_MARGIN = 10;
/** A squeezed board gives the Space key's margins to the parts. */
export const SPACE_KEY_COMPACT_MARGIN = 5;

export type BoardMetrics = {
  PART_CELL_SIZE: number;
  TAB_BOX_WIDTH: number;
  TAB_WIDTH: number;
  SPACE_KEY_WIDTH: number;
};

/** The board's sizes in a column `columnWidth` wide: five cells span it, three tabs fill a row. */
export function boardMetrics(columnWidth: number): BoardMetrics {
  const tabBoxWidth = Math.min(TAB_BOX_MAX_WIDTH, columnWidth);
  const tabRoom = (tabBoxWidth - 2 * TAB_BOX_PADDING) / 3 - 2 * TAB_MARGIN;
  return {
    PART_CELL_SIZE: columnWidth / PART_COLUMNS,
    TAB_BOX_WIDTH: tabBoxWidth,
    TAB_WIDTH: Math.min(TAB_MAX_WIDTH, tabRoom),
    SPACE_KEY_WIDTH: columnWidth - 30,
  };
}

/** The least a board needs: its tabs, one row of parts and the Space key with its small margins. */
export function leastBoardHeight(columnWidth: number): number {
  return (
    TAB_BOX_HEIGHT + columnWidth / PART_COLUMNS + SPACE_KEY_HEIGHT + 2 * SPACE_KEY_COMPACT_MARGIN
  );
}
