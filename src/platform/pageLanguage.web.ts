import type { PageLanguageFacility } from './contracts';

/** Screen readers pick their voice, and browsers their fonts and hyphens, by `<html lang>`. */
export const pageLanguage = {
  set(tag: string) {
    document.documentElement.lang = tag;
  },
} satisfies PageLanguageFacility;
