/**
 * @jest-environment jsdom
 */
import { createChunkParts, PARTS_GLOBAL } from '../chunkParts.web';

const URLS = ['/_expo/static/js/web/board.part1-aa.js', '/_expo/static/js/web/board.part2-bb.js'];

/**
 * The tests share one jsdom document, so the head is emptied first; scripts left by an earlier
 * test would otherwise be counted. `noted` stands for the chunk list the page holds under
 * `PARTS_GLOBAL`.
 */
function setup(noted: Record<string, unknown> = { board: URLS }) {
  document.head.innerHTML = '';
  const parts = createChunkParts({ [PARTS_GLOBAL]: noted }, () => document);
  const scripts = () =>
    [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));
  // Load and error events are sent by hand to the script with this address, so each test decides
  // when a part arrives or fails.
  const fire = (type: 'load' | 'error', src: string) =>
    document.head.querySelector(`script[src="${src}"]`)?.dispatchEvent(new Event(type));
  return { parts, scripts, fire };
}

describe('the parts of a cut chunk in the page', () => {
  it('has none for a chunk the page did not note', () => {
    expect(setup().parts.partsOf('drawer')).toEqual([]);
    // Here the global itself is absent, not just the entry for one chunk.
    expect(createChunkParts({}, () => document).partsOf('board')).toEqual([]);
  });

  it("adds each part's script when asked and is done when it has run, once per part", async () => {
    const { parts, scripts, fire } = setup();
    const [first, second] = parts.partsOf('board');
    const loading = first();
    // Only the first part has been asked for: getting the list from `partsOf` adds no script by
    // itself.
    expect(scripts()).toEqual([URLS[0]]);
    fire('load', URLS[0]);
    await expect(loading).resolves.toBeUndefined();
    // A later load of the same chunk finds the part in.
    await expect(parts.partsOf('board')[0]()).resolves.toBeUndefined();
    const next = second();
    fire('load', URLS[1]);
    await next;
    // Exactly two scripts, although the first part was asked for twice: the repeat call resolved
    // without adding another.
    expect(scripts()).toEqual(URLS);
  });

  it('fails with a part that did not come, and asks for it anew the next time', async () => {
    const { parts, scripts, fire } = setup();
    const failed = parts.partsOf('board')[1]();
    fire('error', URLS[1]);
    await expect(failed).rejects.toThrow(URLS[1]);
    // The failed script is taken out of the head, so the retry below adds a fresh element whose
    // own events settle the new promise.
    expect(scripts()).toEqual([]);
    const again = parts.partsOf('board')[1]();
    expect(scripts()).toEqual([URLS[1]]);
    fire('load', URLS[1]);
    await expect(again).resolves.toBeUndefined();
  });

  // An absolute address, one that inherits only the page's protocol, and a value that is not a
  // string. Each is refused before any script is added.
  it.each([['https://elsewhere.example/x.js'], ['//elsewhere.example/x.js'], [42]])(
    'refuses a part that is not a file of the app: %p',
    async (url) => {
      const { parts, scripts } = setup({ board: [url] });
      await expect(parts.partsOf('board')[0]()).rejects.toThrow("not one of the app's files");
      expect(scripts()).toEqual([]);
    },
  );
});
