export const TYPING_INTERVAL_MS = 500;
export const TYPING_FIGURE = '_〆(´･ω･｀*)';

/**
 * The next counter of the typing cycle. It wraps before the last unit, so the closing "…" never
 * shows; `>=` keeps it wrapping when the text got shorter while the counter was past its end.
 */
export function nextCounter(counter: number, textLength: number): number {
  return counter >= textLength - 1 ? 0 : counter + 1;
}

export function typedPart(text: string, counter: number): string {
  return text.slice(0, counter);
}
