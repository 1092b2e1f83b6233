/*
 * Checks that recalculated prices stay unique per product id and that the lookup converts its id
 * argument before comparing. The reducer is called directly with small held lists, while the
 * selector runs on a state built through the root reducer, because it reads the slice from there.
 */
import type {DynamicPriceInfo} from '../../api/records/catalogue';
import {rootReducer} from '../rootReducer';
import {reducer, selectDynamicPriceById, updateProductPrice} from './dynamicPrices';

describe('dynamicPrices reducer', () => {
  test('one product priced twice keeps one entry, the later one, at the end', () => {
    const held = [
      {id: 1, v: 'a'},
      {id: 2, v: 'b'},
    ];
    const later = {id: 1, v: 'c'};
    const next = reducer(held, updateProductPrice(later));
    expect(next).toEqual([{id: 2, v: 'b'}, later]);
    expect(next[1]).not.toBe(later);
  });

  test('an absent price keeps the slice', () => {
    const held = [{id: 1}];
    expect(reducer(held, {type: 'UPDATE_PRODUCT_PRICE'})).toBe(held);
  });
});

// Both 'x' and undefined convert to NaN, which equals no id, so they find nothing instead of
// throwing.
test.each([
  [7, {id: 7}],
  ['7', {id: 7}],
  ['x', undefined],
  [undefined, undefined],
])('selectDynamicPriceById(%j) takes the id as a number', (id, expected) => {
  const state = rootReducer(
    rootReducer(undefined, {type: 'INIT'}),
    updateProductPrice({id: 7} as DynamicPriceInfo),
  );
  expect(selectDynamicPriceById(state, id)).toEqual(expected);
});
