/*
 * Renders the placeholder under Jest's fake timers and reads back what has been typed after steps
 * of 500 ms. The component is driven only through its text prop and the clock, so the tests pin
 * down the counter's visible effect: it grows by one unit per tick, survives a change of text and
 * goes back to zero before the closing mark.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TypingPlaceholder } from '../TypingPlaceholder';

const FIGURE = '_〆(´･ω･｀*)';

function typed() {
  const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string');
  return String(texts.find((n) => n.props.children !== FIGURE)?.props.children ?? '');
}

describe('TypingPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types all but the last unit, then starts again', () => {
    render(<TypingPlaceholder textShow="KAOMOJI…" />);
    const seen = [typed()];
    for (let i = 0; i < 9; i++) {
      act(() => jest.advanceTimersByTime(500));
      seen.push(typed());
    }
    expect(screen.getByText(FIGURE)).toBeTruthy();
    // Seven ticks type KAOMOJI; the eighth wraps, because 7 has reached the length 8 minus 1.
    expect(seen).toEqual(['', 'K', 'KA', 'KAO', 'KAOM', 'KAOMO', 'KAOMOJ', 'KAOMOJI', '', 'K']);
  });

  it('keeps its counter across a change of text and keeps wrapping', () => {
    const view = render(<TypingPlaceholder textShow="KAOMOJI…" />);
    act(() => jest.advanceTimersByTime(3 * 500));
    view.rerender(<TypingPlaceholder textShow="EDIT…" />);
    expect(typed()).toBe('EDI');
    act(() => jest.advanceTimersByTime(500));
    expect(typed()).toBe('EDIT');
    act(() => jest.advanceTimersByTime(500));
    expect(typed()).toBe('');
  });

  it('wraps even when the text got shorter than the counter', () => {
    const view = render(<TypingPlaceholder textShow="KAOMOJI…" />);
    act(() => jest.advanceTimersByTime(6 * 500));
    view.rerender(<TypingPlaceholder textShow="EDIT…" />);
    // The counter stands at 6, past the five units, so the slice gives the whole text until the
    // next tick wraps it.
    expect(typed()).toBe('EDIT…');
    act(() => jest.advanceTimersByTime(500));
    expect(typed()).toBe('');
  });
});
