/*
 * Runs `getPriceTexts` over a table of products and compares the whole result, so both the price
 * to pay and the old price are checked in each row.
 */
import type {Product, ProductVariant} from '../../api/records/catalogue';
import {getPriceTexts} from './priceTexts';

const withPrices = (prices: Partial<ProductVariant>): Product => ({
  id: 1,
  uid: 'one',
  variants: [{variantNumber: 0, priceSchedulerInfo: [], ...prices}],
});

describe('price texts of a card', () => {
  // In the row with "*" on both sides, "*99 грн" and "99* грн" each become "99 грн" for the
  // comparison, so there is no old price.
  test.each<[string, Product, string, string]>([
    ['empty sale price', withPrices({price: '1 250 грн', salePrice: ''}), '1 250 грн', ''],
    ['no sale price at all', withPrices({price: '980 грн'}), '980 грн', ''],
    [
      'sale equal but for "*"',
      withPrices({price: '1 250 грн', salePrice: '1 250 грн*'}),
      '1 250 грн*',
      '',
    ],
    ['"*" on both sides', withPrices({price: '*99 грн', salePrice: '99* грн'}), '99* грн', ''],
    [
      'a real sale',
      withPrices({price: '1 250 грн', salePrice: '1 100 грн*'}),
      '1 100 грн*',
      '1 250 грн',
    ],
    ['no variants', {id: 2, uid: 'two', variants: []}, '', ''],
    ['variants missing', {id: 3, uid: 'three'} as Product, '', ''],
  ])('%s', (_case, item, price, oldPrice) => {
    expect(getPriceTexts(item)).toEqual({price, oldPrice});
  });
});
