/** Joins the saved entries in save.txt; entries are stored unescaped, so it must never be changed. */
export const SPLIT_CHAR = 'ZoPaKiLu';

export function encodeSavedList(list: readonly string[]): string {
  return list.join(SPLIT_CHAR);
}

/** An empty file is an empty list; otherwise every piece between separators is an entry. */
export function decodeSavedList(text: string): string[] {
  return text === '' ? [] : text.split(SPLIT_CHAR);
}
