/*
 * Checks which of three noun forms a count takes in each locale, by comparing the returned form
 * with its name. The rows sit around the edges of the rules, and the last cases cover lists that
 * are too short.
 */
import {declensionOfNames} from './declensionOfNames';

const FORMS = ['one', 'few', 'many'];

describe('declensionOfNames', () => {
  // For "uk" and "ru" the last two digits matter: 101 ends in 01 and takes "one", while 111 ends
  // in 11 and takes "many". The sign is dropped, so -3 counts as 3.
  test.each([
    // [count, locale, form]
    [1, 'en', 'one'],
    [0, 'en', 'few'],
    [2, 'en', 'few'],
    [21, 'en', 'few'],
    [1, 'ru', 'one'],
    [21, 'ru', 'one'],
    [101, 'uk', 'one'],
    [2, 'ru', 'few'],
    [4, 'uk', 'few'],
    [22, 'uk', 'few'],
    [104, 'ru', 'few'],
    [-3, 'uk', 'few'],
    [0, 'uk', 'many'],
    [5, 'ru', 'many'],
    [11, 'ru', 'many'],
    [12, 'ru', 'many'],
    [14, 'uk', 'many'],
    [20, 'uk', 'many'],
    [25, 'ru', 'many'],
    [111, 'uk', 'many'],
    [114, 'ru', 'many'],
    [5, 'de', 'one'],
    [1, 'de', 'one'],
  ])('%d in "%s" takes the form for %s', (count, locale, form) => {
    expect(declensionOfNames(count, FORMS, locale)).toBe(form);
  });

  test('the English forms of orders', () => {
    const orders = ['order', 'orders', 'orders'];
    expect(declensionOfNames(1, orders, 'en')).toBe('order');
    expect(declensionOfNames(0, orders, 'en')).toBe('orders');
    expect(declensionOfNames(2, orders, 'en')).toBe('orders');
  });

  // The length is checked before the locale, so even a count of 1, whose form is present, gives
  // "".
  test.each(['uk', 'ru', 'en', 'de'])('two forms give the empty text in "%s"', locale => {
    expect(declensionOfNames(1, ['one', 'few'], locale)).toBe('');
    expect(declensionOfNames(5, [], locale)).toBe('');
  });
});
