/*
 * Exercises the cart reducer from three main starting points: the default slice, `filled` with
 * lines, request and server answer, and `chosen` with a delivery time picked. Actions come from
 * the creators, or are written by hand where the payload must be malformed. The tests fix three
 * habits of the reducer: it leaves the old state alone, it checks request members and cart lines
 * one at a time, and it returns the same slice when a payload has nothing usable. The closing
 * block runs creators through `rootReducer` and reads the result with the selectors.
 */
import type {CartInfo, CartItem} from '../../api/records/cart';
import type {Action} from '../action';
import {rootReducer} from '../rootReducer';
import {damaged} from '../../../jest/damaged';
import {
  addChoosenType,
  addOrderComment,
  addPostCardText,
  CartState,
  deleteDenyProducts,
  initialState,
  initState,
  reducer,
  selectCart,
  selectCartIsLoading,
  selectCartProductList,
  selectChoosenType,
  selectOrderComment,
  selectPostCartText,
  selectRecipientPhoneNumber,
  setDefaultCart,
  setOrderInFlight,
  SET_ORDER_IN_FLIGHT,
  setProductList,
  setRecipientPhoneNumber,
  updateCart,
  updateCartFields,
  updateCartLoading,
  updateRequestCartInfo,
} from './cart';

/**
 * The defaults give variant 0 and one item, so `line(2, 1)` is variant 1 of product 2. `imageUrl`
 * depends on the product alone, so two variants of a product differ only in `variantNumber`.
 */
const line = (productId: number, variantNumber = 0, itemsCount = 1): CartItem => ({
  productId,
  variantNumber,
  itemsCount,
  imageUrl: `pic-${productId}`,
});

const priced: CartInfo = {
  cart: {cartTotalAmount: '1 200 грн', products: []},
  cartValidationInfo: {errorCode: 3, data: {recipientName: {isValid: 0, errorMessage: 'name'}}},
  deliveryDateInfo: {noticeMessage: 'notice'},
};

/** A slice with lines, a filled request and a server cart. */
const filled: CartState = {
  isLoading: true,
  isOrderInFlight: false,
  orderAttempt: null,
  productList: [line(1), line(2, 1), line(3)],
  requstCart: {
    ...initState.requstCart,
    promoCode: 'SPRING',
    orderComment: 'call first',
    recipientInfo: {
      recipientAddress: 'Khreshchatyk, 1',
      recipientName: 'Olena',
      recipientPhoneNumber: '+380501112233',
    },
  },
  cart: priced,
};

describe('cart slice defaults', () => {
  test('fields in order, the request in its send order, recipient texts "null"', () => {
    // `toEqual` ignores key order, so the order is compared as a list of names; the same is done
    // for the request below.
    expect(Object.keys(initState)).toEqual([
      'isLoading',
      'productList',
      'requstCart',
      'cart',
      'isOrderInFlight',
      'orderAttempt',
    ]);
    expect(initialState).toBe(initState);
    expect(reducer(undefined, {type: '@@INIT'})).toBe(initState);
    expect(Object.keys(initState.requstCart)).toEqual([
      'isRememberForThisEvent',
      'isCreateOrderRequest',
      'promoCode',
      'orderComment',
      'deliveryDate',
      'deliveryTime',
      'exactDeliveryTime',
      'deliveryTimeId',
      'surpriseDeliveryService',
      'photoreportService',
      'deliveryInTailcoatService',
      'addVase',
      'postcardType',
      'postcardText',
      'recipientInfo',
    ]);
    // Two kinds of emptiness meet here: `promoCode` and the time fields hold a real null, while
    // the recipient's members hold the four-letter text 'null'. A truthiness test would therefore
    // take an untouched recipient for a filled one. The on/off members of the request are the
    // numbers 0 and 1, not booleans.
    expect(initState).toEqual({
      isLoading: false,
      productList: [],
      cart: null,
      isOrderInFlight: false,
      orderAttempt: null,
      requstCart: {
        isRememberForThisEvent: 1,
        isCreateOrderRequest: 0,
        promoCode: null,
        orderComment: '',
        deliveryDate: null,
        deliveryTime: null,
        exactDeliveryTime: null,
        deliveryTimeId: null,
        surpriseDeliveryService: 0,
        photoreportService: 0,
        deliveryInTailcoatService: 0,
        addVase: 0,
        postcardType: 'POSTCARD_TYPE_NONE',
        postcardText: null,
        recipientInfo: {
          recipientAddress: 'null',
          recipientName: 'null',
          recipientPhoneNumber: 'null',
        },
      },
    });
  });
});

