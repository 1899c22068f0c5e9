import type { MeasureText, TextWidths } from './textWidths';

/** How many of a table's widths are measured to tell whether it holds for this browser. */
const CHECKS = 6;
const TOLERANCE = 0.01;

/**
 * Seeds `widths` with a table measured ahead, if a few of its entries, spread over it, measure
 * the same here. Another browser or other installed fonts draw kaomoji differently; the table is
 * then left out and every line is measured as before. Resolves to whether it was seeded.
 *
 * `pause` comes before each measurement: the first may lay out the whole page and each finds
 * fonts for glyphs new to it, too much for one task on a slow phone.
 */
export async function seedIfMatching(
  widths: TextWidths,
  measure: MeasureText,
  font: string,
  table: Readonly<Record<string, number>>,
  pause: () => Promise<void>,
): Promise<boolean> {
  const texts = checksOf(table);
  if (texts.length === 0) return false;
  for (const text of texts) {
    await pause();
    if (!holds(measure, font, table, text)) return false;
  }
  widths.seed(font, table);
  return true;
}

/** A few of the table's texts, spread over it. */
function checksOf(table: Readonly<Record<string, number>>): string[] {
  const texts = Object.keys(table);
  const step = Math.max(1, Math.floor(texts.length / CHECKS));
  return texts.filter((_, at) => at % step === 0);
}

function holds(
  measure: MeasureText,
  font: string,
  table: Readonly<Record<string, number>>,
  text: string,
): boolean {
  const expected = table[text];
  const measured = measure(text, font);
  return measured !== null && Math.abs(measured - expected) <= expected * TOLERANCE + 0.1;
}
