/**
 * The most UTF-16 code units a one-line fitted text draws. Entries saved in the app hold at most
 * 30 and the catalog's longest 45; a file edited by other means may hold an entry of megabytes,
 * which would take the page seconds to lay out, to be shrunk to nothing anyway.
 */
export const DRAWN_LIMIT = 100;

const ELLIPSIS = '…';

/** `text` as a cell draws it: whole when short enough, else its start and an ellipsis. */
export function drawnText(text: string, limit: number = DRAWN_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  // Never end on the first half of a surrogate pair: that draws as a broken glyph.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}
