/*
 * Covers the order history slice in two parts. The first runs single actions against a filled
 * state and checks the resulting fields, the ignored payloads and the shape of the created
 * actions. The second builds one root state from several actions and checks how the selectors
 * combine the order list, the hidden ids and the order statuses. Both parts share the same seven
 * orders, so the expected results can be given as ids.
 */
import type {DetailedOrderInfo, OrderListEntry} from '../../api/records/orders';
import type {Action} from '../action';
import {rootReducer} from '../rootReducer';
import {
  clearCustomerOrderList,
  hideOrder,
  initialState,
  OrdersHistoryState,
  reducer,
  selectCustomerOrderList,
  selectCustomerOrderListOnlyActive,
  selectDetailedOrderInfo,
  selectHidenOrders,
  selectIsDeletedOrder,
  selectOrdersListLoad,
  setDeletedOrder,
  setOrdersListLoad,
  setHidenOrder,
  updateCustomerOrderList,
  updateDetailedOrderInfo,
} from './ordersHistory';

const order = (id: number, status: string): OrderListEntry => ({id, orderName: `A-${id}`, status});

/**
 * Each order has a different status, so an id in an expected result points to exactly one status.
 * Order 5 is also the one hidden in the states below.
 */
const orders = [
  order(1, 'STATUS_NOT_PAID_ACCEPTED'),
  order(2, 'STATUS_DELIVERED'),
  order(3, 'STATUS_DELETED'),
  order(4, 'STATUS_CANCELLED'),
  order(5, 'STATUS_REFUSED'),
  order(6, 'STATUS_COURIER_ON_THE_WAY'),
  order(7, 'STATUS_NOT_GET_CALLED'),
];

const details: DetailedOrderInfo = {
  orderInfo: {id: 6, orderName: 'A-6', status: 'STATUS_COURIER_ON_THE_WAY'},
  mapInfo: {allowMap: 1, coordinateId: 77, mapAddress: 'Kyiv'},
};

/**
 * The lists, the details and the load outcome differ from their defaults, so an action that
 * wrongly reset one of them would be noticed. `isDeletedOrder` stays false so that raising it is a
 * visible change.
 */
const loaded: OrdersHistoryState = {
  hidenOrders: [5],
  ordersHistoryList: orders,
  detailedOrderInfo: details,
  isDeletedOrder: false,
  ordersListLoad: {failed: false, endedAt: 1000},
};

