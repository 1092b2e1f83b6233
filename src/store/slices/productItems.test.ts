/*
 * Covers the list of loaded product pages: how an addition or a clearing changes it, and how a
 * page is found again by uid or by product id. Reducer cases run on a plain array, while selector
 * cases need the whole state and so go through `rootReducer`.
 */
import type {ProductDetails} from '../../api/records/shop';
import {rootReducer} from '../rootReducer';
import * as P from './productItems';

const {reducer} = P;

const details = (uid: string, name: string, id = 1): ProductDetails => ({
  productInfo: {id, uid, productName: name, variants: []},
  recommendedProductList: [],
});

describe('productItems reducer', () => {
  const held = [details('a', 'A'), details('b', 'B'), details('c', 'C')];

  test('"ADD_PRODUCT" of a new uid appends it', () => {
    expect(reducer(held, P.addProduct(details('d', 'D')))).toEqual([...held, details('d', 'D')]);
  });

  test('"ADD_PRODUCT" of a stored uid moves it to the end with the new content', () => {
    // The old `a` is filtered out before the new one is appended, so A, B, C becomes B, C, A2.
    const next = reducer(held, P.addProduct(details('a', 'A2')));
    expect(next.map(d => d.productInfo?.productName)).toEqual(['B', 'C', 'A2']);
  });

  test('"CLEAR_PRODUCTS" empties the list; an absent product changes nothing', () => {
    expect(reducer(held, P.clearProduct())).toEqual([]);
    expect(P.clearProduct()).toEqual({type: 'CLEAR_PRODUCTS'});
    // Built by hand because the action has no payload; the very same array must come back.
    expect(reducer(held, {type: P.ADD_PRODUCT})).toBe(held);
  });

  test('selectProductItemByUid finds the page', () => {
    const state = rootReducer(
      rootReducer(undefined, {type: 'INIT'}),
      P.addProduct(details('a', 'A')),
    );
    expect(P.selectProductItemByUid(state, 'a')).toEqual(details('a', 'A'));
    expect(P.selectProductItemByUid(state, 'x')).toBeUndefined();
  });
});

describe('selectProductByIdOrUid', () => {
  const state = [details('a', 'A', 10), details('b', 'B', 20)]
    .map(P.addProduct)
    .reduce(rootReducer, rootReducer(undefined, {type: 'INIT'}));

  // The id is tried first and the uid is only the fallback: 10 with `b` still gives A, while -1
  // matches no page and falls through to `b`. 0 and the empty text skip the id search altogether.
  // The text '20' matches because the id is turned into a number before the comparison.
  test.each([
    ['the id', 20, '', 'B'],
    ['the id as text', '20', undefined, 'B'],
    ['the id before the uid', 10, 'b', 'A'],
    ['the uid when the id finds nothing', -1, 'b', 'B'],
    ['the uid when no id is given', 0, 'a', 'A'],
    ['the uid when the id is empty', '', 'a', 'A'],
    ['nothing without a match', 30, 'x', undefined],
    ['nothing without id and uid', undefined, '', undefined],
  ])('finds by %s', (_case, id, uid, name) => {
    expect(P.selectProductByIdOrUid(state, id, uid)?.productInfo?.productName).toBe(name);
  });
});
