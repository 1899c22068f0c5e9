/*
 * Puts text on the clipboard through expo-clipboard, turning an answer of false into a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './contracts';

export const clipboard = {
  async setText(text: string) {
    const done: unknown = await Clipboard.setStringAsync(text);
    if (done === false) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardFacility;
