import { DEFAULT_LOCALE, type LocaleCode } from '../constants';
import { en, type TranslationKey, type Translations } from './tables/en';
import { jp } from './tables/jp';
import { vi } from './tables/vi';

export type { TranslationKey } from './tables/en';

const tables: { readonly [L in LocaleCode]: Translations } = { en, vi, jp };

// Not `Object.hasOwn`, which not every Hermes has; this is the same test.
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

// Codes come from stored preferences, so only the tables' own names count, never inherited ones.
function tableOf(locale: string): Translations {
  return hasOwn(tables, locale) ? tables[locale as LocaleCode] : tables[DEFAULT_LOCALE];
}

/** The text of `key` in `locale`; any other code than the three gives English. */
export function translate(key: TranslationKey | string, locale: string): string {
  const table = tableOf(locale);
  if (hasOwn(table, key)) return table[key as TranslationKey];
  // No caller asks for a key outside the tables; showing the key beats showing nothing.
  return hasOwn(en, key) ? en[key as TranslationKey] : key;
}
