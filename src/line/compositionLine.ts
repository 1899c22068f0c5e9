import { MAXLENGTH_CUSTOM_KAOMOJI } from '../constants';

/** Whether a proposed line fits; JavaScript string length is already counted in UTF-16 units. */
export function fitsLimit(proposed: string): boolean {
  return proposed.length <= MAXLENGTH_CUSTOM_KAOMOJI;
}

/** Drops the last UTF-16 unit, so a trailing combining mark goes on its own. */
export function withoutLastUnit(line: string): string {
  return line.slice(0, -1);
}
