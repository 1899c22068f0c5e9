import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SavedKaomojiFileApi } from './SavedKaomojiFile';
import { decodeSavedList, encodeSavedList } from './savedListCodec';
import { mergeUnreadChanges } from './savedList';

export type CustomKamojiDeps = {
  file: SavedKaomojiFileApi;
  /** Called once a save has reached the file. */
  onSaved: () => void;
};

export type CustomKamoji = {
  customKamoji: readonly string[];
  setCustomKamoji: (list: readonly string[]) => void;
  loadCustomKamoji: () => void;
  saveCustomKamoji: (line: string) => void;
  removeCustomKamoji: (text: string) => void;
};

type LoadState = 'unread' | 'loading' | 'read';

export function useCustomKamoji(deps: CustomKamojiDeps): CustomKamoji {
  const [customKamoji, setCustomKamojiState] = useState<readonly string[]>([]);
  // Several changes can come before React renders again; each must build on the one before.
  const listRef = useRef<readonly string[]>([]);
  // Until the file has been read, writing the list would drop the entries it holds.
  const loadStateRef = useRef<LoadState>('unread');
  // Lines saved while the file was unread; their toast waits for the write that includes them.
  const unreadSavesRef = useRef<string[]>([]);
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

  const setList = useCallback((list: readonly string[]) => {
    listRef.current = list;
    if (mountedRef.current) setCustomKamojiState(list);
  }, []);

  const persist = useCallback((list: readonly string[], announce: boolean) => {
    depsRef.current.file.rewrite(encodeSavedList(list)).then(
      () => {
        if (announce && mountedRef.current) depsRef.current.onSaved();
      },
      () => undefined,
    );
  }, []);

  const change = useCallback(
    (list: readonly string[], announce: boolean) => {
      setList(list);
      if (loadStateRef.current === 'read') persist(list, announce);
    },
    [setList, persist],
  );

  const loadCustomKamoji = useCallback(() => {
    if (loadStateRef.current !== 'unread') return;
    loadStateRef.current = 'loading';
    depsRef.current.file.load().then(
      (text) => {
        loadStateRef.current = 'read';
        const saved = unreadSavesRef.current;
        unreadSavesRef.current = [];
        const { list, added } = mergeUnreadChanges(decodeSavedList(text), listRef.current);
        setList(list);
        // The write goes ahead even after unmount, so no saved line is lost.
        if (added.length > 0)
          persist(
            list,
            saved.some((line) => added.includes(line)),
          );
      },
      () => {
        // A later call may try again; until then nothing is written.
        loadStateRef.current = 'unread';
      },
    );
  }, [setList, persist]);

  const saveCustomKamoji = useCallback(
    (line: string) => {
      const list = listRef.current;
      if (line === '' || list.includes(line)) return;
      if (loadStateRef.current !== 'read') unreadSavesRef.current.push(line);
      change([...list, line], true);
    },
    [change],
  );

  const removeCustomKamoji = useCallback(
    (text: string) => {
      unreadSavesRef.current = unreadSavesRef.current.filter((line) => line !== text);
      change(
        listRef.current.filter((entry) => entry !== text),
        false,
      );
    },
    [change],
  );

  const setCustomKamoji = useCallback((list: readonly string[]) => change(list, false), [change]);

  return useMemo(
    () => ({
      customKamoji,
      setCustomKamoji,
      loadCustomKamoji,
      saveCustomKamoji,
      removeCustomKamoji,
    }),
    [customKamoji, setCustomKamoji, loadCustomKamoji, saveCustomKamoji, removeCustomKamoji],
  );
}