describe('cart reducer', () => {
  test.each<[string, Action, (next: CartState) => void]>([
    [
      'UPDATE_CART_LOADING sets the flag',
      updateCartLoading(false),
      n => expect(n.isLoading).toBe(false),
    ],
    [
      'SET_PRODUCT_LIST replaces the lines with a new list',
      setProductList([line(9)]),
      n => expect(n.productList).toEqual([line(9)]),
    ],
    [
      'ADD_POSTCARD_TEXT sets the postcard text',
      addPostCardText('Happy birthday'),
      n => expect(n.requstCart.postcardText).toBe('Happy birthday'),
    ],
    [
      'ADD_CHOOSEN_TYPE sets the postcard type',
      addChoosenType('POSTCARD_TYPE_FULL_SIZE'),
      n => expect(n.requstCart.postcardType).toBe('POSTCARD_TYPE_FULL_SIZE'),
    ],
    [
      'ADD_ORDER_COMMENT sets the comment',
      addOrderComment('ring twice'),
      n => expect(n.requstCart.orderComment).toBe('ring twice'),
    ],
    [
      'UPDATE_REQUEST_CART_INFO lays members over the request',
      updateRequestCartInfo({
        deliveryDate: 1767225600000,
        deliveryTime: '09:00 - 12:00',
        deliveryTimeId: 4,
      }),
      n => {
        expect(n.requstCart).toMatchObject({
          deliveryDate: 1767225600000,
          deliveryTime: '09:00 - 12:00',
          deliveryTimeId: 4,
        });
        // `toMatchObject` looks only at the three members it names, so the untouched ones need
        // checks of their own.
        expect(n.requstCart.promoCode).toBe('SPRING');
        expect(n.requstCart.recipientInfo).toBe(filled.requstCart.recipientInfo);
      },
    ],
    [
      'UPDATE_REQUEST_CART_INFO replaces the whole recipient record',
      updateRequestCartInfo({recipientInfo: {recipientName: 'Ivan'} as never}),
      n => expect(n.requstCart.recipientInfo).toEqual({recipientName: 'Ivan'}),
    ],
    [
      'SET_RECIPIENT_PHONE_NUMBER replaces only the phone',
      setRecipientPhoneNumber(''),
      n =>
        expect(n.requstCart.recipientInfo).toEqual({
          recipientAddress: 'Khreshchatyk, 1',
          recipientName: 'Olena',
          recipientPhoneNumber: '',
        }),
    ],
    [
      'UPDATE_CART_FIELDS lays members over the held answer',
      updateCartFields({cartValidationInfo: {}}),
      n => {
        expect(n.cart).toEqual({...priced, cartValidationInfo: {}});
        expect(n.cart?.cart).toBe(priced.cart);
      },
    ],
    [
      'DELETE_DENY_PRODUCTS keeps the lines whose product is listed, in order',
      deleteDenyProducts([3, null, 1]),
      n => expect(n.productList).toEqual([line(1), line(3)]),
    ],
  ])('%s', (_name, action, check) => {
    const next = reducer(filled, action);
    expect(next).not.toBe(filled);
    check(next);
    // Nothing is changed in place.
    expect(filled.productList).toHaveLength(3);
    // `filled` is shared by many tests here, so a change made in place would also spoil later
    // cases.
    expect(filled.requstCart.orderComment).toBe('call first');
    expect(filled.cart).toBe(priced);
  });

  test('UPDATE_CART stores a copy of the answer', () => {
    const next = reducer(initState, updateCart(priced));
    expect(next.cart).toEqual(priced);
    expect(next.cart).not.toBe(priced);
  });

  test('SET_PRODUCT_LIST makes its own list', () => {
    const lines = [line(1), line(2)];
    const next = reducer(initState, setProductList(lines));
    expect(next.productList).not.toBe(lines);
    expect(next.productList).toEqual(lines);
  });

  test('SET_DEFAULT_CART empties lines, request, answer and the loading flag', () => {
    const next = reducer(filled, setDefaultCart());
    // Equal to `initState` because `filled` has no order in flight; the reset carries that mark
    // over, as the next test shows.
    expect(next).toEqual(initState);
    // A later change never reaches the exported default.
    reducer(next, addOrderComment('x'));
    // Would fail if the reset handed out the default's own request object and a reducer wrote into
    // it.
    expect(initState.requstCart.orderComment).toBe('');
  });

  test('the order-in-flight mark survives SET_DEFAULT_CART and only takes a boolean', () => {
    const marked = reducer(filled, setOrderInFlight(true));
    expect(marked.isOrderInFlight).toBe(true);
    expect(reducer(marked, setDefaultCart())).toEqual({...initState, isOrderInFlight: true});
    // A text such as 'no' is truthy; it is refused rather than converted, and the mark stays true.
    expect(reducer(marked, {type: SET_ORDER_IN_FLIGHT, payload: 'no'})).toBe(marked);
    expect(reducer(marked, setOrderInFlight(false)).isOrderInFlight).toBe(false);
  });

  test('SET_RECIPIENT_PHONE_NUMBER on the default request keeps the other "null" texts', () => {
    const next = reducer(initState, setRecipientPhoneNumber('+380671234567'));
    expect(next.requstCart.recipientInfo).toEqual({
      recipientAddress: 'null',
      recipientName: 'null',
      recipientPhoneNumber: '+380671234567',
    });
  });

  test('UPDATE_CART_FIELDS before any server answer leaves the slice as it is', () => {
    // The held answer is null, so there is nothing to lay the members over; storing them alone
    // would leave a cart record without its `cart` part.
    expect(reducer(initState, updateCartFields({cartValidationInfo: {}}))).toBe(initState);
  });

  test('DELETE_DENY_PRODUCTS: an entry without a product id matches no line', () => {
    const state = {...initState, productList: [line(5), line(6)]};
    const lineWithoutId = damaged<CartItem>({variantNumber: 0, itemsCount: 1, imageUrl: ''});
    const withBroken = {...state, productList: [...state.productList, lineWithoutId]};
    expect(
      reducer(withBroken, {type: 'DELETE_DENY_PRODUCTS', payload: [{}, 6, null]}).productList,
    ).toEqual([line(6)]);
    // A list of nulls counts as an answer that keeps no product, so both lines go. An empty list,
    // or one with neither ids nor nulls, leaves the slice as it is, as the table further down
    // shows.
    expect(reducer(state, deleteDenyProducts([null, null])).productList).toEqual([]);
  });

  test('DELETE_DENY_PRODUCTS keeps every variant of a listed product', () => {
    const state = {...initState, productList: [line(5, 0), line(5, 1), line(6)]};
    expect(reducer(state, deleteDenyProducts([5])).productList).toEqual([line(5, 0), line(5, 1)]);
  });

  // Each action here has nothing the reducer can use. A product list whose entries all fail, such
  // as `[{}, 1]`, is treated like no list and keeps the three held lines instead of emptying the
  // cart.
  test.each<[string, Action]>([
    ['an unknown type', {type: 'UNKNOWN_TYPE', payload: 1}],
    ['a trigger type', {type: 'UPDATE_CART_SAGA'}],
    [
      'SET_PRODUCT_LIST without a list (a corrupted stored cart)',
      {type: 'SET_PRODUCT_LIST', payload: 'oops'},
    ],
    ['UPDATE_CART without an answer', {type: 'UPDATE_CART', payload: null}],
    ['UPDATE_REQUEST_CART_INFO without a record', {type: 'UPDATE_REQUEST_CART_INFO'}],
    ['UPDATE_CART_FIELDS without a record', {type: 'UPDATE_CART_FIELDS', payload: null}],
    ['DELETE_DENY_PRODUCTS without a list', {type: 'DELETE_DENY_PRODUCTS'}],
    [
      'DELETE_DENY_PRODUCTS with entries that are no product ids',
      {type: 'DELETE_DENY_PRODUCTS', payload: [{}, 'x']},
    ],
    ['DELETE_DENY_PRODUCTS with an empty list', {type: 'DELETE_DENY_PRODUCTS', payload: []}],
    ['SET_PRODUCT_LIST whose entries are no lines', {type: 'SET_PRODUCT_LIST', payload: [{}, 1]}],
    ['UPDATE_CART_LOADING without a flag', {type: 'UPDATE_CART_LOADING', payload: 'yes'}],
  ])('%s gives back the very same slice', (_name, action) => {
    expect(reducer(filled, action)).toBe(filled);
  });

  // What the checkout's date, time and promo-code steps dispatch for "none".
  const chosen: CartState = {
    ...filled,
    requstCart: {
      ...filled.requstCart,
      deliveryDate: 1767225600000,
      deliveryTime: '09:00 - 12:00',
      exactDeliveryTime: '09:30',
      deliveryTimeId: 4,
    },
  };
  // The second record is a partial overlay on `chosen.requstCart`: members it omits must stay as
  // they were. For the time fields '' and undefined both end up as null, but an empty `promoCode`
  // stays ''. In the last row a new date with a null time leaves `deliveryTimeId` at 4 and
  // `exactDeliveryTime` at '09:30', since the payload does not name them.
  test.each<[string, Record<string, unknown>, Partial<CartState['requstCart']>]>([
    [
      'a region change empties the time',
      {deliveryTime: null, exactDeliveryTime: null, deliveryTimeId: null},
      {deliveryTime: null, exactDeliveryTime: null, deliveryTimeId: null},
    ],
    [
      'leaving the exact time with no slot remembered ("")',
      {deliveryTimeId: '', deliveryTime: '', exactDeliveryTime: null},
      {deliveryTimeId: null, deliveryTime: null, exactDeliveryTime: null},
    ],
    [
      'leaving the exact time with no slot remembered (undefined)',
      {deliveryTimeId: undefined, deliveryTime: undefined, exactDeliveryTime: undefined},
      {deliveryTimeId: null, deliveryTime: null, exactDeliveryTime: null},
    ],
    ['a removed promo code', {promoCode: ''}, {promoCode: ''}],
    [
      'a new date, no time yet',
      {deliveryDate: 1767312000000, deliveryTime: null},
      {
        deliveryDate: 1767312000000,
        deliveryTime: null,
        deliveryTimeId: 4,
      },
    ],
  ])('UPDATE_REQUEST_CART_INFO: %s', (_name, payload, expected) => {
    const next = reducer(chosen, {type: 'UPDATE_REQUEST_CART_INFO', payload});
    // `toEqual` treats an undefined member and a missing one alike, so the key lists are compared
    // as well.
    expect(next.requstCart).toEqual({...chosen.requstCart, ...expected});
    // Every member the request is sent with is still there.
    expect(Object.keys(next.requstCart)).toEqual(Object.keys(chosen.requstCart));
  });

  test('UPDATE_REQUEST_CART_INFO keeps a member of another kind out', () => {
    // A text id, a date given as text and a flag outside 0 and 1 are each refused, so the held 4,
    // 1767225600000 and 0 remain.
    const next = reducer(chosen, {
      type: 'UPDATE_REQUEST_CART_INFO',
      payload: {deliveryTimeId: 'x', deliveryDate: '2027-01-01', photoreportService: 2},
    });
    expect(next.requstCart).toEqual(chosen.requstCart);
  });

  test('SET_PRODUCT_LIST keeps only lines with numeric product, variant and count', () => {
    const kept = [line(1), {...line(2), dynamicItemsCount: 11}];
    // Bad lines are dropped singly and the good ones kept in order. Nothing is converted: '2' does
    // not become 2, and NaN is refused though its `typeof` is number. `dynamicItemsCount` may be
    // absent, but must be a number when present.
    const next = reducer(filled, {
      type: 'SET_PRODUCT_LIST',
      payload: [
        ...kept,
        {...line(3), itemsCount: '2'},
        {...line(4), variantNumber: null},
        {productId: 5, variantNumber: 0},
        {...line(6), dynamicItemsCount: 'x'},
        {...line(7), itemsCount: NaN},
      ],
    });
    expect(next.productList).toEqual(kept);
  });

  test('a recipient member that is not a record keeps the held recipient', () => {
    const next = reducer(filled, {
      type: 'UPDATE_REQUEST_CART_INFO',
      payload: {recipientInfo: null, orderComment: 'c'},
    });
    // Null is no record, so the old recipient stays by reference while the comment from the same
    // payload goes in; one bad member does not void the update.
    expect(next.requstCart.recipientInfo).toBe(filled.requstCart.recipientInfo);
    expect(next.requstCart.orderComment).toBe('c');
  });
});

