/*
 * Checks how far the product sheet opens for a given number of order lines, and what name and
 * route parameters a line yields.
 */
import {
  TOP_BLOCK_HEIGHT,
  isSheetShown,
  offsetToSheetOf,
} from '../../../../components/ProductSheet/sheetMotion';
import {nameOf, productRouteOf} from './stripRules';

test.each([
  [1, 70, 150],
  [2, 220, 300],
  [3, 370, 450],
  [4, 370, 450],
])('%i lines in the 500 granted: open at %i, %i high', (lines, offset, openHeight) => {
  // Up to three lines, each further line adds 150 to the offset; a fourth adds nothing, so the
  // open height stays at 450, within the 500 granted.
  const found = offsetToSheetOf(500, lines, 800, true);
  expect(found).toBe(offset);
  expect(found + TOP_BLOCK_HEIGHT).toBe(openHeight);
  expect(isSheetShown(found)).toBe(true);
});

test.each([
  [{name: 'Roses (large)', productName: 'Roses'}, 'Roses (large)'],
  [{name: '', productName: 'Roses'}, 'Roses'],
  [{productName: 'Roses'}, 'Roses'],
  [{}, ''],
])('the name of %p is %p', (fields, name) => {
  // An empty `name` counts as absent, so the second case falls through to `productName`.
  expect(nameOf({productId: 1, ...fields})).toBe(name);
});

test('a line without a picture opens the product screen with an empty picture address', () => {
  expect(productRouteOf({productId: 5, productName: 'Tulips'})).toEqual({
    id: 5,
    productName: 'Tulips',
    imgurl: '',
  });
});
