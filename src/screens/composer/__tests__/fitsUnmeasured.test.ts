import { fitsUnmeasured } from '../fitsUnmeasured';

// A phone 412 wide gives a part 82.4 - 8 of room; the narrowest window, 320, gives 56.
describe('fitsUnmeasured', () => {
  it.each([
    ['one glyph', '◕', 74.4, true],
    ['two glyphs in the narrowest cell', '♡♡', 56, true],
    ['an emoji of two UTF-16 units, as one', '\u{1F496}\u{1F496}', 56, true],
    ['a glyph and its combining mark, as two', '•\u0301', 56, true],
    ['three glyphs', '(((', 74.4, false],
    ['the longest tool', '▬▬ι═══════ﺤ', 74.4, false],
  ])('%s: %s in %d is %s', (_, text, maxWidth, fits) => {
    expect(fitsUnmeasured(text, 18, maxWidth)).toBe(fits);
  });
});
