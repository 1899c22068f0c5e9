/*
 * Checks that an empty saved list asks for a taller page only where the grid is phone-wide, by
 * comparing the least page height with and without emptyListRoom.
 */
import { computeMetrics, leastPageHeight } from '../../../../res/layout';
import { emptyListRoom } from '../emptyListRoom';

describe('the page of an empty saved list', () => {
  it.each([
    ['a short phone-wide window', 360, 420, [], true],
    ['a tall phone-wide window', 412, 915, [], true],
    ['a phone-wide window with entries', 360, 420, ['(^_^)'], false],
    ['a short wide window, where prompt and pill stand side by side', 740, 360, [], false],
  ])('%s: grows for the prompt and Import: %p', (_, width, height, list, grows) => {
    const metrics = computeMetrics(width, height, height);
    const least = leastPageHeight(metrics, true);
    // For an empty list three columns wide the room is 120 + 46 + 10 plus the minimize bar's
    // height.
    const withRoom = leastPageHeight(metrics, true, emptyListRoom(list, metrics));
    expect(withRoom > least).toBe(grows);
    // Never less than a row of cells above the bar.
    expect(withRoom).toBeGreaterThanOrEqual(least);
  });
});
