/*
 * Uses a limit of 4 UTF-16 units; the emoji takes two, so after `abc` it would be split and is
 * dropped whole.
 */
import { drawnText } from '../drawnText';

describe('drawnText', () => {
  it.each([
    ['keeps a text at the limit whole', 'abcd', 'abcd'],
    ['cuts a longer one and marks the cut', 'abcdef', 'abcd…'],
    ['never leaves half of a surrogate pair', 'abc😀def', 'abc…'],
    ['keeps a pair that ends at the limit', 'ab😀def', 'ab😀…'],
  ])('%s', (_, text, drawn) => {
    expect(drawnText(text, 4)).toBe(drawn);
  });
});
