import type { MeasureText, TextWidths } from './textWidths';

/** How many of a table's widths are measured to tell whether it holds for this browser. */
const CHECKS = 6;
const TOLERANCE = 0.01;

/**
 * Seeds `widths` with a table measured ahead, if a few of its entries, spread over it, measure
 * the same here. Another browser or other installed fonts draw kaomoji differently; the table is
 * then left out and every line is measured as before. Returns whether it was seeded.
 */
export function seedIfMatching(
  widths: TextWidths,
  measure: MeasureText,
  font: string,
  table: Readonly<Record<string, number>>,
): boolean {
  const texts = Object.keys(table);
  if (texts.length === 0) return false;
  const step = Math.max(1, Math.floor(texts.length / CHECKS));
  for (let at = 0; at < texts.length; at += step) {
    const expected = table[texts[at]];
    const measured = measure(texts[at], font);
    if (measured === null || Math.abs(measured - expected) > expected * TOLERANCE + 0.1) {
      return false;
    }
  }
  widths.seed(font, table);
  return true;
}
