/*
 * Runs exportList and importList through the default file facility, with the Expo modules under it
 * replaced by mocks. Files live in an in-memory map that the fake File class reads and writes, and
 * pickerGives puts a picked file there and sets the picker's answer. The tests then look at three
 * things: the note returned, the entries passed on to importEntries, and what became of the file.
 * The map and the sharing mocks are set afresh before each test; the picker is set up by each
 * import test itself.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ImportOutcome } from '../../../../storage/useCustomKaomoji';
import { exportList, importList } from '../runTransfer';

// Android's share sheet and document picker, and the files they pass, faked for this test only.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

type MockFile = { bytes: Uint8Array; reads: number; deleted: boolean; unreadable?: boolean };
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with `mock`. The map does not exist yet when the factory runs, so the class may
 * touch it only inside its methods.
 */
const mockDisk = new Map<string, MockFile>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * Writing before create, or reading or deleting after delete, throws here and so shows up as a
     * failed transfer.
     */
    private get entry() {
      const entry = mockDisk.get(this.uri);
      if (!entry || entry.deleted) throw new Error(`${this.uri}: no such file`);
      return entry;
    }
    /**
     * Goes past `entry`, so asking the size never throws and does not count as a read; a missing
     * file has size 0.
     */
    get size() {
      return mockDisk.get(this.uri)?.bytes.length ?? 0;
    }
    create() {
      mockDisk.set(this.uri, { bytes: new Uint8Array(), reads: 0, deleted: false });
    }
    write(text: string) {
      this.entry.bytes = new TextEncoder().encode(text);
    }
    async bytes() {
      const entry = this.entry;
      // Thrown before the count goes up, so `reads` holds successful reads alone. In an async
      // method it reaches the caller as a rejection.
      if (entry.unreadable) throw new Error('permission denied');
      entry.reads += 1;
      return entry.bytes;
    }
    delete() {
      // Marked rather than taken out of the map, so a test can still look at `deleted` and `reads`
      // afterwards.
      this.entry.deleted = true;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const PICKED = 'file:///cache/DocumentPicker/list.txt';
/**
 * Null bytes mean the person cancelled: no file is stored and the picker answers with no assets.
 */
const pickerGives = (bytes: Uint8Array | null, unreadable = false) => {
  if (bytes) mockDisk.set(PICKED, { bytes, reads: 0, deleted: false, unreadable });
  jest
    .mocked(getDocumentAsync)
    .mockResolvedValue(
      bytes
        ? { canceled: false, assets: [{ uri: PICKED, name: 'list.txt', lastModified: 0 }] }
        : { canceled: true, assets: null },
    );
};
const utf8 = (text: string) => new TextEncoder().encode(text);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a refusal set by one test would last into
  // the next; the two sharing defaults are therefore set again below.
  jest.clearAllMocks();
  mockDisk.clear();
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(shareAsync).mockResolvedValue();
});

