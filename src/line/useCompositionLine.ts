import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { MESSAGE_COPY_SUCCESS, MESSAGE_MAXLENGTH } from '../constants';
import type { ClipboardFacility } from '../platform/contracts';
import { fitsLimit, withoutLastCharacter } from './compositionLine';
import { createLineStore } from './lineStore';
import { useValue } from '../app/valueStore';

export type CompositionLine = {
  /** Whether the line took the proposal; one over the limit is refused with a toast. */
  changeValueEdit: (proposed: string) => boolean;
  deleteLastUnit: () => void;
  clearValueEdit: () => void;
  copyValueEdit: () => void;
  /** The line as of the latest change, for callers that act between renders. */
  currentLine: () => string;
  /** Hears every change of the line; `useLineText` draws from it. */
  subscribe: (listener: () => void) => () => void;
};

export type CompositionDeps = {
  clipboard: ClipboardFacility;
  showToast: (key: typeof MESSAGE_COPY_SUCCESS | typeof MESSAGE_MAXLENGTH, locale: string) => void;
};

/**
 * The line and what changes it. The hook's owner never re-renders for a new line: a tap on the
 * grid then redraws only the components that read it with `useLineText`.
 */
export function useCompositionLine(locale: string, deps: CompositionDeps): CompositionLine {
  // Appends can arrive several times before React renders again; each builds on the last.
  const [store] = useState(createLineStore);
  const localeRef = useRef(locale);
  const depsRef = useRef(deps);
  // Toasts and the clipboard use the locale and facilities of the latest render.
  useLayoutEffect(() => {
    localeRef.current = locale;
    depsRef.current = deps;
  });

  const changeValueEdit = useCallback(
    (proposed: string) => {
      if (fitsLimit(proposed)) {
        store.set(proposed);
        return true;
      }
      depsRef.current.showToast(MESSAGE_MAXLENGTH, localeRef.current);
      return false;
    },
    [store],
  );

  const copyValueEdit = useCallback(() => {
    const line = store.get();
    if (line === '') return;
    // Only claim success once the platform has taken the text; a refused write says nothing.
    depsRef.current.clipboard.setText(line).then(
      () => depsRef.current.showToast(MESSAGE_COPY_SUCCESS, localeRef.current),
      () => undefined,
    );
  }, [store]);

  return useMemo(
    () => ({
      changeValueEdit,
      deleteLastUnit: () => store.set(withoutLastCharacter(store.get())),
      clearValueEdit: () => store.set(''),
      copyValueEdit,
      currentLine: store.get,
      subscribe: store.subscribe,
    }),
    [store, changeValueEdit, copyValueEdit],
  );
}

/** The line as drawn, as `useValue` draws a value: heard only while `live`. */
export function useLineText(
  line: Pick<CompositionLine, 'subscribe' | 'currentLine'>,
  live = true,
): string {
  return useValue({ get: line.currentLine, subscribe: line.subscribe }, live);
}
