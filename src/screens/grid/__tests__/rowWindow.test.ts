/*
 * Checks the row arithmetic on plain numbers, without a grid.
 */
import { firstRows, rowWindow, rowsToDraw } from '../rowWindow';

describe('rowWindow', () => {
  it.each([
    ['at the top: the screen in view and the next', 0, { first: 0, last: 8 }],
    ['part-way: a screen either side of the view', 1000, { first: 6, last: 18 }],
  ])('%s', (_, offset, window) => {
    // At offset 1000, first is (1000 - 400) / 100 = 6 and last is (1000 + 800) / 100 = 18.
    expect(rowWindow(offset, 400, 100)).toEqual(window);
  });
});

describe('rowsToDraw', () => {
  it.each([
    ['a long list', firstRows(3), 40, [0, 1, 2]],
    ['a list shorter than the window', { first: 0, last: 8 }, 2, [0, 1]],
    ['an empty list', firstRows(3), 0, []],
    ['a list that ends above the window', { first: 6, last: 18 }, 4, [0, 1, 2, 3]],
    ['a list that ends inside the window', { first: 6, last: 18 }, 9, [6, 7, 8]],
  ])('of %s', (_, window, rowCount, rows) => {
    // With 4 rows under the window 6 to 18, the start falls back to max(0, 4 - 12) = 0.
    expect(rowsToDraw(window, rowCount)).toEqual(rows);
  });
});