describe('Import on Android', () => {
  const added: ImportOutcome = { kind: 'added', count: 2 };
  // Columns: name, file bytes, what importEntries answers, the entries it should receive (null if
  // it must not be called), and the note. 'A\n\nB\n' arrives as ['A', 'B'], the blank line
  // dropped.
  it.each<[string, Uint8Array | null, ImportOutcome, string[] | null, object | null]>([
    ['a cancelled pick', null, added, null, null],
    ['a list', utf8('A\n\nB\n'), added, ['A', 'B'], { key: 'MESSAGE_IMPORT_ADDED', count: 2 }],
    [
      'a list with nothing new',
      utf8('A\n'),
      { kind: 'nothingNew' },
      ['A'],
      { key: 'MESSAGE_IMPORT_NOTHING_NEW' },
    ],
    // The failed write has been told as a failed save is.
    ['a list the storage failed to take', utf8('A\n'), { kind: 'failed' }, ['A'], null],
    ['an empty file', new Uint8Array(), added, null, { key: 'MESSAGE_IMPORT_EMPTY' }],
    ['a file with NUL bytes', utf8('A\u0000'), added, null, { key: 'MESSAGE_IMPORT_NOT_TEXT' }],
    [
      'invalid UTF-8',
      new Uint8Array([0x41, 0xff]),
      added,
      null,
      { key: 'MESSAGE_IMPORT_NOT_TEXT' },
    ],
  ])('%s', async (_, bytes, outcome, entries, note) => {
    pickerGives(bytes);
    const importEntries = jest.fn(async () => outcome);
    expect(await importList(importEntries)).toEqual(note);
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ copyToCacheDirectory: true, multiple: false }),
    );
    // One call with one argument, or no call at all.
    expect(importEntries.mock.calls).toEqual(entries ? [[entries]] : []);
    // The picker's copy is removed once read.
    if (bytes) expect(mockDisk.get(PICKED)?.deleted).toBe(true);
  });

  // The limit itself is allowed: 1,048,576 bytes go in, one byte more is refused.
  it.each([
    [1024 * 1024, 'MESSAGE_IMPORT_ADDED'],
    [1024 * 1024 + 1, 'MESSAGE_IMPORT_TOO_LARGE'],
  ])('a file of %i bytes is told %s, judged by its size before reading it', async (size, key) => {
    // Filled with the letter 'a', so the content is valid text and size alone decides.
    pickerGives(new Uint8Array(size).fill(0x61));
    const note = await importList(async () => ({ kind: 'added', count: 1 }));
    expect(note).toMatchObject({ key });
    // No read for the file that is too large: its bytes must not be loaded just to be turned down.
    expect(mockDisk.get(PICKED)?.reads).toBe(key === 'MESSAGE_IMPORT_TOO_LARGE' ? 0 : 1);
  });

  it.each([
    ['the picker fails', () => jest.mocked(getDocumentAsync).mockRejectedValue(new Error('busy'))],
    ['the picked file cannot be read', () => pickerGives(utf8('A'), true)],
  ])('says the file could not be read when %s, and imports nothing', async (_, arrange) => {
    arrange();
    const importEntries = jest.fn();
    expect(await importList(importEntries)).toEqual({ key: 'MESSAGE_IMPORT_UNREADABLE' });
    expect(importEntries).not.toHaveBeenCalled();
  });
  it('a second press while the picker is up opens no second picker and says nothing', async () => {
    pickerGives(utf8('A\n'));
    let answer: (value: Awaited<ReturnType<typeof getDocumentAsync>>) => void = () => undefined;
    // Holds the picker open until `answer` is called. The promise's executor runs at once, so
    // `answer` is already the real resolver here; later calls fall back to what pickerGives set.
    jest.mocked(getDocumentAsync).mockReturnValueOnce(new Promise((done) => (answer = done)));
    const importEntries = jest.fn(async (): Promise<ImportOutcome> => ({
      kind: 'added',
      count: 1,
    }));
    // Not awaited, so the second press comes while this one is still waiting for the picker.
    const first = importList(importEntries);
    expect(await importList(importEntries)).toBeNull();
    expect(getDocumentAsync).toHaveBeenCalledTimes(1);
    answer({ canceled: false, assets: [{ uri: PICKED, name: 'list.txt', lastModified: 0 }] });
    expect(await first).toEqual({ key: 'MESSAGE_IMPORT_ADDED', count: 1 });
    expect(importEntries).toHaveBeenCalledTimes(1);
    // Once it has closed, the next press opens it again.
    await importList(importEntries);
    expect(getDocumentAsync).toHaveBeenCalledTimes(2);
  });
});

describe('Export on Android', () => {
  it('writes the list to the cache and hands it to the share sheet as text', async () => {
    expect(await exportList(['(・ω・)', '\u{1F600}'], 'Your KAOMOJI')).toBeNull();
    const uri = 'file:///cache/mochipad-kaomoji.txt';
    // Each entry ends with a newline, the last one too, and a character outside the basic plane
    // survives the encoding.
    expect(new TextDecoder().decode(mockDisk.get(uri)?.bytes)).toBe('(・ω・)\n\u{1F600}\n');
    expect(shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'text/plain', dialogTitle: 'Your KAOMOJI' }),
    );
  });

  it.each([
    ['there is no share sheet', () => jest.mocked(isAvailableAsync).mockResolvedValue(false)],
    ['the share sheet fails', () => jest.mocked(shareAsync).mockRejectedValue(new Error('gone'))],
  ])('says the export failed when %s', async (_, arrange) => {
    // Replaces the working default from beforeEach, so the failure comes from the share sheet's
    // side.
    arrange();
    expect(await exportList(['(・ω・)'], 'Your KAOMOJI')).toEqual({ key: 'MESSAGE_EXPORT_FAILED' });
  });

  it('hands nothing out for an empty list', async () => {
    expect(await exportList([], 'Your KAOMOJI')).toBeNull();
    // A successful export returns null as well, so this check is what shows that nothing was
    // shared.
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
