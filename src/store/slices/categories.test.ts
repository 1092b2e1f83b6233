/*
 * Runs the categories reducer on small hand-built pages and checks three things: the order of the
 * entries, the products each one holds, and which objects are new or kept. The reducer cases call
 * the reducer directly with actions from the slice's creators, while the selector case builds a
 * whole store state through rootReducer, because the selectors read from that. The cases share one
 * starting list, so they rely on the reducer leaving its input unchanged.
 */
import type {Product} from '../../api/records/catalogue';
import type {CatalogInfo} from '../../api/records/shop';
import {rootReducer} from '../rootReducer';
import * as Cat from './categories';
import {damaged} from '../../../jest/damaged';

const {reducer, initialState} = Cat;

const p = (id: number): Product => ({id, uid: `p${id}`, variants: []});
/**
 * `extra` is spread last, so a case can override the page number or the sort order.
 */
const page = (uid: string, ids: number[], extra: Partial<CatalogInfo> = {}): CatalogInfo => ({
  uid,
  productList: ids.map(p),
  pageNumber: 1,
  sortedBy: 'Popular',
  ...extra,
});
const uids = (list: CatalogInfo[]) => list.map(c => c.uid);

describe('categories reducer', () => {
  const three = [page('a', [1]), page('b', [1, 2]), page('c', [3])];

  test('"ADD_CATEGORY" appends the page at the end', () => {
    expect(uids(reducer(three, Cat.addCatygory(page('d', []))))).toEqual(['a', 'b', 'c', 'd']);
  });

  test('"UPDATE_CATEGORY" of a stored uid appends the products and moves the entry first', () => {
    const next = reducer(
      three,
      Cat.updateCatygory(page('b', [3, 4], {pageNumber: 2, sortedBy: 'PriceLow'})),
    );
    expect(uids(next)).toEqual(['b', 'a', 'c']);
    expect(next[0]).toEqual(page('b', [1, 2, 3, 4], {pageNumber: 2, sortedBy: 'PriceLow'}));
    // The merge must build a new product list: pushing into the stored one would leave four
    // products here and spoil the later cases.
    expect(three[1].productList).toHaveLength(2);
  });

  test('"UPDATE_CATEGORY" of a new uid puts a copy of the page first', () => {
    const fresh = page('z', [5]);
    const next = reducer(three, Cat.updateCatygory(fresh));
    expect(uids(next)).toEqual(['z', 'a', 'b', 'c']);
    expect(next[0]).toEqual(fresh);
    expect(next[0]).not.toBe(fresh);
  });

  test('"UPDATE_CATEGORY" copes with pages that lack a product list', () => {
    const stored = [{uid: 'a'} as CatalogInfo];
    expect(reducer(stored, Cat.updateCatygory(page('a', [1]))).at(0)?.productList).toEqual([p(1)]);
    // A missing list counts as empty on either side: nothing plus [1] above, and [1] plus nothing
    // here.
    expect(reducer(three, Cat.updateCatygory({uid: 'a'})).at(0)?.productList).toEqual([p(1)]);
  });

  test('"UPDATE_CATEGORY_BY_SORTED_TYPE" puts the page first in place of its entry', () => {
    const sorted = page('c', [9], {sortedBy: 'PriceHigh'});
    const next = reducer(three, Cat.updateCatygoryBySortedType(sorted));
    // The entry's products are replaced, giving [9], where a plain update would have joined them
    // into [3, 9].
    expect(next).toEqual([sorted, three[0], three[1]]);
  });

  test('"DELETE_CATEGORY" leaves a flat list of the others; a later add appends the uid again', () => {
    const deleted = reducer(three, Cat.deleteCatygory('b'));
    expect(deleted).toEqual([three[0], three[2]]);
    expect(uids(reducer(deleted, Cat.addCatygory(page('b', []))))).toEqual(['a', 'c', 'b']);
  });

  test.each([
    Cat.ADD_CATEGORY,
    Cat.UPDATE_CATEGORY,
    Cat.UPDATE_CATEGORY_BY_SORTED_TYPE,
    Cat.DELETE_CATEGORY,
  ])('%s without a payload keeps the slice', type => {
    // Identity matters here: a delete that got as far as filtering would return a new array even
    // with nothing removed.
    expect(reducer(three, {type})).toBe(three);
  });

  test('selectCategoriesByUid finds the entry, or nothing', () => {
    const state = rootReducer(
      rootReducer(undefined, {type: 'INIT'}),
      Cat.addCatygory(page('a', [1])),
    );
    expect(Cat.selectCategoriesByUid(state, 'a')).toEqual(page('a', [1]));
    expect(Cat.selectCategoriesByUid(state, 'b')).toBeUndefined();
    const absent = damaged<typeof state>({...state, categories: undefined});
    expect(Cat.selectCategoriesByUid(absent, 'a')).toBeUndefined();
    expect(Cat.selectCategories(state)).toHaveLength(1);
    expect(reducer(initialState, {type: 'UNKNOWN'})).toBe(initialState);
  });
});