describe('ordersHistory slice', () => {
  test('defaults in field order', () => {
    const state = reducer(undefined, {type: '@@INIT'});
    expect(state).toBe(initialState);
    expect(Object.keys(state)).toEqual([
      'hidenOrders',
      'ordersHistoryList',
      'detailedOrderInfo',
      'isDeletedOrder',
      'ordersListLoad',
    ]);
    expect(state).toEqual({
      hidenOrders: [],
      ordersHistoryList: [],
      detailedOrderInfo: {},
      isDeletedOrder: false,
      ordersListLoad: null,
    });
  });

  // Each row gives only the fields that should change. Hiding does not look for duplicates: with 5
  // already held, hiding 5 again gives 5, 5.
  test.each<[string, Action, Partial<OrdersHistoryState>]>([
    [
      'UPDATE_CUSTOMER_ORDER_LIST replaces the list',
      updateCustomerOrderList([order(9, 'STATUS_PREPAID')]),
      {ordersHistoryList: [order(9, 'STATUS_PREPAID')]},
    ],
    [
      'UPDATE_CUSTOMER_ORDER_LIST with an empty list empties it',
      updateCustomerOrderList([]),
      {ordersHistoryList: []},
    ],
    [
      'UPDATE_DETAILED_ORDER_INFO with the empty record',
      updateDetailedOrderInfo({}),
      {detailedOrderInfo: {}},
    ],
    ['HIDE_ORDER appends the id last', hideOrder(2), {hidenOrders: [5, 2]}],
    ['HIDE_ORDER appends an id already hidden again', hideOrder(5), {hidenOrders: [5, 5]}],
    ['SET_HIDEN_ORDER replaces the ids', setHidenOrder([]), {hidenOrders: []}],
    [
      'CLEAR_CUSTOMER_ORDER_LIST empties the list',
      clearCustomerOrderList(),
      {ordersHistoryList: []},
    ],
    ['SET_DELETED_ORDER raises the flag', setDeletedOrder(true), {isDeletedOrder: true}],
    [
      'SET_ORDERS_LIST_LOAD replaces the outcome of the last list load',
      setOrdersListLoad({failed: true, endedAt: 2000}),
      {ordersListLoad: {failed: true, endedAt: 2000}},
    ],
  ])('%s', (_name, action, changed) => {
    const next = reducer(loaded, action);
    expect(next).toEqual({...loaded, ...changed});
    // A handled action must give a new slice object, while the hidden ids of the old one stay as
    // they were.
    expect(next).not.toBe(loaded);
    expect(loaded.hidenOrders).toEqual([5]);
  });

  // The list is stored as a new array, so adding to the caller's array later does not reach the
  // state. The details are stored by reference, so a change to that record would.
  test('UPDATE_CUSTOMER_ORDER_LIST makes its own list; UPDATE_DETAILED_ORDER_INFO keeps the record', () => {
    const list = [order(1, 'STATUS_PREPAID')];
    expect(reducer(initialState, updateCustomerOrderList(list)).ordersHistoryList).not.toBe(list);
    expect(reducer(initialState, updateDetailedOrderInfo(details)).detailedOrderInfo).toBe(details);
  });

  // An absent or null list keeps the held orders, whereas the empty list in the table above clears
  // them. In the last row `failed` is a text, not a boolean, so the whole outcome is refused,
  // including its usable time.
  test.each<Action>([
    {type: 'UNKNOWN_TYPE'},
    {type: 'LAUNCH_ORDERS_HISTORY_DATA_SAGA', payload: null},
    updateCustomerOrderList(),
    updateCustomerOrderList(null),
    {type: 'UPDATE_DETAILED_ORDER_INFO'},
    {type: 'HIDE_ORDER'},
    {type: 'SET_HIDEN_ORDER', payload: 'corrupted'},
    {type: 'SET_ORDERS_LIST_LOAD', payload: null},
    {type: 'SET_ORDERS_LIST_LOAD', payload: {failed: 'yes', endedAt: 2000}},
  ])('%o gives back the very same slice', action => {
    expect(reducer(loaded, action)).toBe(loaded);
  });

  // `toStrictEqual` tells a missing key from one that is undefined, so the clear action must have
  // no `payload` key at all.
  test('creators: the argument as payload; clearCustomerOrderList gives {type} alone', () => {
    expect(hideOrder(3)).toStrictEqual({type: 'HIDE_ORDER', payload: 3});
    expect(setHidenOrder([1])).toStrictEqual({type: 'SET_HIDEN_ORDER', payload: [1]});
    expect(clearCustomerOrderList()).toStrictEqual({type: 'CLEAR_CUSTOMER_ORDER_LIST'});
  });
});

describe('ordersHistory selectors', () => {
  // The actions run one after another through the root reducer, starting from its defaults.
  const state = [
    setHidenOrder([5]),
    updateCustomerOrderList(orders),
    updateDetailedOrderInfo(details),
    setDeletedOrder(true),
    setOrdersListLoad({failed: true, endedAt: 3000}),
  ].reduce(rootReducer, rootReducer(undefined, {type: '@@INIT'}));

  test('visible orders leave out hidden and deleted ones', () => {
    // Order 3 is left out by its deleted status and order 5 by its hidden id; the cancelled order
    // 4 is still visible.
    expect(selectCustomerOrderList(state).map(o => o.id)).toEqual([1, 2, 4, 6, 7]);
  });

  test('active orders also leave out delivered and cancelled ones; refused and not-called stay', () => {
    // Of the visible 1, 2, 4, 6 and 7, the delivered 2 and the cancelled 4 drop out.
    expect(selectCustomerOrderListOnlyActive(state).map(o => o.id)).toEqual([1, 6, 7]);
    // With no hidden ids order 5 comes back, which shows that it was missing because it was hidden
    // and not because it was refused.
    const unhidden = rootReducer(state, setHidenOrder([]));
    expect(selectCustomerOrderListOnlyActive(unhidden).map(o => o.id)).toEqual([1, 5, 6, 7]);
  });

  test('an empty history gives empty lists', () => {
    const empty = rootReducer(undefined, {type: '@@INIT'});
    expect(selectCustomerOrderList(empty)).toEqual([]);
    expect(selectCustomerOrderListOnlyActive(empty)).toEqual([]);
  });

  test('plain members', () => {
    // The record must come through the root reducer and the selector as the very same object.
    expect(selectDetailedOrderInfo(state)).toBe(details);
    expect(selectHidenOrders(state)).toEqual([5]);
    expect(selectIsDeletedOrder(state)).toBe(true);
    expect(selectOrdersListLoad(state)).toEqual({failed: true, endedAt: 3000});
  });
});
