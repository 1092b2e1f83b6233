/*
 * Checks how home sections turn into the flat row list of the two-column grid. Small builders make
 * products and sections, `buildHomeRows` lays them out, and the expected lists fix the order of
 * titles, blanks and products. Parity matters throughout, because the grid pairs rows by position.
 */
import type {HomeCategory, Product} from '../../../api/records/catalogue';
import {damaged} from '../../../../jest/damaged';
import {buildHomeRows, keyOfRow} from './homeRows';

const product = (id: number): Product => ({id, uid: `p${id}`, variants: []});
const section = (uid: string, ids: number[]): HomeCategory => ({
  uid,
  name: `Section ${uid}`,
  productList: ids.map(product),
});

describe('rows of the home grid', () => {
  test('a section of 3 products: title, blank, the products, a closing blank', () => {
    expect(buildHomeRows([section('promo', [1, 2, 3])])).toEqual([
      {type: 'header', uid: 'promo', name: 'Section promo'},
      {type: 'empty', uid: 'promoempty'},
      product(1),
      product(2),
      product(3),
      {type: 'empty'},
    ]);
  });

  test('a section of 0 products is a title line only', () => {
    expect(buildHomeRows([section('new', [])])).toEqual([
      {type: 'header', uid: 'new', name: 'Section new'},
      {type: 'empty', uid: 'newempty'},
    ]);
  });

  test('two sections: the second title starts a new line of the two-column grid', () => {
    // Looking up the position with `indexOf` works because each row is a separate object. Product
    // 1 at position 2 gets the key 'p12', and the closing blank, having no uid, is just '3'.
    const rows = buildHomeRows([section('a', [1]), section('b', [2, 3])]);
    expect(rows.map(row => keyOfRow(row, rows.indexOf(row)))).toEqual([
      'a0',
      'aempty1',
      'p12',
      '3',
      'b4',
      'bempty5',
      'p26',
      'p37',
    ]);
    // Title and its blank fill one line, so each title stands at an even position.
    expect(
      rows.findIndex(row => 'type' in row && row.type === 'header' && row.uid === 'b') % 2,
    ).toBe(0);
  });

  test('damaged sections and products are left out', () => {
    // Entries that are null or lack a numeric id are dropped before the products are counted, so
    // one product remains of three and a closing blank follows it.
    const rows = buildHomeRows(
      damaged<HomeCategory[]>([null, {uid: 'x', productList: [null, {uid: 'no-id'}, product(4)]}]),
    );
    expect(rows).toEqual([
      {type: 'header', uid: 'x', name: ''},
      {type: 'empty', uid: 'xempty'},
      product(4),
      {type: 'empty'},
    ]);
    expect(buildHomeRows(damaged<HomeCategory[]>({not: 'a list'}))).toEqual([]);
  });
});
