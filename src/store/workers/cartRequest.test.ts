/*
 * Checks the two pure helpers behind the cart requests without a store or a shop.
 */
import {getFormatedDate, getProductListForRequest} from './cartRequest';

describe('getFormatedDate', () => {
  // Local midnight and late evening: a zone west of UTC must not move the day.
  test.each([
    ['5 March, local morning', new Date(2025, 2, 5, 9, 30).getTime(), '2025-03-05'],
    ['5 March, one minute before midnight', new Date(2025, 2, 5, 23, 59).getTime(), '2025-03-05'],
    ['31 December', new Date(2024, 11, 31, 0, 0).getTime(), '2024-12-31'],
    ['a text', '2025-03-05', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['NaN', Number.NaN, null],
    ['beyond the date range', 8.7e15, null],
  ])('%s', (_name, value, expected) => {
    // 8.7e15 is a finite number but lies past the largest time a `Date` can hold, 8.64e15 ms, so
    // it passes the number check and is caught by the invalid date.
    expect(getFormatedDate(value)).toBe(expected);
  });
});

describe('getProductListForRequest', () => {
  test('keeps the order and adds the stem count only when it is set', () => {
    const lines = [
      {productId: 201, variantNumber: 0, itemsCount: 1, imageUrl: 'a', dynamicItemsCount: 11},
      {productId: 101, variantNumber: 2, itemsCount: 3, imageUrl: 'b'},
      {productId: 102, variantNumber: 1, itemsCount: 1, imageUrl: 'c', dynamicItemsCount: 0},
    ];
    // Compared as text, because `toEqual` would accept a `dynamicItemsCount` left undefined. The
    // third line's 0 is dropped like a missing count, and the pictures are not sent.
    expect(JSON.stringify(getProductListForRequest(lines))).toBe(
      '[{"productId":201,"variantNumber":0,"itemsCount":1,"dynamicItemsCount":11},' +
        '{"productId":101,"variantNumber":2,"itemsCount":3},' +
        '{"productId":102,"variantNumber":1,"itemsCount":1}]',
    );
  });

  test('no list gives an empty list', () => {
    expect(getProductListForRequest(undefined)).toEqual([]);
    expect(getProductListForRequest(null)).toEqual([]);
  });
});
