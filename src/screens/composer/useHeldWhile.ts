import { useState } from 'react';

/**
 * `value` while `hold` is off; while it is on, the value as it was when the hold began. A held
 * result keeps its identity, so memoized readers skip their renders. Compares the fields of
 * `value` one by one, so callers may pass a fresh object each render.
 */
export function useHeldWhile<T extends Record<string, unknown>>(value: T, hold: boolean): T {
  const [kept, setKept] = useState(value);
  if (hold) return kept;
  const same =
    Object.keys(value).length === Object.keys(kept).length &&
    Object.keys(value).every((key) => Object.is(value[key], kept[key]));
  // Storing during render is React's way of remembering the last value without an extra pass.
  if (!same) setKept(value);
  return same ? kept : value;
}
