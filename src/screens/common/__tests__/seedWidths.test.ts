import { seedIfMatching } from '../seedWidths';
import { createTextWidths } from '../textWidths';

const TABLE = Object.fromEntries(Array.from({ length: 60 }, (_, at) => [`k${at}`, 10 + at]));

describe('seedIfMatching', () => {
  it.each([
    ['measures the same here', 0, true],
    ['is off by less than the rounding of the table', 0.05, true],
    ['is drawn 5% wider by this browser’s fonts', 0.05 * 40, false],
  ])('seeds the table only when it %s', (_, off, seeded) => {
    const measure = jest.fn((text: string) => TABLE[text] + off);
    const widths = createTextWidths(measure);
    expect(seedIfMatching(widths, measure, 'F', TABLE)).toBe(seeded);
    expect(measure.mock.calls.length).toBeLessThanOrEqual(seeded ? 10 : 1);
    measure.mockClear();
    widths.width('k59', 'F');
    expect(measure).toHaveBeenCalledTimes(seeded ? 0 : 1);
  });

  it('leaves the table out where nothing can measure', () => {
    const widths = createTextWidths(() => null);
    expect(seedIfMatching(widths, () => null, 'F', TABLE)).toBe(false);
  });
});
