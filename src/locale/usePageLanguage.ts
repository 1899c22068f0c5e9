import { useEffect } from 'react';

import type { PageLanguageFacility } from '../platform/contracts';
import { pageLanguage } from '../platform/pageLanguage';

// The app's own code for Japanese is "jp", as stored; the standard tag is "ja".
const TAGS: Readonly<Record<string, string>> = { en: 'en', vi: 'vi', jp: 'ja' };

/** The language tag of the texts shown for `locale`: any code without a table shows English. */
export function languageTag(locale: string): string {
  return Object.prototype.hasOwnProperty.call(TAGS, locale) ? TAGS[locale] : 'en';
}

/** Keeps the page's language that of the texts shown. */
export function usePageLanguage(locale: string, page: PageLanguageFacility = pageLanguage): void {
  useEffect(() => page.set(languageTag(locale)), [locale, page]);
}
