/*
 * Tests the store of measured widths against a fake page whose widths and font-load event the test
 * controls, then the helpers that turn a width into a font size and a style into a CSS font. The
 * store registers its load listener on creation, and `fontsLoaded` fires it by hand. Changing the
 * variable a width function reads stands for a font that has come in.
 */
import { cssFont, fittedFontSize } from '../fitFontSize';
import { createTextWidths, type FontLoads } from '../textWidths';

/** A page whose lines are measured one by one (`measure`), or laid out together (`batches`). */
function fakePage(widthOf: (text: string) => number) {
  let loaded = () => {};
  const fontLoads: FontLoads = { addEventListener: (_, listener) => (loaded = listener) };
  const measure = jest.fn((text: string, _font: string) => widthOf(text));
  const batches: [readonly string[], string][] = [];
  const measureMany = (texts: readonly string[], font: string) => {
    batches.push([texts, font]);
    // Goes through `measure`, so its call count includes lines laid out together, while `batches`
    // shows which were grouped.
    return texts.map((text) => measure(text, font));
  };
  return {
    widths: createTextWidths(measure, fontLoads, measureMany),
    measure,
    batches,
    fontsLoaded: () => loaded(),
  };
}

describe('createTextWidths', () => {
  it('measures each text in each font once', () => {
    const { widths, measure } = fakePage((text) => text.length);
    expect([widths.width('ab', 'A'), widths.width('ab', 'A'), widths.width('ab', 'B')]).toEqual([
      2, 2, 2,
    ]);
    // The second lookup in `A` is answered from the store; the same text in `B` is a separate
    // entry.
    expect(measure.mock.calls).toEqual([
      ['ab', 'A'],
      ['ab', 'B'],
    ]);
  });

  it.each([
    ['tells listeners when a loaded font changed a width', 3, 1],
    ['stays quiet when loaded fonts changed nothing', 1, 0],
  ])('%s', (_, factorAfterLoad, calls) => {
    // Read at each measurement, so a later change alters the widths without a new page.
    let factor = 1;
    const { widths, fontsLoaded } = fakePage((text) => text.length * factor);
    const listener = jest.fn();
    widths.subscribe(listener);
    widths.width('abc', 'A');
    factor = factorAfterLoad;
    fontsLoaded();
    expect(listener).toHaveBeenCalledTimes(calls);
    // The version starts at 0 and rises by one per load that changed something, so it matches the
    // number of notifications.
    expect(widths.version()).toBe(calls);
    expect(widths.width('abc', 'A')).toBe(3 * factorAfterLoad);
  });

  it('measures ahead, in one go, only the texts it knows no width for', () => {
    const { widths, measure, batches } = fakePage((text) => text.length);
    widths.width('a', 'A');
    widths.measureAhead(['a', 'bb', 'bb', 'ccc'], 'A');
    // `a` is already known and the repeated `bb` counts once, which leaves two texts for the
    // batch.
    expect(batches).toEqual([[['bb', 'ccc'], 'A']]);
    const calls = measure.mock.calls.length;
    expect([widths.width('bb', 'A'), widths.width('ccc', 'A')]).toEqual([2, 3]);
    expect(measure).toHaveBeenCalledTimes(calls);
    widths.measureAhead(['bb', 'ccc'], 'A');
    // With nothing unknown left, no batch is made, not even an empty one.
    expect(batches).toHaveLength(1);
  });

  it('measures again once fonts have loaded in one go per font', () => {
    const { widths, batches, fontsLoaded } = fakePage((text) => text.length);
    ['a', 'bb'].forEach((text) => widths.width(text, 'A'));
    widths.width('c', 'B');
    fontsLoaded();
    // The single lookups before the load made no batches, so these come from measuring again, in
    // the order fonts and texts were first used.
    expect(batches).toEqual([
      [['a', 'bb'], 'A'],
      [['c'], 'B'],
    ]);
  });

  it('stops telling a listener once it unsubscribed', () => {
    let factor = 1;
    const { widths, fontsLoaded } = fakePage((text) => text.length * factor);
    const listener = jest.fn();
    widths.subscribe(listener)();
    widths.width('abc', 'A');
    // Without a real change in width no listener would be told anyway, and the test would prove
    // nothing.
    factor = 2;
    fontsLoaded();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('fittedFontSize', () => {
  // The room is 97% of 100, so a width of 200 gives 18 * 97 / 200 = 8.73, while 40 and 0 leave the
  // size at 18.
  it.each([
    ['fits with room to spare', 40, 18],
    ['has nothing to measure', 0, 18],
    ['is twice the room', 200, 18 * 0.97 * 0.5],
  ])('when the text %s', (_, natural, size) => {
    expect(fittedFontSize(18, 100, natural)).toBeCloseTo(size);
  });
});

describe('cssFont', () => {
  const SYSTEM = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
  // `System` is replaced inside a list too, and the list is joined again without the space after
  // the comma.
  it.each([
    ['no style', undefined, `normal normal 16px ${SYSTEM}`],
    [
      'a named family',
      { fontFamily: 'MontserratAlternates-Bold' },
      'normal normal 16px MontserratAlternates-Bold',
    ],
    ['System in a stack', { fontFamily: 'Foo, System' }, `normal normal 16px Foo,${SYSTEM}`],
    ['monospace', { fontFamily: 'monospace' }, 'normal normal 16px monospace,monospace'],
    ['italic bold', { fontStyle: 'italic', fontWeight: 'bold' }, `italic bold 16px ${SYSTEM}`],
  ] as const)('for %s', (_, style, font) => {
    expect(cssFont(style, 16)).toBe(font);
  });
});
