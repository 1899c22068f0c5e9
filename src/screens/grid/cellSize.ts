export const GRID_COLUMNS = 3;

export type GridMetrics = { CELL_SIZE: number; VISIBLE_ROWS: number };

/**
 * Cells are squares, three to the column's width. Rows enough to fill the grid, which sits below
 * the header: every row beyond these that is drawn up front lengthens each change of list.
 */
export function gridMetrics(
  columnWidth: number,
  windowHeight: number,
  headerHeight: number,
): GridMetrics {
  const cellSize = columnWidth / GRID_COLUMNS;
  return {
    CELL_SIZE: cellSize,
    VISIBLE_ROWS: Math.max(1, Math.ceil((windowHeight - headerHeight) / cellSize)),
  };
}
