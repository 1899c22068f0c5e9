import {
  boardHeight,
  computeMetrics,
  expandedHeaderHeight,
  leastPageHeight,
  STATUS_BAR_HEIGHT,
} from '../layout';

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
    // width, height: column, part cell, tab, edit header, board, squeezed
    [412, 915, 412, 412 / 5, 100, 305, 620, false],
    [320, 568, 320, 64, 310 / 3 - 10, 250, 328, false],
    [1280, 800, 480, 96, 100, 800 / 3, 800 - 800 / 3 + 10, false],
    [1024, 768, 480, 96, 100, 256, 522, false],
    // Short: the header gives up height until the board holds tabs, a row of parts and Space.
    [740, 360, 480, 96, 100, SHORT_HEADER, 370 - SHORT_HEADER, true],
  ])('a %i × %i window', (width, height, column, part, tab, header, board, squeezed) => {
    const metrics = computeMetrics(width, height, height);
    expect(metrics).toMatchObject({
      WINDOW_WIDTH: column,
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

describe('the grid and the page above it', () => {
  const COMPACT_HEADER = STATUS_BAR_HEIGHT + 44;

  it.each([
    // width, height: columns, normal-mode header, button row's height
    // Phones: three columns under the phone's header, whatever the height.
    [320, 568, 3, 150, 50],
    [412, 915, 3, 150, 50],
    [480, 854, 3, 150, 50],
    [480, 400, 3, 150, 50],
    // Wider: columns of about a phone's cell across the whole window.
    [481, 800, 3, 150, 50],
    [600, 900, 4, 150, 50],
    [1024, 768, 7, 150, 50],
    [1280, 800, 9, 150, 50],
    [1920, 1080, 14, 150, 50],
    // Wider and too short for the phone's header over a row: a compact header.
    [915, 412, 7, COMPACT_HEADER, 40],
    [1280, 480, 9, COMPACT_HEADER, 40],
  ])('a %i × %i window', (width, height, columns, header, buttons) => {
    const metrics = computeMetrics(width, height, height);
    expect(metrics).toMatchObject({
      COLUMNS: columns,
      CELL_SIZE: width / columns,
      HEADER_NORMAL_HEIGHT: header,
      BUTTON_ROW_HEIGHT: buttons,
    });
  });

  it('keeps a whole row above the minimize bar in a short wide window, with cells kept readable', () => {
    for (const width of [600, 740, 915, 1280]) {
      for (let height = 280; height <= 480; height += 20) {
        const metrics = computeMetrics(width, height, height);
        const aboveRow = leastPageHeight(metrics, true) - metrics.CELL_SIZE;
        expect(metrics.CELL_SIZE).toBeGreaterThanOrEqual(90);
        // Where a row of readable cells has room, it is on the page without scrolling.
        if (height - aboveRow >= 90) {
          expect(leastPageHeight(metrics, true)).toBeLessThanOrEqual(height);
        }
      }
    }
  });
});
