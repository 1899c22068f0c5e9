/*
 * Tests the web FitText by sending made-up layout events to its hidden probe and reading the font
 * size of the shown line. Each test renders first, since the probe must exist before it can report
 * a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser version measures; the native one leaves fitting to the platform's text layout.
import { FitText } from '../FitText.web';

const shownSize = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontSize as number;

function layOut(text: string, width: number) {
  // The text is drawn twice, shown line first; the probe is aria-hidden, so the query must include
  // hidden elements.
  const probe = screen.getAllByText(text, { includeHiddenElements: true })[1];
  fireEvent(probe, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
}

describe('FitText on the web', () => {
  it.each([
    ['fits', 40, 18],
    ['is exactly as wide', 50, 18],
    ['overshoots fourfold', 200, 18 / 4],
  ])('when the text %s, draws it at the size that fits', (_, natural, largest) => {
    render(
      <FitText fontSize={18} maxWidth={50}>
        (´∀｀*)
      </FitText>,
    );
    layOut('(´∀｀*)', natural);
    expect(shownSize('(´∀｀*)')).toBeLessThanOrEqual(largest);
    // Catches shrinking too far: the fourfold case gives 18 * 50 * 0.97 / 200 = 4.365, between
    // 4.05 and 4.5.
    expect(shownSize('(´∀｀*)')).toBeGreaterThan(largest * 0.9);
  });

  it('does not carry a measurement over to new text', () => {
    const view = render(
      <FitText fontSize={18} maxWidth={50}>
        wide wide wide
      </FitText>,
    );
    layOut('wide wide wide', 200);
    view.rerender(
      <FitText fontSize={18} maxWidth={50}>
        ^
      </FitText>,
    );
    expect(shownSize('^')).toBe(18);
  });
});
