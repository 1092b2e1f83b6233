export {
  FALLBACK_LANGUAGE,
  INITIAL_LOCALE,
  isTranslationKey,
  isTranslationTable,
  lookUpText,
  makeT,
  replaceTranslations,
  translate,
  translationEngine,
} from './i18n';
export type {TFunction, TranslationTable} from './i18n';
export {localization} from './localization';
export {en, ru, uk, translations} from './translations';
export type {TranslationKey} from './translations';
export {supportPhoneTexts} from './supportPhone';
export type {SupportPhoneTexts} from './supportPhone';
