/*
 * Checks both edit-mode heights: 690 / 3 = 230 falls under the 250 floor, so the board gets 690 -
 * 250 + 10 = 450.
 */
import { boardHeight, expandedHeaderHeight } from '../metrics';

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
