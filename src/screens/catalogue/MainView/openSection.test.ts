import type {CatalogMenuItem} from '../../../api/records/catalogue';
import {openSection} from './openSection';
import {openActiveOrders} from './openActiveOrders';

function recording() {
  const calls: Array<[string, object | undefined]> = [];
  return {
    calls,
    navigation: {navigate: (name: string, params?: object) => void calls.push([name, params])},
  };
}

/**
 * Covers both menu cases: the first entry has a child, while the second has an empty `childList`,
 * which counts the same as having none.
 */
const menu: CatalogMenuItem[] = [
  {id: 1, uid: 'tsvety', name: 'Квіти', childList: [{id: 2, uid: 'rozy', name: 'Троянди'}]},
  {id: 3, uid: 'bukety-tsvetov', name: 'Букети', childList: []},
];

describe('a section title press', () => {
  // The order of the two calls matters: the menu goes first so that the sub-catalogue lies over
  // it.
  test('a menu entry with children opens the catalogue menu, then the sub-catalogue', () => {
    const {calls, navigation} = recording();
    openSection({uid: 'tsvety', name: 'Квіти'}, menu, navigation);
    expect(calls).toEqual([
      ['CatalogView', undefined],
      ['SubCatalogView', {uid: 'tsvety', name: 'Квіти'}],
    ]);
  });

  test.each([
    ['an entry without children', 'bukety-tsvetov'],
    ['a uid the menu lacks', 'promo'],
  ])('%s opens the category list', (_case, uid) => {
    const {calls, navigation} = recording();
    openSection({uid, name: 'N'}, menu, navigation);
    expect(calls).toEqual([['CategoryView', {uid, name: 'N'}]]);
  });
});

describe('the orders strip press', () => {
  const order = (id: number) => ({id, orderName: `PV-${id}`});
  // Returns navigations and actions together, so every case also proves that nothing extra was
  // dispatched or opened.
  function run(orders: {id: number; orderName: string}[]) {
    const {calls, navigation} = recording();
    const actions: unknown[] = [];
    openActiveOrders(orders, navigation, action => actions.push(action));
    return {calls, actions};
  }

  test('two orders open the history', () => {
    expect(run([order(1), order(2)])).toEqual({
      calls: [['OrderHistoryView', undefined]],
      actions: [],
    });
  });

  test('one order loads it and opens its details', () => {
    expect(run([order(7)])).toEqual({
      calls: [['OrderDetailsView', {orderName: 'PV-7'}]],
      actions: [{type: 'LAUNCH_ORDER_BY_ORDER_NAME_SAGA', payload: 'PV-7'}],
    });
  });

  // With no first order there is no name to load, so both lists stay empty.
  test('none does nothing', () => {
    expect(run([])).toEqual({calls: [], actions: []});
  });
});
