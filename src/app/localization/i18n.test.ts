/*
 * Checks that texts come out the same whether the i18n library or the library-free lookup finds
 * them, and that replacing the table takes effect at once in both. The module's current table and
 * its single engine are shared by nearly all tests here, so the built-in table is put back after
 * each one. The last test loads its own copy of the module, because the shared one already holds
 * an engine.
 */
import {
  INITIAL_LOCALE,
  isTranslationKey,
  isTranslationTable,
  lookUpText,
  makeT,
  replaceTranslations,
  translate,
  translationEngine,
} from './i18n';
import {localization} from './localization';
import {supportPhoneTexts} from './supportPhone';
import {translations} from './translations';

/**
 * Built on load, while the built-in table is still current. Replacing the table later changes this
 * object's `translations`, never the object, so the tests can keep the reference.
 */
const i18n = translationEngine()!;

afterEach(() => {
  replaceTranslations(translations);
});

describe('the localisation object', () => {
  test('is one object, looks keys up in the built-in record itself, with fallback on', () => {
    expect(translationEngine()).toBe(i18n);
    // `toBe` asks for the same record, not an equal one: the library's constructor makes a merged
    // record, which `translationEngine` then swaps for the table itself.
    expect(i18n.translations).toBe(translations);
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.locale).toBe(INITIAL_LOCALE);
  });

  test.each(['en', 'ru', 'uk'])('looks up in the named language %s', lang => {
    expect(translate('tabBarCart', lang)).toBe(translations[lang as 'en'].tabBarCart);
  });

  test('ru has no callCenter of its own and gets the dialable number of en and uk', () => {
    expect(translate('callCenter', 'ru')).toBe(translations.en.callCenter);
    expect(translate('callCenter', 'ru')).toBe(translate('callCenter', 'uk'));
    expect(translate('callCenter', 'ru')).toMatch(/^\+\d{12}$/);
  });

  test('a language the table does not hold takes the fallback texts', () => {
    expect(translate('yes', 'de')).toBe('Yes');
    // An empty locale counts as none named, so the engine's own locale answers instead of the
    // fallback language.
    expect(translate('yes', '')).toBe(translate('yes', i18n.locale));
  });

  test('texts come back exactly, with no placeholder handling', () => {
    // Both placeholder styles must survive; they do because the engine's `interpolate` is replaced
    // by one that returns the message untouched.
    replaceTranslations({en: {yes: 'Save %{amount} {{x}}'}});
    expect(translate('yes', 'en')).toBe('Save %{amount} {{x}}');
  });
});

describe('replacing the table', () => {
  test('a table without uk: uk lookups take the fallback path', () => {
    // With uk absent, "yes" comes from en ("Yes!") and not from ru, and ru itself borrows only the
    // key it lacks, "no".
    const table = {en: {yes: 'Yes!', no: 'Nope'}, ru: {yes: 'Да!'}};
    expect(replaceTranslations(table)).toBe(true);
    expect(i18n.translations).toBe(table);
    expect(translate('yes', 'uk')).toBe('Yes!');
    expect(translate('no', 'uk')).toBe('Nope');
    expect(translate('no', 'ru')).toBe('Nope');
  });

  test('the built-in table is not consulted any more: a key the new table lacks is missing', () => {
    replaceTranslations({en: {yes: 'Yes'}, ru: {yes: 'Да'}, uk: {yes: 'Так'}});
    const text = translate('tabBarCart', 'uk');
    expect(text).not.toBe(translations.uk.tabBarCart);
    expect(text).not.toBe(translations.en.tabBarCart);
    expect(text).toContain('tabBarCart');
    expect(translate('yes', 'uk')).toBe('Так');
  });

  test('the in-app default can stand in as the table, and is not the built-in record', () => {
    expect(replaceTranslations(localization)).toBe(true);
    expect(i18n.translations).toBe(localization);
    expect(translate('callCenter', 'ru')).toBe(localization.en.callCenter);
  });

  // The table is accepted or refused as a whole: in the last row uk is valid, but the null text
  // under en still rejects everything, and the old table stays.
  test.each([
    ['null', null],
    ['a text', 'prodLocalization'],
    ['a list', [{yes: 'Yes'}]],
    ['an empty record', {}],
    ['a language that is a text', {en: 'Yes'}],
    ['a language that is a list', {en: ['Yes']}],
    ['a nested text', {en: {yes: {one: 'Yes'}}}],
    ['a numeric text', {en: {yes: 1}}],
    ['a null text', {en: {yes: null}, uk: {yes: 'Так'}}],
  ])('%s changes nothing and gives false', (_name, table) => {
    expect(isTranslationTable(table)).toBe(false);
    expect(replaceTranslations(table)).toBe(false);
    expect(i18n.translations).toBe(translations);
    expect(translate('yes', 'uk')).toBe('Так');
  });
});

