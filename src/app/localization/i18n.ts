import type {I18n} from 'i18n-js';
import {loadedI18n} from './engine';
import {en, translations, type TranslationKey} from './translations';

/** A translation table as remote configuration may send it: language -> key -> text. */
export type TranslationTable = Record<string, Record<string, string>>;

/** The language that answers when the asked one lacks a key (or the whole language is missing). */
export const FALLBACK_LANGUAGE = 'en';

/** The locale the library reports before the app has chosen a language for the first frame. */
export const INITIAL_LOCALE = 'uk';

/** The table texts are looked up in: the built-in `translations` record until it is replaced. */
let table: TranslationTable = translations;
let engine: I18n | null = null;

/**
 * The app's one localisation object, once the library is at hand (at once on a phone; in the
 * browser when its script has come): its table is the current table itself. The app never changes
 * its locale: every lookup names the language it wants.
 */
export function translationEngine(): I18n | null {
  if (!engine) {
    const Library = loadedI18n();
    if (Library) {
      engine = new Library(table, {defaultLocale: FALLBACK_LANGUAGE, locale: INITIAL_LOCALE});
      engine.enableFallback = true;
      // The constructor merges the table into a fresh record; keep the table itself instead.
      engine.translations = table;
      // Texts are shown exactly as stored: none holds a placeholder, so nothing is interpolated.
      engine.interpolate = (_i18n, message) => message;
    }
  }
  return engine;
}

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
export function replaceTranslations(value: unknown): boolean {
  if (!isTranslationTable(value)) {
    return false;
  }
  table = value;
  if (engine) {
    engine.translations = value;
  }
  return true;
}

/** True when `value` is a key of the built-in table. For keys built at run time ("popup_" + code). */
export function isTranslationKey(value: string): value is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, value);
}

/** The library's missing-translation text. */
const missingText = (key: string, locale: string) => `[missing "${locale}.${key}" translation]`;

/**
 * The languages a lookup in `locale` tries, in order, as the library's fallback gives them: the
 * locale (the initial one when none is named), then the fallback language, each followed by its
 * shorter forms ("uk-UA" then "uk").
 */
function lookupLocales(locale: string): string[] {
  const list: string[] = [];
  for (const entry of [locale, locale ? '' : INITIAL_LOCALE, FALLBACK_LANGUAGE]) {
    if (!entry) {
      continue;
    }
    const codes = entry.split('-');
    const shorter = codes.length === 3 ? [`${codes[0]}-${codes[1]}`, codes[0]] : [codes[0]];
    for (const code of [entry, ...shorter]) {
      if (!list.includes(code)) {
        list.push(code);
      }
    }
  }
  return list;
}

/** The text of `key` in `locale` without the library, found exactly as the library finds it. */
export function lookUpText(key: string, locale: string): string {
  const path = key.split('.');
  for (const code of lookupLocales(locale)) {
    const found: unknown = path.reduce<unknown>(
      (at, part) => (at ? (at as Record<string, unknown>)[part] : at),
      table[code],
    );
    if (found !== undefined && found !== null) {
      return typeof found === 'string' ? found : missingText(key, locale);
    }
  }
  return missingText(key, locale);
}

/**
 * The text of `key` in `locale`; a key the language lacks comes from the fallback language, and a
 * key found nowhere gives the library's missing-translation text.
 */
export function translate(key: TranslationKey, locale: string): string {
  const i18n = translationEngine();
  if (!i18n) {
    return lookUpText(key, locale);
  }
  const text: unknown = i18n.t(key, {locale});
  return typeof text === 'string' ? text : i18n.missingTranslation.get(key, {locale});
}

/** The translation function screens and workers receive. Only the key counts. */
export type TFunction = (key: TranslationKey, ...ignored: unknown[]) => string;

/** Gives `t` for one locale: `t(key)` is the text in that locale; any further argument is ignored. */
export function makeT(locale: string): TFunction {
  return (key: TranslationKey) => translate(key, locale);
}