describe('cart creators and selectors', () => {
  test('creators build {type, payload}; setDefaultCart gives {type} alone', () => {
    expect(updateCartLoading(true)).toStrictEqual({type: 'UPDATE_CART_LOADING', payload: true});
    expect(deleteDenyProducts([1, null])).toStrictEqual({
      type: 'DELETE_DENY_PRODUCTS',
      payload: [1, null],
    });
    expect(setRecipientPhoneNumber('1')).toStrictEqual({
      type: 'SET_RECIPIENT_PHONE_NUMBER',
      payload: '1',
    });
    // `toStrictEqual` also fails on a `payload: undefined` key, so the creator has to leave the
    // key out, not merely empty.
    expect(setDefaultCart()).toStrictEqual({type: 'SET_DEFAULT_CART'});
  });

  test('selectors read the cart slice of the root state', () => {
    let state = rootReducer(undefined, {type: '@@INIT'});
    // Each action builds on the state the former one left, so a setter that reset another field
    // would show in the selectors below.
    for (const action of [
      setProductList([line(7)]),
      updateCartLoading(true),
      addOrderComment('gate code 12'),
      addPostCardText('With love'),
      addChoosenType('POSTCARD_TYPE_FULL_SIZE'),
      setRecipientPhoneNumber('+380931112233'),
    ]) {
      state = rootReducer(state, action);
    }
    expect(selectCart(state)).toBe(state.cart);
    expect(selectCartProductList(state)).toEqual([line(7)]);
    expect(selectCartIsLoading(state)).toBe(true);
    expect(selectOrderComment(state)).toBe('gate code 12');
    expect(selectPostCartText(state)).toBe('With love');
    expect(selectChoosenType(state)).toBe('POSTCARD_TYPE_FULL_SIZE');
    expect(selectRecipientPhoneNumber(state)).toBe('+380931112233');
  });
});
