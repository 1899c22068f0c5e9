import { KEY_LOCALE } from '../../constants';
import type { PreferencesFacility } from '../../platform/contracts';

/**
 * Switches the app's language and remembers it. The write is issued at once, never after waiting
 * on anything, so storage receives quick successive choices in the order they were made.
 */
export function chooseLanguage(
  code: string,
  changeLanguage: (code: string) => void,
  preferences: PreferencesFacility,
): void {
  changeLanguage(code);
  // A failed write only costs the choice at the next start; nothing to tell the user.
  preferences.set(KEY_LOCALE, code).catch(() => undefined);
}
