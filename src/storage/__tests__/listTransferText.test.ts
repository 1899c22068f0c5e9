/*
 * Checks the two ways a list travels as a file: export writes text, import reads bytes and answers
 * with entries or with why there are none. Lists are sent through both in turn, since an export
 * must come back entry for entry; import alone then meets foreign line endings, save.txt files and
 * bytes that are not UTF-8.
 */
import { encodeExport, readImportFile } from '../listTransferText';
import { SPLIT_CHAR } from '../savedListCodec';

const utf8 = (text: string) => new TextEncoder().encode(text);
const entriesOf = (text: string) => readImportFile(utf8(text));

describe('export', () => {
  it('writes one entry a line, each ending with a line feed', () => {
    expect(encodeExport(['(・ω・)', ' ', 'ʕ•ᴥ•ʔ'])).toBe('(・ω・)\n \nʕ•ᴥ•ʔ\n');
  });

  it.each<[string, readonly string[]]>([
    ['faces, blanks and marks', ['(・ω・)', ' (^_^) ', ' ', 'e\u0301', '\u{1F600}\u{1F600}']],
    ['one entry', ['(╥_╥)']],
    ['entries holding line breaks', ['a\nb', 'c\r\nd', 'e\rf', '(・ω・)']],
    ['one entry holding a line break', ['a\nb']],
    ['an entry ending with one', ['(・ω・)\n', 'x']],
  ])('comes back entry for entry through import: %s', (_, list) => {
    // Entries such as 'a\nb' rule out plain lines alone, which would come back as 'a' and 'b'; the
    // export has to take a form that import reads whole.
    expect(readImportFile(utf8(encodeExport(list)))).toEqual({ kind: 'entries', entries: list });
  });
});

describe('reading a file to import', () => {
  it.each<[string, string, readonly string[]]>([
    ['lines ending in LF', 'A\nB\n', ['A', 'B']],
    ['lines ending in CRLF, the last without one', 'A\r\nB', ['A', 'B']],
    ['lines ending in CR', 'A\rB\r', ['A', 'B']],
    ['empty lines between and around', '\n\nA\n\n\nB\n\n', ['A', 'B']],
    ['a byte-order mark', '\uFEFFA\nB', ['A', 'B']],
    ['blanks kept as they are', ' A \n \n', [' A ', ' ']],
    ['repeats kept for the list to judge', 'A\nA\n', ['A', 'A']],
    ['a save.txt', `A${SPLIT_CHAR}B${SPLIT_CHAR}C`, ['A', 'B', 'C']],
    ['a save.txt with empty entries', `${SPLIT_CHAR}A${SPLIT_CHAR}${SPLIT_CHAR}B`, ['A', 'B']],
    ['a save.txt of one entry', '(・ω・)', ['(・ω・)']],
    ['a save.txt with a byte-order mark', `\uFEFFA${SPLIT_CHAR}B`, ['A', 'B']],
    ['a byte-order mark later in the file, kept', 'A\n\uFEFFB', ['A', '\uFEFFB']],
  ])('%s', (_, text, entries) => {
    expect(entriesOf(text)).toEqual({ kind: 'entries', entries });
  });

  // 'empty' is for readable text without an entry, 'notText' for a NUL or for bytes a lenient
  // decoder would replace with U+FFFD. In the cut sequence, the ten bytes of '(・ω・)' lose ')' and
  // the last byte of the second '・', which leaves two of its three.
  it.each<[string, Uint8Array, string]>([
    ['zero bytes', new Uint8Array(), 'empty'],
    ['only line breaks', utf8('\n\r\n\n'), 'empty'],
    ['only a byte-order mark', utf8('\uFEFF'), 'empty'],
    ['only separators', utf8(SPLIT_CHAR + SPLIT_CHAR), 'empty'],
    ['a NUL byte in text', utf8('A\u0000B'), 'notText'],
    ['UTF-16 text', new Uint8Array([0xff, 0xfe, 0x41, 0x00]), 'notText'],
    ['a lone continuation byte', new Uint8Array([0x41, 0x80, 0x42]), 'notText'],
    ['a sequence cut at the end', utf8('(・ω・)').slice(0, -2), 'notText'],
    ['an overlong slash', new Uint8Array([0xc0, 0xaf]), 'notText'],
    ['an encoded surrogate', new Uint8Array([0xed, 0xa0, 0x80]), 'notText'],
    ['Latin-1 text', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'notText'],
    ['a picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'notText'],
  ])('%s is %s', (_, bytes, kind) => {
    expect(readImportFile(bytes)).toEqual({ kind });
  });
});
