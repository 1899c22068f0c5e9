import { boardHeight, computeMetrics, expandedHeaderHeight, STATUS_BAR_HEIGHT } from '../layout';

// The edit tools end this far down; a board must start below them.
const TOOLS_BOTTOM = STATUS_BAR_HEIGHT + 5 + 3 * 34 + 2 * 5;
const SHORT_HEADER = Math.max(134, TOOLS_BOTTOM + 15);

describe('edit-mode heights', () => {
  it.each([
    [1800, 600, 1210],
    [690, 250, 450],
    [750, 250, 510],
  ])('a screen %i high: header %i, board %i', (screen, header, board) => {
    expect(expandedHeaderHeight(screen)).toBe(header);
    expect(boardHeight(screen)).toBe(board);
  });
});

describe('window metrics', () => {
  it.each([
    // width, height: column, cell, part cell, tab, edit header, board, squeezed
    [412, 915, 412, 412 / 3, 412 / 5, 100, 305, 620, false],
    [320, 568, 320, 320 / 3, 64, 310 / 3 - 10, 250, 328, false],
    [1280, 800, 480, 160, 96, 100, 800 / 3, 800 - 800 / 3 + 10, false],
    [1024, 768, 480, 160, 96, 100, 256, 522, false],
    // Short: the header gives up height until the board holds tabs, a row of parts and Space.
    [740, 360, 480, 160, 96, 100, SHORT_HEADER, 370 - SHORT_HEADER, true],
  ])('a %i × %i window', (width, height, column, cell, part, tab, header, board, squeezed) => {
    const metrics = computeMetrics(width, height, height);
    expect(metrics).toMatchObject({
      WINDOW_WIDTH: column,
      CELL_SIZE: cell,
      PART_CELL_SIZE: part,
      TAB_WIDTH: tab,
      SPACE_KEY_WIDTH: column - 30,
      EXPANDED_HEADER_HEIGHT: header,
      BOARD_HEIGHT: board,
      BOARD_SQUEEZED: squeezed,
    });
    expect(metrics.TAB_BOX_WIDTH).toBeLessThanOrEqual(column);
  });

  it('never lets a squeezed board cover the edit tools, however short the window', () => {
    for (const height of [360, 300, 200]) {
      const { EXPANDED_HEADER_HEIGHT, BOARD_HEIGHT } = computeMetrics(740, height, height);
      // The board reaches 10 over the header's lower edge.
      expect(EXPANDED_HEADER_HEIGHT - 10).toBeGreaterThan(TOOLS_BOTTOM);
      expect(EXPANDED_HEADER_HEIGHT + BOARD_HEIGHT - 10).toBe(height);
    }
  });
});
