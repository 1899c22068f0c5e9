/** How wide `text` is drawn in the CSS `font`; null where nothing can measure. */
export type MeasureText = (text: string, font: string) => number | null;
/** The same for several texts, laid out together: one layout for all of them. */
export type MeasureTexts = (texts: readonly string[], font: string) => (number | null)[];

/** Where the page says a web font has finished loading (the document's `FontFaceSet`). */
export type FontLoads = {
  addEventListener(type: 'loadingdone', listener: () => void): void;
};

export type TextWidths = {
  width(text: string, font: string): number | null;
  /** Measures those of `texts` not known yet in one go, so later `width` calls find them. */
  measureAhead(texts: readonly string[], font: string): void;
  /** Goes up whenever fonts finished loading changed a width already handed out. */
  version(): number;
  subscribe(listener: () => void): () => void;
};

/**
 * Widths of lines of text, each measured once. When fonts finish loading, the lines already
 * measured are measured again, and listeners hear of it only if one of them changed width.
 * `measureMany` lays out several lines at once where the page can: each layout forced costs the
 * same whether it finds one new line or many.
 */
export function createTextWidths(
  measure: MeasureText,
  fontLoads?: FontLoads,
  measureMany: MeasureTexts = (texts, font) => texts.map((text) => measure(text, font)),
): TextWidths {
  let byFont = new Map<string, Map<string, number | null>>();
  let version = 0;
  const listeners = new Set<() => void>();

  const remeasure = () => {
    let changed = false;
    const next = new Map<string, Map<string, number | null>>();
    for (const [font, widths] of byFont) {
      const texts = [...widths.keys()];
      const now = measureMany(texts, font);
      const fresh = new Map<string, number | null>();
      texts.forEach((text, at) => {
        if (now[at] !== widths.get(text)) changed = true;
        fresh.set(text, now[at]);
      });
      next.set(font, fresh);
    }
    byFont = next;
    if (!changed) return;
    version += 1;
    for (const listener of [...listeners]) listener();
  };
  fontLoads?.addEventListener('loadingdone', remeasure);

  const widthsIn = (font: string) => {
    let widths = byFont.get(font);
    if (widths === undefined) {
      widths = new Map();
      byFont.set(font, widths);
    }
    return widths;
  };

  return {
    width(text, font) {
      const widths = widthsIn(font);
      const known = widths.get(text);
      if (known !== undefined) return known;
      const width = measure(text, font);
      widths.set(text, width);
      return width;
    },
    measureAhead(texts, font) {
      const widths = widthsIn(font);
      const unknown = [...new Set(texts)].filter((text) => !widths.has(text));
      if (unknown.length === 0) return;
      measureMany(unknown, font).forEach((width, at) => widths.set(unknown[at], width));
    },
    version: () => version,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
