/*
 * Checks that a list replaces the offer as a whole and that a payload of another kind keeps it, as
 * the same array.
 */
import type {Product} from '../../api/records/catalogue';
import {rootReducer} from '../rootReducer';
import {reducer, selectAdditionalList, updateAdditionProductList} from './additionalProducts';

/**
 * An empty `variants` list is enough for the add-on check, so these entries are not filtered out.
 */
const product = (id: number): Product => ({id, uid: `p${id}`, variants: []});

describe('additionalProducts reducer', () => {
  test('a list replaces the offer with a new list', () => {
    const list = [product(1), product(2)];
    const next = reducer([product(9)], updateAdditionProductList(list));
    expect(next).toEqual(list);
    // The reducer stores the list `entriesOf` builds, so the dispatched array is not shared with
    // the state.
    expect(next).not.toBe(list);
  });

  test.each([[undefined], [null], [{productList: []}], ['']])(
    '%j keeps the current list',
    payload => {
      const held = [product(9)];
      expect(reducer(held, {type: 'UPDATE_ADDTIONAL_PRODUCT_LIST', payload})).toBe(held);
    },
  );
});

test('selectAdditionalList gives the whole slice', () => {
  const state = rootReducer(undefined, updateAdditionProductList([product(1)]));
  expect(selectAdditionalList(state)).toBe(state.additionalProducts);
  expect(state.additionalProducts).toEqual([product(1)]);
});
