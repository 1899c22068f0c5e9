/** Rows `first` (inclusive) to `last` (exclusive) of the grid that are drawn. */
export type RowWindow = { readonly first: number; readonly last: number };

/** Before any scrolling: the rows that fill the grid and no more, so a switch draws only those. */
export const firstRows = (visibleRows: number): RowWindow => ({ first: 0, last: visibleRows });

/**
 * The rows drawn at a scroll offset: those in view, one screen before them and one after, so a
 * fling finds its rows drawn. Not cut to a list's length: the same window serves the next list.
 */
export function rowWindow(offset: number, viewport: number, rowHeight: number): RowWindow {
  const first = Math.max(0, Math.floor((offset - viewport) / rowHeight));
  const last = Math.max(first + 1, Math.ceil((offset + 2 * viewport) / rowHeight));
  return { first, last };
}

/**
 * The row numbers to draw of a list of `rowCount` rows. A list that ends above the window (a
 * short one chosen while scrolled far down) draws its last rows, which the page scrolls back to.
 */
export function rowsToDraw({ first, last }: RowWindow, rowCount: number): number[] {
  const end = Math.min(last, rowCount);
  const start = end > first ? first : Math.max(0, end - (last - first));
  const rows: number[] = [];
  for (let row = start; row < end; row++) rows.push(row);
  return rows;
}
