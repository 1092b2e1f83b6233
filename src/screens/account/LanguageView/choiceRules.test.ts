/*
 * Pins the pure rules behind both lists, without a store or a screen: how a language and a
 * currency are matched to a row, what a currency press yields and which list entries survive.
 */
import {
  chosenCurrency,
  currencyInForce,
  entriesOf,
  isCurrencyMarked,
  isLanguageMarked,
} from './choiceRules';

describe('the language and currency rules', () => {
  // The pair of empty strings shows that a row without a code stays unmarked even when the user's
  // language is empty too.
  test.each([
    ['uk', 'uk', true],
    ['UK', 'uk', false],
    ['', '', false],
    [undefined, 'en', false],
  ])('language %p marks the row %p: %p', (language, lang, marked) => {
    expect(isLanguageMarked(language, {lang, name: 'x'})).toBe(marked);
  });

  // Only whether the last column is null counts. 'usd' against 'USD' and the reverse both match,
  // since each side is upper-cased; '' and undefined take the fallback UAH.
  test.each([
    ['', 'UAH', 'UAH'],
    [undefined, 'UAH', 'UAH'],
    ['usd', 'USD', 'USD'],
    ['USD', 'usd', 'USD'],
    ['XYZ', 'XYZ', 'XYZ'],
    ['EUR', 'USD', null],
  ])('currency %p marks the row coded %p', (currency, codeString, marked) => {
    const inForce = currencyInForce(currency, 'UAH');
    expect(isCurrencyMarked(inForce, {name: codeString, codeString})).toBe(marked !== null);
  });

  test('a row without a code is never marked', () => {
    expect(isCurrencyMarked('', {name: 'UAH'})).toBe(false);
  });

  // Name and code differ here on purpose, so a mix-up would give 'USD-X'.
  test('a currency press chooses the name upper-cased, not the code', () => {
    expect(chosenCurrency({name: 'usd', codeString: 'USD-X'})).toBe('USD');
    expect(chosenCurrency({})).toBe('');
  });

  test('a list keeps its records only', () => {
    expect(entriesOf([{lang: 'uk'}, null, 'en', 3])).toEqual([{lang: 'uk'}]);
    expect(entriesOf({lang: 'uk'})).toEqual([]);
  });
});
