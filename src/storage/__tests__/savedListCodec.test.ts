/*
 * Pins the text format of save.txt: entries joined by a separator, with no escape, trimming or
 * normalisation. Decoding and encoding are tested apart and as a round trip, and storedForm is
 * held to what a real UTF-8 round trip makes of the same text.
 */
import { decodeSavedList, encodeSavedList, SPLIT_CHAR, storedForm } from '../savedListCodec';

const SEP = SPLIT_CHAR;

describe('reading save.txt', () => {
  // A separator adds one entry, even an empty one, so one alone gives two. Zero bytes is the
  // exception: a plain split of '' would give [''].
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
    // Array.from drops the fraction of this length, so the text ends up just under a million
    // UTF-16 units.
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
    const list = [' (・ω・) ', '\t(╥_╥)\n', 'e\u0301', '\u3099ﾟ', '\uFEFF(^_^)', '  '];
    expect(decodeSavedList(encodeSavedList(list))).toEqual(list);
  });
});

describe('the stored form of an entry', () => {
  it.each([
    ['keeps a whole emoji', 'a\u{1F600}b', 'a\u{1F600}b'],
    ['keeps two pairs in a row', '\u{1F600}\u{1F431}', '\u{1F600}\u{1F431}'],
    ['marks a high surrogate at the end', '\u{1F600}\uD83D', '\u{1F600}\uFFFD'],
    ['marks a low surrogate at the start', '\uDE00\u{1F600}', '\uFFFD\u{1F600}'],
    ['marks two halves in the wrong order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['leaves BMP text and marks alone', '(o\u0301)', '(o\u0301)'],
  ])('%s', (_, text, stored) => {
    expect(storedForm(text)).toBe(stored);
    // TextEncoder writes a lone half of a surrogate pair as U+FFFD, which makes the platform the
    // judge of storedForm: two halves in the wrong order become two marks.
    expect(new TextDecoder().decode(new TextEncoder().encode(text))).toBe(stored);
  });
});
