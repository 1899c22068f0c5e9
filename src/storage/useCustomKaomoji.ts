import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SavedKaomojiFileApi } from './SavedKaomojiFile';
import { applyChange, type ListChange, mergeUnreadChanges, sameList } from './savedList';
import { decodeSavedList, storedForm } from './savedListCodec';

export type CustomKaomojiDeps = {
  file: SavedKaomojiFileApi;
  /** Called once a save has reached the file. */
  onSaved: () => void;
  /** Called when a save or a removal could not be written. */
  onWriteFailed: () => void;
};

/** How an import ended; a failure has been told through `onWriteFailed` already. */
export type ImportOutcome =
  { kind: 'added'; count: number } | { kind: 'nothingNew' } | { kind: 'failed' };

export type CustomKaomoji = {
  customKaomoji: readonly string[];
  /** True while the file has never been read in this run and the last try failed. */
  listUnreadable: boolean;
  setCustomKaomoji: (list: readonly string[]) => void;
  loadCustomKaomoji: () => void;
  saveCustomKaomoji: (line: string) => void;
  removeCustomKaomoji: (text: string) => void;
  /** Adds the entries the file lacks, at its end, in order, under the same lock as Save. */
  importCustomKaomoji: (entries: readonly string[]) => Promise<ImportOutcome>;
};

type Shown = { list: readonly string[]; unreadable: boolean };

/**
 * The file is the list: every change is applied to it under a lock shared with other tabs, and
 * what the screen shows is the file's latest list with this run's unfinished changes on top.
 * A save that could not be written stays on screen for the run, so nothing made is lost silently.
 */