describe('makeT', () => {
  test('gives texts in its own locale whatever a caller passes as second argument', () => {
    const t = makeT('uk');
    // The escapes spell the Cyrillic letters, which look just like a Latin "OK" but compare as
    // different.
    expect(t('okErrorDeletingOrderButton', 'en')).toBe('\u041E\u041A');
    expect(t('errorTryAgain', 'en')).toBe('Повторіть будь-ласка ще раз.');
    expect(t('errorTryAgain', {locale: 'ru'})).toBe(translations.uk.errorTryAgain);
    expect(makeT('en')('errorTryAgain', 'uk')).toBe('Please try again.');
  });

  // `makeT` keeps only the locale; the table is read at each call, so a `t` already handed out
  // needs no rebuilding.
  test('follows a replacement made after it was built', () => {
    const t = makeT('ru');
    replaceTranslations({en: {yes: 'Yes'}, ru: {yes: 'Ага'}});
    expect(t('yes')).toBe('Ага');
  });
});

test('isTranslationKey accepts built-in keys only', () => {
  expect(isTranslationKey('popup_uk')).toBe(true);
  expect(isTranslationKey('popup_de')).toBe(false);
  // An inherited property name must not pass, which is why the check is for own keys.
  expect(isTranslationKey('constructor')).toBe(false);
});

// A number starting with 380 gains its plus sign if needed and is regrouped for display, another
// country's number keeps its spacing, and a blank or undefined one gives two empty texts.
test.each([
  ['+380 44 000 00 00', '+380440000000', '+38 (044) 000-00-00'],
  ['+38 (067) 123-45-67', '+380671234567', '+38 (067) 123-45-67'],
  ['380931112233', '+380931112233', '+38 (093) 111-22-33'],
  ['+48 22 123 45 67', '+48221234567', '+48 22 123 45 67'],
  ['  ', '', ''],
  [undefined, '', ''],
])('support number %p dials %p and reads %p', (configured, dialable, display) => {
  expect(supportPhoneTexts(configured)).toEqual({dialable, display});
});

describe('the lookup used before the library has come (the browser)', () => {
  // Covers shortening and fallback: "ru-RU-x" tries "ru-RU", then "ru", then "en", while "EN"
  // matches no language because case counts.
  const LOCALES = ['en', 'ru', 'uk', 'de', '', 'uk-UA', 'ru-RU-x', 'EN', 'default'];
  // "tabBarCart.more" steps into a text and finds nothing, while "constructor" reaches an
  // inherited function, which is found but is no text, so the missing-translation text results.
  const ODD_KEYS = ['noSuchKey', 'tabBarCart.more', 'constructor', 'toString', '__proto__'];
  // The empty ru text counts as found: "no" in ru gives an empty text, not "Nope".
  const PARTIAL = {en: {yes: 'Yes!', no: 'Nope'}, ru: {yes: 'Да!', no: ''}, 'uk-UA': {yes: 'Так!'}};

  test.each([
    ['the built-in table', translations],
    ['a replaced table missing keys and languages', PARTIAL],
  ])('finds exactly what the library finds, for every key and locale (%s)', (_name, table) => {
    replaceTranslations(table);
    const keys = [...Object.keys(translations.en), ...ODD_KEYS];
    // Gathers each mismatch as "locale.key", so a failure names all of them at once.
    const differing = LOCALES.flatMap(locale =>
      keys
        .filter(key => lookUpText(key, locale) !== translate(key as 'yes', locale))
        .map(key => `${locale}.${key}`),
    );
    expect(differing).toEqual([]);
    // The table is the one just put in place, not the built-in one.
    expect(lookUpText('yes', 'uk-UA')).toBe(table === PARTIAL ? 'Так!' : translations.uk.yes);
  });
});

test('a library that comes after the table was replaced looks up in the replaced table', () => {
  jest.isolateModules(() => {
    let library: typeof import('i18n-js').I18n | null = null;
    // `doMock` is not hoisted, so the factory can close over `library`, but it must run before the
    // `require` below. The mock reads the variable at each call, so assigning it later acts as the
    // library's arrival.
    jest.doMock('./engine', () => ({loadedI18n: () => library}));
    const fresh = require('./i18n') as typeof import('./i18n');
    expect(fresh.translationEngine()).toBeNull();
    expect(fresh.translate('yes', 'uk')).toBe(translations.uk.yes);
    fresh.replaceTranslations({en: {yes: 'Yes!'}, uk: {yes: 'Так!'}});
    expect(fresh.translate('yes', 'uk')).toBe('Так!');

    library = jest.requireActual<typeof import('i18n-js')>('i18n-js').I18n;
    // This call builds the engine, which must start from the replaced table rather than the
    // built-in one.
    expect(fresh.translate('yes', 'uk')).toBe('Так!');
    expect(fresh.translate('no', 'uk')).toContain('missing');
    expect(fresh.translationEngine()?.translations).toEqual({en: {yes: 'Yes!'}, uk: {yes: 'Так!'}});
  });
  // Outside the isolated block, so that later loads of `./engine` get the real module again.
  jest.dontMock('./engine');
});
