import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { MESSAGE_COPY_SUCCESS, MESSAGE_MAXLENGTH } from '../constants';
import type { ClipboardFacility } from '../platform/contracts';
import { fitsLimit, withoutLastUnit } from './compositionLine';

export type CompositionLine = {
  valueEdit: string;
  changeValueEdit: (proposed: string) => void;
  deleteLastUnit: () => void;
  clearValueEdit: () => void;
  copyValueEdit: () => void;
  /** The line as of the latest change, for callers that act between renders. */
  currentLine: () => string;
};

export type CompositionDeps = {
  clipboard: ClipboardFacility;
  showToast: (key: typeof MESSAGE_COPY_SUCCESS | typeof MESSAGE_MAXLENGTH, locale: string) => void;
};

export function useCompositionLine(locale: string, deps: CompositionDeps): CompositionLine {
  const [valueEdit, setValueEdit] = useState('');
  // Appends can arrive several times before React renders again; each must build on the last.
  const lineRef = useRef('');
  const localeRef = useRef(locale);
  const depsRef = useRef(deps);
  // Toasts and the clipboard use the locale and facilities of the latest render.
  useLayoutEffect(() => {
    localeRef.current = locale;
    depsRef.current = deps;
  });

  const setLine = useCallback((line: string) => {
    lineRef.current = line;
    setValueEdit(line);
  }, []);

  const changeValueEdit = useCallback(
    (proposed: string) => {
      if (fitsLimit(proposed)) setLine(proposed);
      else depsRef.current.showToast(MESSAGE_MAXLENGTH, localeRef.current);
    },
    [setLine],
  );

  const deleteLastUnit = useCallback(() => setLine(withoutLastUnit(lineRef.current)), [setLine]);
  const clearValueEdit = useCallback(() => setLine(''), [setLine]);

  const copyValueEdit = useCallback(() => {
    const line = lineRef.current;
    if (line === '') return;
    // Only claim success once the platform has taken the text; a refused write says nothing.
    depsRef.current.clipboard.setText(line).then(
      () => depsRef.current.showToast(MESSAGE_COPY_SUCCESS, localeRef.current),
      () => undefined,
    );
  }, []);

  const currentLine = useCallback(() => lineRef.current, []);

  return { valueEdit, changeValueEdit, deleteLastUnit, clearValueEdit, copyValueEdit, currentLine };
}
