/*
 * Swaps the global `navigator` for each case and checks the tags read from it. The `.web` module
 * is imported by name because plain `./systemLocales` gives a fixed `['uk-UA']`.
 */
import {systemLanguageTags} from './systemLocales.web';

describe('browser languages', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable: true` lets the next case redefine the property and `afterEach` restore it.
  const browser = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {value, configurable: true});

  afterEach(() => {
    if (saved) {
      Object.defineProperty(globalThis, 'navigator', saved);
    }
  });

  test.each([
    [
      'the preferred languages in order',
      {languages: ['de-DE', 'uk'], language: 'de-DE'},
      ['de-DE', 'uk'],
    ],
    ['the one language of an older browser', {language: 'ru-RU'}, ['ru-RU']],
    ['an empty list when it names none', {languages: []}, []],
    ['no list without a navigator', undefined, null],
  ])('%s', (_name, navigator, tags) => {
    browser(navigator);
    expect(systemLanguageTags()).toEqual(tags);
  });
});
