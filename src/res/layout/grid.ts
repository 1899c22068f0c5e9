/** A phone's grid: three cells across its width. */
const PHONE_COLUMNS = 3;
/** A wider window's grid takes columns of about a phone's cell. */
const WIDE_CELL = 140;
/** Smaller cells would shrink most kaomoji past reading: a window too short for them scrolls. */
const LEAST_CELL = 90;

export type GridMetrics = {
  /** Cells across the grid. */
  COLUMNS: number;
  CELL_SIZE: number;
  /** Rows enough to fill the grid, which sits below the header. */
  VISIBLE_ROWS: number;
};

/**
 * Columns for a grid `gridWidth` wide. At a phone's width there are three; a wider window has as
 * many as cells of about a phone's size fill, and more where the room for a row (`rowRoom`) is
 * shorter than such a cell, so that a whole row stays in view, down to cells of `LEAST_CELL`.
 */
export function gridColumns(gridWidth: number, phoneWidth: boolean, rowRoom: number): number {
  if (phoneWidth) return PHONE_COLUMNS;
  const columns = Math.max(PHONE_COLUMNS, Math.round(gridWidth / WIDE_CELL));
  if (gridWidth / columns <= rowRoom) return columns;
  return rowRoom >= LEAST_CELL
    ? Math.ceil(gridWidth / rowRoom)
    : Math.max(PHONE_COLUMNS, Math.floor(gridWidth / LEAST_CELL));
}

/**
 * Square cells, `columns` to the grid's width, and the rows that fill the grid below the header:
 * every row drawn beyond those lengthens each change of list.
 */
export function gridMetrics(
  gridWidth: number,
  columns: number,
  windowHeight: number,
  headerHeight: number,
): GridMetrics {
  const cellSize = gridWidth / columns;
  return {
    COLUMNS: columns,
    CELL_SIZE: cellSize,
    VISIBLE_ROWS: Math.max(1, Math.ceil((windowHeight - headerHeight) / cellSize)),
  };
}
