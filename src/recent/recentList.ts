import { MAXLENGTH_CUSTOM_KAOMOJI } from '../constants';
import { fitsLimit } from '../line/compositionLine';

/** How many kaomoji Recent keeps, newest first. */
export const RECENT_LIMIT = 40;

const EMPTY: readonly string[] = [];

// The longest text a valid list can be stored as: every unit escaped as \uXXXX, quoted, commas.
const LONGEST_STORED = RECENT_LIMIT * (MAXLENGTH_CUSTOM_KAOMOJI * 6 + 3) + 2;

/** Whether a tapped kaomoji can go into Recent: the line never takes an entry longer than this. */
export function isRecordable(kaomoji: string): boolean {
  return kaomoji !== '' && fitsLimit(kaomoji);
}

/**
 * The list stored under the key, or the empty list for anything a tap could not have made: no
 * value, text that is not JSON, JSON that is not an array of distinct recordable texts, more of
 * them than the limit.
 */
export function decodeRecent(stored: string | null): readonly string[] {
  if (stored === null || stored.length > LONGEST_STORED) return EMPTY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return EMPTY;
  }
  if (!Array.isArray(parsed) || parsed.length > RECENT_LIMIT) return EMPTY;
  const valid = parsed.every(
    (entry, at) => typeof entry === 'string' && isRecordable(entry) && parsed.indexOf(entry) === at,
  );
  return valid && parsed.length > 0 ? (parsed as string[]) : EMPTY;
}

export function encodeRecent(list: readonly string[]): string {
  return JSON.stringify(list);
}

/**
 * `kaomoji` at the front, any earlier place of it dropped, the oldest falling off past the limit.
 * The very same list when nothing changes, so a caller can tell that there is nothing to write.
 */
export function withRecent(list: readonly string[], kaomoji: string): readonly string[] {
  if (!isRecordable(kaomoji) || list[0] === kaomoji) return list;
  return [kaomoji, ...list.filter((entry) => entry !== kaomoji)].slice(0, RECENT_LIMIT);
}
