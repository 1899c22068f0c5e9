import { decodeSavedList, encodeSavedList, SPLIT_CHAR } from './savedListCodec';

export const EXPORT_FILE_NAME = 'mochipad-kaomoji.txt';
/** Larger files are refused before they are read: no list made by hand comes near it. */
export const MAX_IMPORT_BYTES = 1024 * 1024;

const LINE_BREAK = /\r\n|\n|\r/;

/**
 * The list as a text file, one entry per line. An entry with a line break of its own (only a
 * save.txt written by other means holds one) could not come back whole that way, so such a list
 * is written in save.txt's own format instead, which Import reads as well.
 */
export function encodeExport(list: readonly string[]): string {
  if (!list.some((entry) => LINE_BREAK.test(entry)))
    return list.map((entry) => `${entry}\n`).join('');
  // One entry alone would hold no separator and read as lines; a trailing one ends as an empty
  // entry, which Import skips.
  return list.length === 1 ? list[0] + SPLIT_CHAR : encodeSavedList(list);
}

export type ImportReading =
  { kind: 'entries'; entries: readonly string[] } | { kind: 'notText' } | { kind: 'empty' };

const strictUtf8 = () => new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * The entries of a picked file: one a line, or save.txt's format when the file holds its
 * separator (no entry can: save.txt cuts entries there). Empty lines and a leading byte-order
 * mark are skipped; a line of blanks is an entry, as Save keeps blanks too.
 */
export function readImportFile(bytes: Uint8Array): ImportReading {
  if (bytes.length === 0) return { kind: 'empty' };
  if (bytes.includes(0)) return { kind: 'notText' };
  let text: string;
  try {
    text = strictUtf8().decode(bytes);
  } catch {
    return { kind: 'notText' };
  }
  if (text.startsWith('\uFEFF')) text = text.slice(1);
  const pieces = text.includes(SPLIT_CHAR) ? decodeSavedList(text) : text.split(LINE_BREAK);
  const entries = pieces.filter((entry) => entry !== '');
  return entries.length === 0 ? { kind: 'empty' } : { kind: 'entries', entries };
}
