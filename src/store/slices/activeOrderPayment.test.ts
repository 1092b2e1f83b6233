/*
 * Runs the slice's reducer on actions from its creators and on hand-written ones, then compares
 * the state that comes back. Much rests on identity: an accepted value lands in its field by
 * reference, the other fields keep their objects, and a refused action returns the state it was
 * given. The selector test goes through `rootReducer`, so it also ties the slice to the
 * `activeOrderPayment` key.
 */
import type {ActiveOrder} from '../../api/records/orders';
import {rootReducer} from '../rootReducer';
import {
  initialState,
  initState,
  reducer,
  selectActiveOrderPayment,
  setActiveOrder,
  setDefaultOrderPayment,
  setPaymentUrl,
  setPayOrderState,
} from './activeOrderPayment';

/**
 * Passes the slice's `order` check, which asks for a numeric id, a filled name and a list of
 * records; without them `setActiveOrder(order)` would change nothing below.
 */
const order: ActiveOrder = {
  recipientAddress: 'Kyiv, Khreshchatyk, 1',
  cartTotalAmount: '1 349 грн',
  orderId: 501,
  orderName: 'A-501',
  deliveryDate: '2026-03-08',
  deliveryTime: '09:00 - 12:00',
  products: [{productId: 809, variantNumber: 1, uid: 'buket-grafinya', productItemsCount: 1}],
};

describe('activeOrderPayment slice', () => {
  test('defaults: empty texts, null ids and times, no products, no valid page', () => {
    expect(initialState).toBe(initState);
    expect(reducer(undefined, {type: '@@INIT'})).toBe(initState);
    expect(Object.keys(initState)).toEqual(['order', 'paymentUrl', 'payOrderState']);
    expect(initState).toEqual({
      order: {
        recipientAddress: '',
        cartTotalAmount: '',
        orderId: null,
        orderName: null,
        deliveryDate: null,
        deliveryTime: null,
        products: [],
      },
      paymentUrl: {url: '', isValid: false},
      payOrderState: 'idle',
    });
  });

  test('SET_ACTIVE_ORDER and SET_PAYMENT_URL set their field only', () => {
    const withOrder = reducer(initState, setActiveOrder(order));
    expect(withOrder.order).toBe(order);
    expect(withOrder.paymentUrl).toBe(initState.paymentUrl);
    const page = {url: 'https://pay.example/abc', isValid: true};
    const withPage = reducer(withOrder, setPaymentUrl(page));
    expect(withPage).toEqual({order, paymentUrl: page, payOrderState: 'idle'});
    expect(reducer(withPage, setPayOrderState('pending')).payOrderState).toBe('pending');
  });

  test('SET_DEFAULT_ORDER_PAYMENT brings both fields back', () => {
    const busy = {order, paymentUrl: {url: 'u', isValid: true}, payOrderState: 'done' as const};
    // The reset builds its default afresh, so this compares by value; `toBe(initState)` would fail
    // here.
    expect(reducer(busy, setDefaultOrderPayment())).toEqual(initState);
    expect(setDefaultOrderPayment()).toStrictEqual({type: 'SET_DEFAULT_ORDER_PAYMENT'});
  });

  // 'paid' is missing from `PAY_ORDER_STATES`, an absent payload fails the field check as
  // `undefined`, and the first two types belong to no setter here.
  test.each([
    {type: 'UNKNOWN_TYPE'},
    {type: 'PAY_ORDER_SAGA', payload: 3},
    {type: 'SET_ACTIVE_ORDER'},
    {type: 'SET_PAYMENT_URL', payload: null},
    {type: 'SET_PAY_ORDER_STATE', payload: 'paid'},
    {type: 'SET_PAY_ORDER_STATE'},
  ])('%o gives back the very same slice', action => {
    const state = {order, paymentUrl: {url: 'u', isValid: true}, payOrderState: 'done' as const};
    expect(reducer(state, action)).toBe(state);
  });

  test('selectActiveOrderPayment gives the whole slice', () => {
    // The inner call builds the root defaults, the outer one puts the order in.
    const state = rootReducer(rootReducer(undefined, {type: '@@INIT'}), setActiveOrder(order));
    expect(selectActiveOrderPayment(state)).toBe(state.activeOrderPayment);
    expect(selectActiveOrderPayment(state).order.orderName).toBe('A-501');
  });
});
