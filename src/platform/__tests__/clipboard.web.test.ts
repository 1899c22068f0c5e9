/*
 * Runs the web clipboard adapter against a fake page in which the async clipboard and the copy
 * command can each succeed or fail. Each row builds a page, writes one text, then checks both the
 * promise and what the clipboard really holds. A write may resolve only if the text got there.
 */
import { clipboard } from '../clipboard.web';

type Browser = {
  /** What the async clipboard does with a write; `missing` leaves `navigator.clipboard` out. */
  asyncWrite: 'works' | 'refused' | 'missing';
  /** What `execCommand('copy')` does: run the copy handlers and answer, or throw. */
  command: 'copies' | 'answers true, no copy event' | 'answers false' | 'throws';
};

/** A page just big enough for the adapter; returns what ended up on the clipboard. */
function fakeBrowser({ asyncWrite, command }: Browser) {
  // The starting text makes an untouched clipboard recognisable after a failed write.
  const board = { text: 'before' };
  const listeners = new Set<(event: unknown) => void>();
  // `createElement` returns this same object each time, so text the adapter puts in `value` is
  // what `execCommand` finds below.
  const field = {
    value: '',
    readOnly: false,
    style: {},
    setAttribute() {},
    select() {},
    remove() {},
  };
  const document = {
    activeElement: null,
    body: { appendChild: () => undefined },
    createElement: () => field,
    addEventListener: (_: string, listener: (event: unknown) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: unknown) => void) =>
      listeners.delete(listener),
    execCommand() {
      if (command === 'throws') throw new Error('not allowed');
      if (command === 'copies') {
        // A browser copies the selected text unless a copy handler supplies its own through
        // `setData`, so the field's value is the default and a handler may replace it.
        let data = field.value;
        const event = {
          clipboardData: { setData: (_: string, text: string) => void (data = text) },
          preventDefault: () => undefined,
        };
        listeners.forEach((listener) => listener(event));
        board.text = data;
      }
      // For 'answers true, no copy event' this returns true although no handler ran and the
      // clipboard is unchanged. The adapter has to reject then, so the answer alone is not proof
      // of a copy.
      return command !== 'answers false';
    },
  };
  const navigator =
    asyncWrite === 'missing'
      ? {}
      : {
          clipboard: {
            writeText: async (text: string) => {
              if (asyncWrite === 'refused') throw new DOMException('denied', 'NotAllowedError');
              board.text = text;
            },
          },
        };
  Object.assign(globalThis, { document, navigator, HTMLElement: class {} });
  return board;
}

// The first row has a copy command that fails, so only the async clipboard can have written the
// text. The next two need the fallback, and in the last three neither way works.
it.each<[Browser['asyncWrite'], Browser['command'], boolean]>([
  ['works', 'answers false', true],
  ['refused', 'copies', true],
  ['missing', 'copies', true],
  ['refused', 'answers false', false],
  ['refused', 'answers true, no copy event', false],
  ['missing', 'throws', false],
])('async clipboard %s, copy command %s: written %s', async (asyncWrite, command, written) => {
  const board = fakeBrowser({ asyncWrite, command });
  const result = clipboard.setText('(´∀｀*)');
  if (written) {
    await expect(result).resolves.toBeUndefined();
    expect(board.text).toBe('(´∀｀*)');
  } else {
    await expect(result).rejects.toThrow();
    expect(board.text).toBe('before');
  }
});
