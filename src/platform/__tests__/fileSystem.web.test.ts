/*
 * Runs the web file system against an in-memory origin private file system that holds raw bytes.
 * Reads start from chosen bytes to pin down UTF-8 decoding. Writes go through the adapter and are
 * read back, with and without the browser's own `move`, so both ways of replacing a file must give
 * the same result.
 */
import { fileSystem } from '../fileSystem.web';

/** The root of an origin private file system, holding raw bytes by name. */
function fakeOpfs(bytes: Map<string, Uint8Array>, canMove: boolean) {
  const notFound = () => new DOMException('missing', 'NotFoundError');
  const root = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!bytes.has(name)) {
        // Without `create`, a missing file is an error rather than an empty file.
        if (!options?.create) throw notFound();
        bytes.set(name, new Uint8Array());
      }
      return {
        getFile: async () => ({ arrayBuffer: async () => bytes.get(name)!.slice().buffer }),
        createWritable: async () => {
          // Written text is held here and reaches the file only on `close`, so an aborted write
          // leaves the old bytes. Each `write` replaces the pending text instead of adding to it.
          let next = new Uint8Array();
          return {
            write: async (text: string) => void (next = new TextEncoder().encode(text)),
            close: async () => void bytes.set(name, next),
            abort: async () => undefined,
          };
        },
        ...(canMove && {
          move: async (_parent: unknown, to: string) => {
            bytes.set(to, bytes.get(name)!);
            bytes.delete(name);
          },
        }),
      };
    },
    async removeEntry(name: string) {
      if (!bytes.delete(name)) throw notFound();
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { storage: { getDirectory: async () => root } },
  });
}

// In the first row 0xFF is never valid, and 0xC3 needs a continuation byte that 0x42 is not. Each
// becomes one U+FFFD, and 0x42 is still read as B.
it.each([
  ['invalid bytes as U+FFFD', [0x41, 0xff, 0xc3, 0x42], 'A\uFFFD\uFFFDB'],
  ['a truncated sequence as U+FFFD', [0xe3, 0x81], '\uFFFD'],
  ['a leading byte order mark as part of the text', [0xef, 0xbb, 0xbf, 0x41], '\uFEFFA'],
  ['combining marks unchanged', [0x65, 0xcc, 0x81], 'e\u0301'],
])('reads %s', async (_, raw, text) => {
  fakeOpfs(new Map([['save.txt', Uint8Array.from(raw)]]), true);
  expect(await fileSystem.readText('save.txt')).toBe(text);
});

it.each([
  ['with', true],
  ['without', false],
])('replaces the destination %s the browser moving files itself', async (_, canMove) => {
  const bytes = new Map<string, Uint8Array>();
  fakeOpfs(bytes, canMove);
  // The old text is longer than the new one, so an overwrite that failed to shorten the file would
  // leave a visible tail.
  await fileSystem.writeText('save.txt', 'a much longer old list');
  await fileSystem.writeText('save.txt.tmp', '(・ω・)');
  await fileSystem.move('save.txt.tmp', 'save.txt');
  expect(await fileSystem.exists('save.txt.tmp')).toBe(false);
  expect(await fileSystem.readText('save.txt')).toBe('(・ω・)');
});
