import { useSyncExternalStore } from 'react';

import type { TextWidths } from './textWidths';

/** The width of `text` in `font`, measured while rendering; re-renders if a font load changes it. */
export function useTextWidth(widths: TextWidths, text: string, font: string): number | null {
  useSyncExternalStore(widths.subscribe, widths.version);
  return widths.width(text, font);
}
