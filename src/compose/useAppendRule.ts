import { useEffect } from 'react';

import type { EmojiAdd } from '../app/reducer';

/**
 * Appends each newly added kaomoji to the line. Runs on every new record (two adds of the same
 * text are two records) and once on mount with whatever record the store holds then.
 */
export function useAppendRule(
  emojiAdd: EmojiAdd,
  currentLine: () => string,
  changeValueEdit: (proposed: string) => void,
): void {
  useEffect(() => {
    changeValueEdit(currentLine() + emojiAdd.content);
  }, [emojiAdd, currentLine, changeValueEdit]);
}
