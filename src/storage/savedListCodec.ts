/** Joins the saved entries in save.txt; entries are stored unescaped, so it must never be changed. */
export const SPLIT_CHAR = 'ZoPaKiLu';

export function encodeSavedList(list: readonly string[]): string {
  return list.join(SPLIT_CHAR);
}

/** An empty file is an empty list; otherwise every piece between separators is an entry. */
export function decodeSavedList(text: string): string[] {
  return text === '' ? [] : text.split(SPLIT_CHAR);
}

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * `text` as save.txt gives it back: UTF-8 holds no half of a surrogate pair and writes U+FFFD in
 * its place. Entries take this form before any change, so the screen, the file and a later
 * removal all hold the same text.
 */
export function storedForm(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}