export function useCustomKaomoji(deps: CustomKaomojiDeps): CustomKaomoji {
  const [shown, setShown] = useState<Shown>({ list: [], unreadable: false });
  // The file's list as last read or written; null until it has been read once.
  const fileListRef = useRef<readonly string[] | null>(null);
  const readFailedRef = useRef(false);
  // Saves that failed to reach the file; they stay shown until removed.
  const unsavedRef = useRef<readonly string[]>([]);
  // Changes asked for and not yet ended, in order. Several can come before React renders again.
  const pendingRef = useRef<readonly ListChange[]>([]);
  const listRef = useRef<readonly string[]>([]);
  const mountedRef = useRef(true);
  const depsRef = useRef(deps);

  useEffect(() => {
    depsRef.current = deps;
  }, [deps]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    const base = mergeUnreadChanges(fileListRef.current ?? [], unsavedRef.current).list;
    const next = pendingRef.current.reduce(applyChange, base);
    const unreadable = fileListRef.current === null && readFailedRef.current;
    // The same entries keep the same list, so the grid and the screen do not draw again for them.
    const list = sameList(next, listRef.current) ? listRef.current : next;
    listRef.current = list;
    if (mountedRef.current) {
      setShown((before) =>
        before.list === list && before.unreadable === unreadable ? before : { list, unreadable },
      );
    }
  }, []);

  const fileHolds = useCallback((list: readonly string[]) => {
    fileListRef.current = list;
    readFailedRef.current = false;
  }, []);

  const load = useCallback(() => {
    depsRef.current.file.load().then(
      (text) => {
        fileHolds(decodeSavedList(text));
        refresh();
      },
      () => {
        readFailedRef.current = true;
        refresh();
      },
    );
  }, [fileHolds, refresh]);

  const loadStartedRef = useRef(false);
  const loadCustomKaomoji = useCallback(() => {
    if (loadStartedRef.current) return;
    loadStartedRef.current = true;
    load();
  }, [load]);

  // Another tab changed the file: read it again, behind this tab's own changes.
  useEffect(() => {
    const subscription = deps.file.onChangedElsewhere(load);
    return () => subscription.remove();
  }, [deps.file, load]);

  /** Runs `change` on the file; the screen shows it at once, and the file's answer once it comes. */
  const run = useCallback(
    (
      change: ListChange,
      ended: (outcome: 'written' | 'unchanged' | 'failed', added: number) => void,
    ) => {
      pendingRef.current = [...pendingRef.current, change];
      refresh();
      const finish = () => {
        pendingRef.current = pendingRef.current.filter((pending) => pending !== change);
      };
      // The change goes ahead even after unmount, so no saved line is lost.
      depsRef.current.file.change(change).then(
        ({ list, changed, added }) => {
          finish();
          fileHolds(list);
          ended(changed ? 'written' : 'unchanged', added);
          refresh();
        },
        () => {
          finish();
          ended('failed', 0);
          refresh();
        },
      );
    },
    [fileHolds, refresh],
  );

  const saveCustomKaomoji = useCallback(
    (text: string) => {
      const line = storedForm(text);
      if (line === '' || listRef.current.includes(line)) return;
      const change: ListChange = { kind: 'append', entry: line };
      run(change, (outcome) => {
        // A removal asked for meanwhile takes the line out again: that save is no news.
        const removedSince = pendingRef.current.some(
          (later) => later.kind === 'remove' && later.entry === line,
        );
        if (outcome === 'failed') {
          if (!removedSince) unsavedRef.current = [...unsavedRef.current, line];
          if (mountedRef.current) depsRef.current.onWriteFailed();
        } else {
          unsavedRef.current = unsavedRef.current.filter((entry) => entry !== line);
          if (outcome === 'written' && !removedSince && mountedRef.current)
            depsRef.current.onSaved();
        }
      });
    },
    [run],
  );

  const removeCustomKaomoji = useCallback(
    (given: string) => {
      const text = storedForm(given);
      // Only what is on screen can be removed; the file may hold entries not read yet.
      if (!listRef.current.includes(text)) return;
      const dropUnsaved = () => {
        unsavedRef.current = unsavedRef.current.filter((entry) => entry !== text);
      };
      dropUnsaved();
      run({ kind: 'remove', entry: text }, (outcome) => {
        dropUnsaved();
        if (outcome === 'failed' && mountedRef.current) depsRef.current.onWriteFailed();
      });
    },
    [run],
  );

  const importCustomKaomoji = useCallback(
    (given: readonly string[]) =>
      new Promise<ImportOutcome>((resolve) => {
        const entries = given.map(storedForm);
        run({ kind: 'import', entries }, (outcome, added) => {
          if (outcome === 'failed') {
            // As with a failed save, what the file lacks stays on screen for the run.
            const shown = [...(fileListRef.current ?? []), ...unsavedRef.current];
            const removedSince = new Set(
              pendingRef.current.flatMap((later) => (later.kind === 'remove' ? [later.entry] : [])),
            );
            const kept = applyChange(shown, { kind: 'import', entries })
              .slice(shown.length)
              .filter((entry) => !removedSince.has(entry));
            unsavedRef.current = [...unsavedRef.current, ...kept];
            if (mountedRef.current) depsRef.current.onWriteFailed();
            resolve({ kind: 'failed' });
            return;
          }
          const inFile = new Set(fileListRef.current);
          unsavedRef.current = unsavedRef.current.filter((entry) => !inFile.has(entry));
          resolve(added > 0 ? { kind: 'added', count: added } : { kind: 'nothingNew' });
        });
      }),
    [run],
  );

  const setCustomKaomoji = useCallback(
    (given: readonly string[]) => {
      unsavedRef.current = [];
      run({ kind: 'replace', list: given.map(storedForm) }, (outcome) => {
        if (outcome === 'failed' && mountedRef.current) depsRef.current.onWriteFailed();
      });
    },
    [run],
  );

  return useMemo(
    () => ({
      customKaomoji: shown.list,
      listUnreadable: shown.unreadable,
      setCustomKaomoji,
      loadCustomKaomoji,
      saveCustomKaomoji,
      removeCustomKaomoji,
      importCustomKaomoji,
    }),
    [
      shown,
      setCustomKaomoji,
      loadCustomKaomoji,
      saveCustomKaomoji,
      removeCustomKaomoji,
      importCustomKaomoji,
    ],
  );
}
