/**
 * Wider than any glyph of the part lists at their size: the widest, in the fallback fonts a
 * browser picks for them, is about 1.07 em.
 */
const WIDEST_GLYPH_EM = 1.5;

/**
 * Whether `text` fits `maxWidth` at `fontSize` whatever font draws it, so it need not be measured.
 * Counts code points: a combining mark adds none of its own width, so this errs on the safe side.
 */
export function fitsUnmeasured(text: string, fontSize: number, maxWidth: number): boolean {
  return Array.from(text).length * fontSize * WIDEST_GLYPH_EM <= maxWidth;
}
