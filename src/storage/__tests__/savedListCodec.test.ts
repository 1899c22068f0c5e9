/*
 * Fixes the text format of save.txt in both directions: splitting keeps empty pieces, joining adds
 * nothing around the entries, and entries come back code unit for code unit. Only the zero-byte
 * text is special, giving no entries instead of one empty one.
 */
import { decodeSavedList, encodeSavedList, SPLIT_CHAR } from '../savedListCodec';

const SEP = SPLIT_CHAR;

describe('reading save.txt', () => {
  it.each([
    ['zero bytes', '', []],
    ['two entries', `A${SEP}B`, ['A', 'B']],
    ['no separator', '(・ω・) zopakilu', ['(・ω・) zopakilu']],
    ['a leading separator', `${SEP}A`, ['', 'A']],
    ['a trailing separator', `A${SEP}`, ['A', '']],
    ['a doubled separator', `A${SEP}${SEP}B`, ['A', '', 'B']],
    ['a separator alone', SEP, ['', '']],
  ])('%s', (_, text, list) => {
    expect(decodeSavedList(text)).toEqual(list);
  });

  it('splits an entry that contains the separator', () => {
    expect(decodeSavedList(encodeSavedList([`x${SEP}y`, 'z']))).toEqual(['x', 'y', 'z']);
  });

  it('reads a 1 MB file', () => {
    const entry = '(っ˘ω˘ς )'.padEnd(30, '~');
    // Each entry is padded to 30 characters and the separator adds 8, so 1,000,000 / 38 gives
    // 26,315 entries; `Array.from` drops the fraction.
    const list = Array.from({ length: 1_000_000 / (entry.length + SEP.length) }, () => entry);
    expect(decodeSavedList(encodeSavedList(list))).toEqual(list);
  });
});

describe('writing save.txt', () => {
  it.each([
    ['no entries', [], ''],
    ['one entry', ['A'], 'A'],
    ['entries in order', ['B', 'A', 'C'], `B${SEP}A${SEP}C`],
  ])('%s', (_, list, text) => {
    expect(encodeSavedList(list)).toBe(text);
  });

  it('keeps blanks and combining marks exactly', () => {
    // Trimming or Unicode normalisation anywhere in the round trip would alter at least one of
    // these.
    const list = [' (・ω・) ', '\t(╥_╥)\n', 'e\u0301', '\u3099ﾟ', '\uFEFF(^_^)', '  '];
    expect(decodeSavedList(encodeSavedList(list))).toEqual(list);
  });
});
