import type {ProductDetails} from '../../api/records/shop';
import {rootReducer} from '../rootReducer';
import * as P from './productItems';

const {reducer} = P;

const details = (uid: string, name: string): ProductDetails => ({
  productInfo: {id: 1, uid, productName: name, variants: []},
  recommendedProductList: [],
});

describe('productItems reducer', () => {
  const held = [details('a', 'A'), details('b', 'B'), details('c', 'C')];

  test('"ADD_PRODUCT" of a new uid appends it', () => {
    expect(reducer(held, P.addProduct(details('d', 'D')))).toEqual([...held, details('d', 'D')]);
  });

  test('"ADD_PRODUCT" of a stored uid moves it to the end with the new content', () => {
    const next = reducer(held, P.addProduct(details('a', 'A2')));
    expect(next.map(d => d.productInfo?.productName)).toEqual(['B', 'C', 'A2']);
  });

  test('"CLEAR_PRODUCTS" empties the list; an absent product changes nothing', () => {
    expect(reducer(held, P.clearProduct())).toEqual([]);
    expect(P.clearProduct()).toEqual({type: 'CLEAR_PRODUCTS'});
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
