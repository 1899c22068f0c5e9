export { translate, type TranslationKey } from './translate';
export { showToast } from './showToast';
export type { Translations } from './tables/en';
export { languageTag, usePageLanguage } from './usePageLanguage';
