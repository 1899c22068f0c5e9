import { MAXLENGTH_CUSTOM_KAOMOJI } from '../constants';

/** Whether a proposed line fits; JavaScript string length is already counted in UTF-16 units. */
export function fitsLimit(proposed: string): boolean {
  return proposed.length <= MAXLENGTH_CUSTOM_KAOMOJI;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * Drops the last code point: a surrogate pair (an emoji from a saved or imported entry) goes
 * whole, while a trailing combining mark, a code point of its own, still goes alone.
 */
export function withoutLastCharacter(line: string): string {
  const end = line.length;
  const pair =
    end >= 2 &&
    isLowSurrogate(line.charCodeAt(end - 1)) &&
    isHighSurrogate(line.charCodeAt(end - 2));
  return line.slice(0, pair ? -2 : -1);
}
