export {
  i18n,
  FALLBACK_LANGUAGE,
  INITIAL_LOCALE,
  isTranslationKey,
  isTranslationTable,
  makeT,
  replaceTranslations,
  translate,
} from './i18n';
export type {TFunction, TranslationTable} from './i18n';
export {localization} from './localization';
export {en, ru, uk, translations} from './translations';
export type {TranslationKey} from './translations';
export {supportPhoneTexts} from './supportPhone';
export type {SupportPhoneTexts} from './supportPhone';
export {default} from './i18n';
