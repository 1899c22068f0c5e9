/** How wide `text` is drawn in the CSS `font`; null where nothing can measure. */
export type MeasureText = (text: string, font: string) => number | null;

/** Where the page says a web font has finished loading (the document's `FontFaceSet`). */
export type FontLoads = {
  addEventListener(type: 'loadingdone', listener: () => void): void;
};

export type TextWidths = {
  width(text: string, font: string): number | null;
  /** Goes up whenever fonts finished loading changed a width already handed out. */
  version(): number;
  subscribe(listener: () => void): () => void;
  /** Widths known ahead (the catalog's, measured at build time) for one font. */
  seed(font: string, widths: Readonly<Record<string, number>>): void;
};

/**
 * Widths of lines of text, each measured once. When fonts finish loading, the lines already
 * measured are measured again, and listeners hear of it only if one of them changed width.
 */
export function createTextWidths(measure: MeasureText, fontLoads?: FontLoads): TextWidths {
  let byFont = new Map<string, Map<string, number | null>>();
  // Never measured again: they come from this same browser's fonts, checked before seeding.
  const seeded = new Map<string, Map<string, number>>();
  let version = 0;
  const listeners = new Set<() => void>();

  const remeasure = () => {
    let changed = false;
    const next = new Map<string, Map<string, number | null>>();
    for (const [font, widths] of byFont) {
      const fresh = new Map<string, number | null>();
      for (const [text, width] of widths) {
        const now = measure(text, font);
        if (now !== width) changed = true;
        fresh.set(text, now);
      }
      next.set(font, fresh);
    }
    byFont = next;
    if (!changed) return;
    version += 1;
    for (const listener of [...listeners]) listener();
  };
  fontLoads?.addEventListener('loadingdone', remeasure);

  return {
    width(text, font) {
      let widths = byFont.get(font);
      if (widths === undefined) {
        widths = new Map();
        byFont.set(font, widths);
      }
      const known = widths.get(text);
      if (known !== undefined) return known;
      const ahead = seeded.get(font)?.get(text);
      if (ahead !== undefined) return ahead;
      const width = measure(text, font);
      widths.set(text, width);
      return width;
    },
    version: () => version,
    seed(font, widths) {
      seeded.set(font, new Map(Object.entries(widths)));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
