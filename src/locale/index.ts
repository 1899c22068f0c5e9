export { translate, type TranslationKey } from './translate';
export { showCountToast, showToast } from './showToast';
export { translateCount, type CountedKey } from './translateCount';
export type { Translations } from './tables/en';
export { languageTag, usePageLanguage } from './usePageLanguage';
