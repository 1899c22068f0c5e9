export { translate, type TranslationKey } from './translate';
export { showToast } from './showToast';
export type { CountedKey } from './translateCount';
export type { Translations } from './tables/en';
export { languageTag, usePageLanguage } from './usePageLanguage';
