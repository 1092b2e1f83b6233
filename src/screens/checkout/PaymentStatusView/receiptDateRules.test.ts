/*
 * Checks the receipt's pure rules without rendering anything: the date text, the count badge, the
 * cut to three thumbnails and the reading of an order from untyped route data.
 */
import {countBadge, receiptDateText, receiptOrderOf, thumbnailsOf} from './receiptRules';

// Named for the date pass, so it runs in both of the suite's time zones.
describe('the receipt date', () => {
  // The last two rows take different ways to the same result: 25.12.2026 does not fit the pattern,
  // while 2026-13-01 fits it but fails the month's range. Both come back unchanged.
  test.each([
    ['2026-07-03', 'en', '7-3-2026'],
    ['2026-07-03', 'ru', '3.7.2026'],
    ['2026-07-03', 'uk', '3.7.2026'],
    ['2026-12-25', 'en', '12-25-2026'],
    ['2026-12-25', 'uk', '25.12.2026'],
    ['2026-01-01', 'uk', '1.1.2026'],
    ['', 'en', ''],
    ['  ', 'uk', ''],
    ['25.12.2026', 'uk', '25.12.2026'],
    ['2026-13-01', 'uk', '2026-13-01'],
  ])('%p in %s reads %p', (date, language, text) => {
    expect(receiptDateText(date, language)).toBe(text);
  });
});

// NaN gives no badge because it is not greater than 1, the same test that stops 0 and 1.
test.each([
  [1, ''],
  [2, 'x2'],
  [99, 'x99'],
  [100, '99+'],
  [0, ''],
  [Number.NaN, ''],
])('a count of %p gives the badge %p', (count, badge) => {
  expect(countBadge(count)).toBe(badge);
});

describe('thumbnails', () => {
  const lines = (n: number) =>
    Array.from({length: n}, (_, i) => ({uid: `p${i}`, imageUrl: `i${i}`, count: 1}));

  // The third number is the marked tile's index, with -1 for no mark: four lines leave three
  // tiles, the mark on index 2.
  test.each([
    [0, 0, -1],
    [3, 3, -1],
    [4, 3, 2],
  ])('%i lines: %i tiles, the mark on tile %i', (count, tiles, marked) => {
    const shown = thumbnailsOf(lines(count));
    expect(shown).toHaveLength(tiles);
    expect(shown.findIndex(tile => tile.hasMore)).toBe(marked);
  });
});

describe('the order from the route', () => {
  test('no order gives empty texts and no lines', () => {
    expect(receiptOrderOf(undefined)).toEqual({
      orderName: '',
      recipientAddress: '',
      deliveryDate: '',
      deliveryTime: '',
      products: [],
    });
  });

  test('cart lines and order lines both give their count; odd lines are passed over', () => {
    // Each line tries another fallback: the second takes its uid from the product id, the null is
    // dropped, and the last has no count and reads as 1.
    const order = receiptOrderOf({
      orderName: 'PV-250101',
      deliveryDate: null,
      products: [
        {uid: 'buket-a', imageUrl: 'a.jpg', productItemsCount: 3},
        {productId: 301, itemsCount: 2},
        null,
        {uid: 'buket-c'},
      ],
    });
    expect(order.deliveryDate).toBe('');
    expect(order.products).toEqual([
      {uid: 'buket-a', imageUrl: 'a.jpg', count: 3},
      {uid: '301', imageUrl: '', count: 2},
      {uid: 'buket-c', imageUrl: '', count: 1},
    ]);
  });
});
