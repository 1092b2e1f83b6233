/*
 * Puts the platform's locale service into a chosen state and reads it back through the functions
 * under test. `phoneLocale` uses this same `locale` object by default, so no service has to be
 * passed in. Each test sets its state before it reads.
 */
import {locale} from '../platform/locale';
import {getCurrency, getInitialLanguage, getLanguage, IPhoneInfo} from './phoneLocale';

describe('phone locale', () => {
  // An empty list and a missing one differ only for `getLanguage`: without a first entry it gives
  // an empty text, without a list "ru". `getInitialLanguage` gives "uk" for both.
  test.each([
    ['de', ['de-DE'], 'uk', 'de'],
    ['an empty list', [], 'uk', ''],
    ['ru', ['ru-UA', 'uk-UA'], 'ru', 'ru'],
    ['en first of several', ['en-GB', 'ru-RU'], 'en', 'en'],
    ['no list at all', null, 'uk', 'ru'],
  ])('a phone with %s', (_name, locales, initial, language) => {
    locale.set({locales});
    expect(getInitialLanguage()).toBe(initial);
    expect(getLanguage()).toBe(language);
    expect(IPhoneInfo.IgetLanguage()).toBe(language);
  });

  test('a failing service gives uk, ru and uah', () => {
    locale.fail();
    expect(getInitialLanguage()).toBe('uk');
    expect(getLanguage()).toBe('ru');
    expect(getCurrency()).toBe('uah');
  });

  test('the first currency in lower case, nothing when none is listed', () => {
    locale.set({currencies: ['EUR', 'UAH']});
    expect(IPhoneInfo.IgetCurrency()).toBe('eur');
    locale.set({currencies: []});
    // Reading the first entry of an empty list does not throw, so the "uah" kept for failures is
    // not used.
    expect(getCurrency()).toBeUndefined();
  });

  test('locale tags are split into language and country', () => {
    // Both separators are accepted. The country is the last part, so the script "Hant" is passed
    // over, and it may be digits, as in 419.
    locale.set({locales: ['pt_BR', 'zh-Hant-TW', 'es-419']});
    expect(locale.getLocales()).toEqual([
      {languageCode: 'pt', languageTag: 'pt_BR', countryCode: 'BR'},
      {languageCode: 'zh', languageTag: 'zh-Hant-TW', countryCode: 'TW'},
      {languageCode: 'es', languageTag: 'es-419', countryCode: '419'},
    ]);
  });
});
