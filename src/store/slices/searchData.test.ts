/*
 * Follows the search slice from single-field actions to paged results and back out through the
 * selectors. The reducer cases start from `initialState`, so an expected value only has to name
 * what the action changes. Products are minimal records that differ by number, which makes their
 * order in a joined list easy to read.
 */
import type {Product} from '../../api/records/catalogue';
import {rootReducer} from '../rootReducer';
import * as S from './searchData';

const {reducer, initialState} = S;
const p = (id: number): Product => ({id, uid: `p${id}`, variants: []});

describe('searchData reducer', () => {
  test.each([
    [S.updateSearchProductsQuery('roses'), 'searchQuery', 'roses'],
    [S.setIsAlreadySearched(true), 'isAlreadySearched', true],
    [S.setIsShowLoadingIndicator(true), 'isShowLoadingIndicator', true],
    [
      S.addSearchProducts({productList: [p(1)], pageNumber: 1}),
      'currentSearchResults',
      {productList: [p(1)], pageNumber: 1},
    ],
  ] as const)('%j sets %s', (action, field, value) => {
    expect(reducer(initialState, action)).toEqual({...initialState, [field]: value});
  });

  test('"UPDATE_SEARCH_PRODUCTS" lays the page over the results and appends its products', () => {
    const first = reducer(
      initialState,
      S.addSearchProducts({productList: [p(1), p(2)], pageNumber: 1, pagesCount: 3}),
    );
    // The second page does not name `pagesCount`, so the 3 from the first page stays, while
    // `pageNumber` goes from 1 to 2 and product 3 lands behind 1 and 2.
    const next = reducer(first, S.updateSearchProducts({productList: [p(3)], pageNumber: 2}));
    expect(next.currentSearchResults).toEqual({
      productList: [p(1), p(2), p(3)],
      pageNumber: 2,
      pagesCount: 3,
    });
    expect(first.currentSearchResults.productList).toHaveLength(2);
  });

  test.each([S.ADD_SEARCH_PRODUCTS, S.UPDATE_SEARCH_PRODUCTS])(
    '%s without a page keeps the slice',
    type => {
      expect(reducer(initialState, {type})).toBe(initialState);
    },
  );
});

describe('search selectors', () => {
  test('read the results page, the query and the two flags', () => {
    const results = {productList: [p(1)], pageNumber: 1};
    const state = [
      S.addSearchProducts(results),
      S.updateSearchProductsQuery('tulips'),
      S.setIsShowLoadingIndicator(true),
    ].reduce(rootReducer, rootReducer(undefined, {type: 'INIT'}));
    // Identity is expected here: a page whose products are all well formed has to reach the state
    // uncopied.
    expect(S.selectSearchData(state)).toBe(results);
    // The middle value stays false because none of the three actions sets that flag; showing the
    // loading indicator does not imply a finished search.
    expect([
      S.selectSearchDataQuery(state),
      S.selectIsAlreadySearched(state),
      S.selectIsShowLoadingIndicator(state),
    ]).toEqual(['tulips', false, true]);
  });
});
