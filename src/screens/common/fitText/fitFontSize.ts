import type { TextStyle } from 'react-native';

// Glyph widths do not scale exactly in step with the size (hinting, rounding to device pixels);
// fitting into slightly less than the room keeps the shrunk line from being cut.
const SAFETY = 0.97;

/** The size at which a line that is `naturalWidth` wide at `fontSize` fits into `maxWidth`. */
export function fittedFontSize(fontSize: number, maxWidth: number, naturalWidth: number): number {
  const room = maxWidth * SAFETY;
  if (naturalWidth <= room || naturalWidth <= 0) return fontSize;
  return (fontSize * room) / naturalWidth;
}

// The stacks react-native-web writes for these names, so a measurement uses the page's own font.
const SYSTEM_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const MONOSPACE_STACK = 'monospace,monospace';

function fontFamily(family: string | undefined): string {
  if (family === undefined) return SYSTEM_STACK;
  if (family === 'monospace') return MONOSPACE_STACK;
  return family
    .split(/,\s*/)
    .map((name) => (name === 'System' ? SYSTEM_STACK : name))
    .join(',');
}

/** The CSS `font` shorthand the page draws text of this style with at `fontSize`. */
export function cssFont(style: TextStyle | undefined, fontSize: number): string {
  const fontStyle = style?.fontStyle ?? 'normal';
  const weight = style?.fontWeight ?? 'normal';
  return `${fontStyle} ${weight} ${fontSize}px ${fontFamily(style?.fontFamily)}`;
}
