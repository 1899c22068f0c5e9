import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable handler that proposes the line as last rendered plus `text`. Stable so the grid's
 * memoized cells do not all redraw on every keystroke.
 */
export function useAppendToLine(
  valueEdit: string,
  changeValueEdit: (proposed: string) => void,
): (text: string) => void {
  const latest = useRef({ valueEdit, changeValueEdit });
  useLayoutEffect(() => {
    latest.current = { valueEdit, changeValueEdit };
  }, [valueEdit, changeValueEdit]);
  return useCallback((text: string) => {
    const { valueEdit: line, changeValueEdit: change } = latest.current;
    change(line + text);
  }, []);
}
