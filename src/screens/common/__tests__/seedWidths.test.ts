/*
 * Checks that a table of known widths enters the cache only if sample measurements on this page
 * agree with it. Whether it did shows in a later `width` call, which measures only what was not
 * seeded. The pause between samples is passed in, so a test can skip it or log it.
 */
import { seedIfMatching } from '../seedWidths';
import { createTextWidths } from '../textWidths';

const noPause = async () => {};
/**
 * Sixty entries, from `k0` at 10 to `k59` at 69.
 */
const TABLE = Object.fromEntries(Array.from({ length: 60 }, (_, at) => [`k${at}`, 10 + at]));

describe('seedIfMatching', () => {
  it.each([
    ['measures the same here', 0, true],
    ['is off by less than the rounding of the table', 0.05, true],
    ['is drawn 5% wider by this browser’s fonts', 0.05 * 40, false],
  ])('seeds the table only when it %s', async (_, off, seeded) => {
    const measure = jest.fn((text: string) => TABLE[text] + off);
    const widths = createTextWidths(measure);
    await expect(seedIfMatching(widths, measure, 'F', TABLE, noPause)).resolves.toBe(seeded);
    // An accepted table costs at most 10 measurements for its 60 entries; a rejected one stops at
    // the first, here 2 too wide.
    expect(measure.mock.calls.length).toBeLessThanOrEqual(seeded ? 10 : 1);
    measure.mockClear();
    widths.width('k59', 'F');
    expect(measure).toHaveBeenCalledTimes(seeded ? 0 : 1);
  });

  it('leaves the table out where nothing can measure', async () => {
    const widths = createTextWidths(() => null);
    await expect(seedIfMatching(widths, () => null, 'F', TABLE, noPause)).resolves.toBe(false);
  });
});

describe('seedIfMatching in pieces', () => {
  // Each check may lay out the page and find fonts for new glyphs: one check a pause, so no one
  // task holds them all.
  it('measures one check after each pause and seeds only once all have held', async () => {
    const order: string[] = [];
    const measure = jest.fn((text: string) => {
      order.push(`measure ${text}`);
      return TABLE[text];
    });
    const pause = jest.fn(async () => {
      order.push('pause');
    });
    const widths = createTextWidths(measure);
    await expect(seedIfMatching(widths, measure, 'F', TABLE, pause)).resolves.toBe(true);
    expect(order.length).toBeGreaterThan(2);
    // Even places hold pauses and odd ones measurements, so no two checks run without a pause
    // between them.
    order.forEach((step, at) => expect(step.startsWith('pause')).toBe(at % 2 === 0));
    measure.mockClear();
    widths.width('k59', 'F');
    expect(measure).not.toHaveBeenCalled();
  });

  it('stops at the first check that differs, and seeds nothing', async () => {
    // Each width is 5% over its entry, so the first sample settles it, whichever it is.
    const measure = jest.fn((text: string) => TABLE[text] * 1.05);
    const widths = createTextWidths(measure);
    await expect(seedIfMatching(widths, measure, 'F', TABLE, noPause)).resolves.toBe(false);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
