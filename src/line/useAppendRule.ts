import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../app/reducer';

/**
 * Appends every newly added kaomoji to the line, once when the screen is first shown with the
 * record the store holds then, and after each dispatch that makes a new record. Listening to the
 * store itself, rather than to a rendered value, keeps two adds in one batch two appends. Each
 * kaomoji of a dispatch that the line took is handed to `onAppended`; the record met at first
 * show was handed over when it was made.
 */
export function useAppendRule(
  currentLine: () => string,
  changeValueEdit: (proposed: string) => boolean,
  onAppended: (kaomoji: string) => void,
): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let seen = store.getState().appReducer.emojiAdd;
    changeValueEdit(currentLine() + seen.content);
    return store.subscribe(() => {
      const record = store.getState().appReducer.emojiAdd;
      if (record === seen) return;
      seen = record;
      if (changeValueEdit(currentLine() + record.content)) onAppended(record.content);
    });
  }, [store, currentLine, changeValueEdit, onAppended]);
}
