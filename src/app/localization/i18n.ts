import {I18n} from 'i18n-js';
import {en, translations, type TranslationKey} from './translations';

/** A translation table as remote configuration may send it: language -> key -> text. */
export type TranslationTable = Record<string, Record<string, string>>;

/** The language that answers when the asked one lacks a key (or the whole language is missing). */
export const FALLBACK_LANGUAGE = 'en';

/** The locale the library reports before the app has chosen a language for the first frame. */
export const INITIAL_LOCALE = 'uk';

/**
 * The app's one localisation object. Its table is the built-in `translations` record itself.
 * The app never changes its locale: every lookup names the language it wants.
 */
export const i18n = new I18n(translations, {
  defaultLocale: FALLBACK_LANGUAGE,
  locale: INITIAL_LOCALE,
});
i18n.enableFallback = true;
// The constructor merges the table into a fresh record; keep the built-in record itself instead.
i18n.translations = translations;
// Texts are shown exactly as stored: none of them holds a placeholder, so nothing is interpolated.
i18n.interpolate = (_i18n, message) => message;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** True for a record of languages, each a record of texts. At least one language is needed. */
export function isTranslationTable(value: unknown): value is TranslationTable {
  if (!isPlainRecord(value)) {
    return false;
  }
  const languages = Object.values(value);
  return (
    languages.length > 0 &&
    languages.every(
      texts => isPlainRecord(texts) && Object.values(texts).every(t => typeof t === 'string'),
    )
  );
}

/**
 * Replaces the whole table (all languages at once; nothing is merged with the old one). A value of
 * another shape changes nothing and gives false. Texts already on screen stay until they render again.
 */
export function replaceTranslations(table: unknown): boolean {
  if (!isTranslationTable(table)) {
    return false;
  }
  i18n.translations = table;
  return true;
}

/** True when `value` is a key of the built-in table. For keys built at run time ("popup_" + code). */
export function isTranslationKey(value: string): value is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, value);
}

/**
 * The text of `key` in `locale`; a key the language lacks comes from the fallback language, and a
 * key found nowhere gives the library's missing-translation text.
 */
export function translate(key: TranslationKey, locale: string): string {
  const text: unknown = i18n.t(key, {locale});
  return typeof text === 'string' ? text : i18n.missingTranslation.get(key, {locale});
}

/** The translation function screens and workers receive. Only the key counts. */
export type TFunction = (key: TranslationKey, ...ignored: unknown[]) => string;

/** Gives `t` for one locale: `t(key)` is the text in that locale; any further argument is ignored. */
export function makeT(locale: string): TFunction {
  return (key: TranslationKey) => translate(key, locale);
}

export default i18n;
