/*
 * Renders the browser's fitted text over a fake page that computes widths by formula, then checks
 * the size drawn, the strings measured and the response to a font load. The width store around
 * that formula is the real one, so caching and notifications are exercised as well. It is created
 * once and keeps its widths from test to test; only the character width and the log are reset, so
 * a test that counts measurements needs a text not used before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser version measures; the native one leaves fitting to the platform's text layout.
import { FitText } from '../FitText.web';
import { DRAWN_LIMIT } from '../drawnText';

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// A page where every character is 10 wide at 16 px and widths scale with the size; `perChar`
// grows to stand for a web font that has come in, and `fontLoaded` announces it.
type FakePage = { perChar: number; measured: string[]; fontLoaded: () => void };
// Jest's Babel transform lifts this call above the imports, so the factory loads the real store
// itself and creates `page` inside, exporting it for the tests to reach.
jest.mock('../pageTextWidths', () => {
  const { createTextWidths } = jest.requireActual('../textWidths');
  const page: FakePage = { perChar: 10, measured: [], fontLoaded: () => {} };
  const measure = (text: string, font: string) => {
    page.measured.push(`${font}|${text}`);
    // Reads the size back out of the CSS font: at `16px`, `abcde` is 5 * 10 * 16 / 16 = 50 wide.
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1]);
    return (text.length * page.perChar * size) / 16;
  };
  const fontLoads = {
    addEventListener: (_: string, listener: () => void) => {
      page.fontLoaded = listener;
    },
  };
  return { pageTextWidths: createTextWidths(measure, fontLoads), page };
});
/**
 * The same object the fake measure reads, so tests change its fields and never replace it.
 */
const mockPage: FakePage = jest.requireMock('../pageTextWidths').page;

const shownSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

describe('FitText on the web', () => {
  beforeEach(() => {
    mockPage.perChar = 10;
    mockPage.measured = [];
  });

  it.each([
    ['fits', 'abcd', 16],
    ['is exactly as wide', 'abcde', 16 * 0.97],
    ['overshoots fourfold', 'abcdefghijklmnopqrst', 16 / 4],
  ])(
    'when the text %s, draws it at the size that fits, on the first render',
    (_, text, largest) => {
      render(
        <FitText fontSize={16} maxWidth={50}>
          {text}
        </FitText>,
      );
      // The fit aims at 97% of the room, 48.5 of 50. Twenty characters are 200 wide and give 16 *
      // 48.5 / 200 = 3.88, under the 4 allowed and above the lower bound of 3.6.
      expect(shownSize(text)).toBeLessThanOrEqual(largest);
      expect(shownSize(text)).toBeGreaterThan(largest * 0.9);
    },
  );

  it('measures with the font it draws with, once per text and size', () => {
    const style = { fontFamily: 'MontserratAlternates-Regular', fontWeight: '700' } as const;
    const view = render(
      <FitText fontSize={18} maxWidth={50} style={style}>
        (´∀｀*)
      </FitText>,
    );
    view.rerender(
      <FitText fontSize={18} maxWidth={50} style={style}>
        (´∀｀*)
      </FitText>,
    );
    expect(mockPage.measured).toEqual(['normal 700 18px MontserratAlternates-Regular|(´∀｀*)']);
  });

  it('never carries one text’s measurement over to another', () => {
    const view = render(
      <FitText fontSize={16} maxWidth={50}>
        wide wide wide
      </FitText>,
    );
    view.rerender(
      <FitText fontSize={16} maxWidth={50}>
        ^
      </FitText>,
    );
    // The earlier text was 140 wide; had that width been kept, `^` would be drawn at about 5.5.
    expect(shownSize('^')).toBe(16);
  });

  it('fits again when a font finishing loading widens the text', () => {
    render(
      <FitText fontSize={16} maxWidth={50}>
        abc
      </FitText>,
    );
    expect(shownSize('abc')).toBe(16);
    mockPage.perChar = 40;
    // The text goes from 30 to 120 wide, and the store's listener re-renders the component, which
    // is why this runs in `act`.
    act(() => mockPage.fontLoaded());
    expect(shownSize('abc')).toBeLessThan(16 * (50 / 120));
  });

  // Each row needs its own face: the same one would be cut to the same drawn text, already
  // measured, and the log would stay empty.
  it.each([
    [300_000, '(^_^)'],
    [1_000_000, '(T_T)'],
  ])('measures and draws only the start of a %i-character entry', (length, face) => {
    const huge = face.repeat(length / face.length);
    render(
      <FitText fontSize={16} maxWidth={50}>
        {huge}
      </FitText>,
    );
    const drawn = screen.getByText(/…$/).props.children as string;
    // One more than the limit, for the ellipsis.
    expect(drawn.length).toBeLessThanOrEqual(DRAWN_LIMIT + 1);
    expect(huge.startsWith(drawn.slice(0, -1))).toBe(true);
    expect(mockPage.measured).toEqual([`normal normal 16px ${SYSTEM_FONT}|${drawn}`]);
  });
});
