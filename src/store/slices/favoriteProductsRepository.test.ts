/*
 * Pins how the favourites slice adds, removes and replaces products, and which payloads it
 * ignores. The reducer cases start from the slice's initial state and pass each result on to the
 * next call; the selector case builds its state through the root reducer.
 */
import type {Product} from '../../api/records/catalogue';
import {rootReducer} from '../rootReducer';
import * as F from './favoriteProductsRepository';
import {damaged} from '../../../jest/damaged';

const {reducer, initialState} = F;
const p = (id: number): Product => ({id, uid: `p${id}`, variants: []});

describe('favoriteProductsRepository reducer', () => {
  // Adding does not look for an existing entry, whereas removal filters by id: ids 1, 2, 1 become
  // 2 alone after a single removal of product 1.
  test('adding a product twice gives two entries; one removal takes both', () => {
    const twice = [p(1), p(2), p(1)].reduce(
      (s, product) => reducer(s, F.addFavoriteProduct(product)),
      initialState,
    );
    expect(twice.favoriteProductIds).toEqual([p(1), p(2), p(1)]);
    expect(reducer(twice, F.removeFavoriteProduct(p(1))).favoriteProductIds).toEqual([p(2)]);
  });

  test('the set types replace their own list only', () => {
    const ids = reducer(initialState, F.setFavoriteProductIds([p(3)]));
    expect(ids).toEqual({favoriteProductIds: [p(3)], favoriteProducts: []});
    expect(reducer(ids, F.setFavoriteProducts([p(4)]))).toEqual({
      favoriteProductIds: [p(3)],
      favoriteProducts: [p(4)],
    });
  });

  test.each([
    [F.SET_FAVORITE_PRODUCT_IDS, {0: p(1)}],
    [F.SET_FAVORITE_PRODUCTS, 'corrupted'],
    [F.ADD_FAVORITE_PRODUCT, undefined],
    [F.REMOVE_FAVORITE_PRODUCT, null],
  ])('%s with %j keeps the slice', (type, payload) => {
    // The same object must come back, not an equal copy, so code that compares slices by reference
    // sees no change.
    expect(reducer(initialState, {type, payload})).toBe(initialState);
  });

  test('selectIsFavoriteProduct compares ids strictly', () => {
    const state = rootReducer(rootReducer(undefined, {type: 'INIT'}), F.addFavoriteProduct(p(7)));
    expect(F.selectIsFavoriteProduct(state, 7)).toBe(true);
    // The text '7' must not match the number 7; unlike `selectDynamicPriceById`, this selector
    // does not convert its id.
    expect(F.selectIsFavoriteProduct(state, damaged<number>('7'))).toBe(false);
    expect(F.selectFavoriteProductIds(state)).toEqual([p(7)]);
    expect(F.selectFavoriteProducts(state)).toEqual([]);
  });
});
