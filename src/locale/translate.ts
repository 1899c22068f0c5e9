import { I18n } from 'i18n-js';

import { DEFAULT_LOCALE } from '../constants';
import { en, type TranslationKey } from './tables/en';
import { jp } from './tables/jp';
import { vi } from './tables/vi';

export type { TranslationKey } from './tables/en';

const i18n = new I18n({ en, vi, jp });
i18n.defaultLocale = DEFAULT_LOCALE;
i18n.enableFallback = true;
// Keys are plain names; no nesting, so a dot in a key must never split it.
i18n.defaultSeparator = '\u0000';

/** The text of `key` in `locale`; an unknown locale falls back to English. */
export function translate(key: TranslationKey | string, locale: string): string {
  return i18n.t(key, { locale });
}
