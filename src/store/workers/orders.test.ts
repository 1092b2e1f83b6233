/*
 * Drives the order, payment, promo code and postcard workers through a store that talks to the
 * demo shop, and calls `linesLeftAfterOrder` and `purchaseEvent` directly. An order test builds
 * its state with `checkoutStore`, presses the button with `placeOrder`, and compares the slices,
 * the stored `CART` text, the requests the shop recorded and the triggers caught by the probes.
 * The worker's end is read from `isOrderInFlight`, which makes the same helper fit created and
 * refused orders. Payment tests watch `paymentUrl` and `payOrderState` instead. Storage and both
 * purchase loggers are emptied before each test, as the tests share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {settle, storeWithProbes, until} from '../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../jest/withDemoShop';
import {config} from '../../app/config';
import {makeT} from '../../app/localization';
import type {CartInfo, CartItem} from '../../api/records/cart';
import type {ActiveOrder} from '../../api/records/orders';
import {IAsyncStorage} from '../../api/storage/IAsyncStorage';
import {INCOMPLETE_ORDERS} from '../../services/PaidTracker';
import {
  initialState as initialCart,
  setProductList,
  updateCart,
  updateRequestCartInfo,
} from '../slices/cart';
import {
  initialState as initialPayment,
  setActiveOrder,
  setDefaultOrderPayment,
} from '../slices/activeOrderPayment';
import {updateUserInfo, type UserInfo} from '../slices/userInfo';
import {
  checkPromoCodeSaga,
  createOrderSaga,
  launchPostCardData,
  payOrderSaga,
} from '../triggers/orders';
import {updateCartSaga} from '../triggers/creators';
import * as T from '../triggers/types';
import {watcherTable} from '../watchers';
import {linesLeftAfterOrder, purchaseEvent} from './orders';

const shop = withDemoShop();
const warn = spyOnWarnings();
/**
 * Joins the arguments of each warning into one text, so a worker's label and its error can be
 * matched together, as in `workerCreateOrder: Error: disk full`.
 */
const warnings = () => warn.mock.calls.map(args => args.map(String).join(''));

/**
 * Asks the watcher table whether a trigger has a listener. Where it has none, the tests below
 * still check that the trigger was dispatched but do not wait for the request it would cause.
 */
const listens = (type: string) => watcherTable.some(w => w.listeners.some(l => l.type === type));
const recalculationListens = listens(T.UPDATE_CART_SAGA);
const historyListens = listens(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA);

/**
 * One line counted in pieces and one that also has `dynamicItemsCount`, since the two are reduced
 * differently once an order is made.
 */
const LINES: CartItem[] = [
  {productId: 101, variantNumber: 0, itemsCount: 2, imageUrl: 'a.svg'},
  {productId: 201, variantNumber: 1, itemsCount: 1, imageUrl: 'b.svg', dynamicItemsCount: 15},
];
/**
 * The same lines as the order request carries them: without `imageUrl`, and with
 * `dynamicItemsCount` just where the line has one.
 */
const LINES_FOR_REQUEST = [
  {productId: 101, variantNumber: 0, itemsCount: 2},
  {productId: 201, variantNumber: 1, itemsCount: 1, dynamicItemsCount: 15},
];

/** Noon, three days ahead, in local time, and its date as the shop takes it. */
const dayAhead = new Date();
// `setDate` carries over the end of a month, so 30 January plus 3 gives 2 February.
dayAhead.setDate(dayAhead.getDate() + 3);
// Noon is far enough from midnight that a clock change of an hour on the way cannot move the local
// date.
dayAhead.setHours(12, 0, 0, 0);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because the date is a calendar day; `toISOString` would give the UTC day.
 * `getMonth` counts from 0, hence the 1 added, and `two` turns 7 into `07`.
 */
const DAY = `${dayAhead.getFullYear()}-${two(dayAhead.getMonth() + 1)}-${two(dayAhead.getDate())}`;
const SLOT = '12:00 - 15:00';
const RECIPIENT = {recipientName: 'Ірина Коваль', recipientPhoneNumber: '+380671112233'};

/**
 * The address and city here are what the request tests expect to find in `recipientAddress`; the
 * signed-in user below differs by id and name.
 */
const GUEST: Partial<UserInfo> = {
  language: 'uk',
  currency: 'UAH',
  regionId: 2,
  city: 'Київ',
  currentAddress: 'вул. Хрещатик, 22',
  isUserDontKnowAddress: false,
  customerId: null,
};
const CUSTOMER: Partial<UserInfo> = {...GUEST, customerId: 1001, name: 'Олена Петренко'};

const purchase = jest.fn();
const appsFlyerPurchase = jest.fn();

// `mockReset` drops the implementations as well as the recorded calls, so the throwing loggers set
// up by one test do not stay for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  purchase.mockReset();
  appsFlyerPurchase.mockReset();
});

let info: jest.SpyInstance;
// Recorded as well as silenced: the first order test checks that nothing was written here.
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

/** A store whose user and cart are ready to order; the history and recalculation triggers probed. */
function checkoutStore(user: Partial<UserInfo> = CUSTOMER, recipient = RECIPIENT) {
  // Both triggers are probed so that a test can count them with `takenOf`, whether or not a worker
  // listens for them.
  const probed = storeWithProbes([T.LAUNCH_ORDERS_HISTORY_DATA_SAGA, T.UPDATE_CART_SAGA]);
  const {store} = probed;
  store.dispatch(updateUserInfo(user));
  store.dispatch(setProductList(LINES));
  // The recipient's address is the text `null` here. The address in the order request is expected
  // to come from the user's data, so this text must not show up in it.
  store.dispatch(
    updateRequestCartInfo({
      deliveryDate: dayAhead.getTime(),
      deliveryTime: SLOT,
      deliveryTimeId: 3,
      recipientInfo: {recipientAddress: 'null', ...recipient},
    }),
  );
  return probed;
}

type CheckoutStore = ReturnType<typeof checkoutStore>['store'];

/**
 * Matches the whole path, unlike a prefix search, so `/cart` cannot pick up a longer path that
 * begins the same way.
 */
const requestsTo = (path: string) => shop().requests.filter(r => r.path === `/mobile-api${path}`);

/** Presses the order button once and waits until the order worker has ended. */
async function placeOrder(store: CheckoutStore, gclid = '', fclid = ''): Promise<void> {
  store.dispatch(createOrderSaga(purchase, appsFlyerPurchase, makeT('uk'), gclid, fclid));
  // The mark is set before anything else, while the dispatch runs.
  expect(store.getState().cart.isOrderInFlight).toBe(true);
  expect(store.getState().cart.isLoading).toBe(true);
  // Waits for the mark to be cleared and not for an order to appear, so it also returns after a
  // refusal, a time-out or a validation failure. The caller then checks which of these happened.
  await until(() => !store.getState().cart.isOrderInFlight, 'the order worker to end');
}

/**
 * Returns the raw text, which keeps an emptied cart (`[]`) apart from a key that was never written
 * (null).
 */
const storedCart = async () => AsyncStorage.getItem('CART');

/** The unpaid orders `PaidTracker` keeps, once it has stored some (it is not awaited). */
async function unpaidOrders(): Promise<Record<string, unknown>> {
  // Polls because the write happens in the background. After 4 seconds without a record it returns
  // an empty object, so the caller's comparison fails with a readable difference and not with a
  // time-out error.
  const deadline = Date.now() + 4000;
  for (;;) {
    const stored = await IAsyncStorage.IGet<Record<string, unknown>>(INCOMPLETE_ORDERS);
    if ((stored !== null && stored !== '') || Date.now() > deadline) {
      return stored || {};
    }
    await settle(5);
  }
}

describe('a created order', () => {
  test('empties the stored cart, reports the purchase, becomes active and resets the cart', async () => {
    // Stored beforehand so that the `[]` expected below can only come from the worker overwriting
    // it.
    await AsyncStorage.setItem('CART', JSON.stringify(LINES));
    const {store, takenOf} = checkoutStore();
    await placeOrder(store);
    const state = store.getState();

    expect(await storedCart()).toBe('[]');
    const order: ActiveOrder = state.activeOrderPayment.order;
    expect(order).toMatchObject({
      recipientAddress: 'вул. Хрещатик, 22',
      orderId: 250101,
      orderName: 'PV-250101',
      deliveryDate: DAY,
      deliveryTime: SLOT,
    });
    expect(order.cartTotalAmount).toMatch(/грн/);
    expect(order.products.map(p => p.productId)).toEqual([101, 201]);
    // Compares the whole slice, so the lines, the request fields, the loading flag and the
    // in-flight mark must all be back at their starting values.
    expect(state.cart).toEqual(initialCart);
    // The answer names the recipient and the address: it is not written to the console.
    expect(info).not.toHaveBeenCalled();

    // The history reload is asked for, the saved addresses are reloaded for the customer.
    expect(takenOf(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA)).toHaveLength(1);
    // The trigger itself was checked above; the request behind it is awaited where a watcher
    // listens for it.
    if (historyListens) {
      await until(() => requestsTo('/customer-order-list').length === 1, 'the history reload');
    }
    expect(requestsTo('/recipient-address-list').map(r => JSON.parse(r.body))).toEqual([
      {lang: 'uk', customerId: 1001},
    ]);

    // One call to each logger per order: a second one would count the same sale twice.
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(purchase.mock.calls[0][0]).toMatchObject({transaction_id: 250101, currency: 'UAH'});
    expect(appsFlyerPurchase).toHaveBeenCalledTimes(1);
    // The record is keyed by the order name, not by the numeric id.
    expect(Object.keys(await unpaidOrders())).toEqual(['PV-250101']);
  });

  test('a failed "CART" write still makes the order active, resets the cart and reloads', async () => {
    // Kept so that the mock can pass the other writes on; calling `AsyncStorage.setItem` from
    // inside the mock would call the mock again.
    const realSetItem = AsyncStorage.setItem;
    let failed = false;
    // Fails the first write of `CART` and lets everything else through, later writes of the same
    // key included.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'CART' && !failed) {
        failed = true;
        throw new Error('disk full');
      }
      return realSetItem(key, value);
    });
    // Goes around the mock on purpose. Through it, this preparing write would use up the single
    // failure and the worker's own write would succeed.
    await realSetItem('CART', JSON.stringify(LINES));
    const {store, takenOf} = checkoutStore();
    try {
      await placeOrder(store);
    } finally {
      setItem.mockRestore();
    }

    expect(warnings()).toContainEqual(
      expect.stringMatching(/^workerCreateOrder: Error: disk full/),
    );
    // Only the one write failed; the empty list was never stored.
    expect(await storedCart()).toBe(JSON.stringify(LINES));
    // From here on the checks cover steps that come after the failed write. The order exists at
    // the shop by then, so skipping them would leave the customer with a full cart and no order to
    // pay.
    expect(store.getState().activeOrderPayment.order.orderName).toMatch(/^PV-/);
    expect(store.getState().cart).toEqual(initialCart);
    expect(takenOf(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA)).toHaveLength(1);
    expect(requestsTo('/recipient-address-list')).toHaveLength(1);
  });
});

describe('the order request', () => {
  // Builds the expected body as text, so the order of the members is checked along with their
  // values. `tail` is spread last because the click ids follow `customerId`.
  const body = (recipientAddress: string, customerId: number | null, regionId = 2, tail = {}) =>
    JSON.stringify({
      isRememberForThisEvent: 1,
      isCreateOrderRequest: 1,
      promoCode: null,
      orderComment: '',
      deliveryDate: DAY,
      deliveryTime: SLOT,
      exactDeliveryTime: null,
      deliveryTimeId: 3,
      surpriseDeliveryService: 0,
      photoreportService: 0,
      deliveryInTailcoatService: 0,
      addVase: 0,
      postcardType: 'POSTCARD_TYPE_NONE',
      postcardText: null,
      recipientInfo: {recipientAddress, ...RECIPIENT},
      productList: LINES_FOR_REQUEST,
      lang: 'uk',
      regionId,
      currencyCodeString: 'UAH',
      customerId,
      ...tail,
    });

  // Each row changes one thing about the user or the click ids. An unknown address is replaced by
  // a fixed sentence, region 70 puts the city in front of the street, and an empty click id is
  // left out: `g-1` with an empty second id adds `gclid` alone.
  test.each([
    ['a guest', GUEST, ['', ''], body('вул. Хрещатик, 22', null)],
    ['a customer', CUSTOMER, ['', ''], body('вул. Хрещатик, 22', 1001)],
    [
      'an unknown address',
      {...CUSTOMER, isUserDontKnowAddress: true},
      ['', ''],
      body('Не знаю адресу доставки', 1001),
    ],
    [
      'region 70',
      {...CUSTOMER, regionId: 70, city: 'Житомир', currentAddress: 'вул. Київська, 5'},
      ['', ''],
      body('Житомир, вул. Київська, 5', 1001, 70),
    ],
    ['a gclid alone', CUSTOMER, ['g-1', ''], body('вул. Хрещатик, 22', 1001, 2, {gclid: 'g-1'})],
    [
      'both click ids',
      CUSTOMER,
      ['g-1', 'f-2'],
      body('вул. Хрещатик, 22', 1001, 2, {gclid: 'g-1', fclid: 'f-2'}),
    ],
  ])('of %s', async (_name, user, [gclid, fclid], expected) => {
    const {store} = checkoutStore(user);
    await placeOrder(store, gclid, fclid);
    // Comparing the whole list also proves that a single request was sent.
    expect(requestsTo('/cart').map(r => r.body)).toEqual([expected]);
    // Every one of these is a valid order.
    expect(store.getState().activeOrderPayment.order.orderName).toMatch(/^PV-/);
  });

  test('without a chosen date carries today', async () => {
    // The recipient's name is blank, which does not matter here: the test looks at the request and
    // not at what the shop makes of it.
    const {store} = checkoutStore(CUSTOMER, {...RECIPIENT, recipientName: ''});
    store.dispatch(updateRequestCartInfo({deliveryDate: null}));
    await placeOrder(store);
    const now = new Date();
    const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    expect(JSON.parse(requestsTo('/cart')[0].body)).toMatchObject({deliveryDate: today});
  });
});

describe('an order that is not created', () => {
  test('a validation failure stores the answer only', async () => {
    await AsyncStorage.setItem('CART', JSON.stringify(LINES));
    // The phone number is the text `null`, which the shop rejects. Its answer still arrives as a
    // cart with `cartValidationInfo`, and that is what the slice keeps for the form to show.
    const {store, takenOf} = checkoutStore(CUSTOMER, {...RECIPIENT, recipientPhoneNumber: 'null'});
    await placeOrder(store);
    const state = store.getState();

    expect(state.cart.cart?.cartValidationInfo?.errorCode).toBe(1);
    expect(state.cart.cart?.cartValidationInfo?.data?.recipientPhoneNumber?.isValid).toBe(0);
    expect(state.cart.productList).toEqual(LINES);
    expect(state.cart.isLoading).toBe(false);
    expect(state.activeOrderPayment).toEqual(initialPayment);
    // The order was not made, so the stored lines must survive for the next try.
    expect(await storedCart()).toBe(JSON.stringify(LINES));
    expect(takenOf(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA)).toHaveLength(0);
    expect(purchase).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', {status: 'ERROR'}],
    ['timed out', {delayMs: 400}],
  ])('"/cart" %s keeps the cart and ends the loading', async (_name, fault) => {
    // Set below the 400 ms delay of the second case, so that request runs out of time before the
    // shop replies. The first case is answered at once and does not depend on it.
    config.RESPONSE_TIME_OUT_MS = 150;
    await AsyncStorage.setItem('CART', JSON.stringify(LINES));
    shop().fault('/cart', {...fault, once: true});
    const {store} = checkoutStore();
    await placeOrder(store);
    const state = store.getState();

    expect(state.cart.productList).toEqual(LINES);
    // Unlike a validation failure, a refused or late answer has no cart in it, so nothing is
    // stored.
    expect(state.cart.cart).toBeNull();
    expect(state.cart.isLoading).toBe(false);
    expect(state.activeOrderPayment).toEqual(initialPayment);
    expect(await storedCart()).toBe(JSON.stringify(LINES));
  });

  // An order counts as made when the answer names it. The second row has an `orderId` of 7 but no
  // name in its `orderInfo`, and that is still treated as a price.
  test.each([
    ['no orderInfo', {cart: {cartTotalAmount: '1 350 грн'}}],
    ['an empty order name', {cart: {cartTotalAmount: '1 350 грн'}, orderInfo: {orderId: 7}}],
  ])('an "OK" answer with %s is a priced cart, not an order', async (_name, data) => {
    await AsyncStorage.setItem('CART', JSON.stringify(LINES));
    shop().fault('/cart', {data, once: true});
    const {store, takenOf} = checkoutStore();
    await placeOrder(store);
    const state = store.getState();

    expect(state.cart.cart).toEqual(data);
    expect(state.cart.productList).toEqual(LINES);
    expect(state.cart.isLoading).toBe(false);
    expect(state.activeOrderPayment).toEqual(initialPayment);
    expect(await storedCart()).toBe(JSON.stringify(LINES));
    expect(takenOf(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA)).toHaveLength(0);
  });
});

describe('while an order is being created', () => {
  test('a second press sends nothing and the loading holds until the order ends', async () => {
    shop().fault('/cart', {delayMs: 250, once: true});
    const {store} = checkoutStore();
    const t = makeT('uk');
    store.dispatch(createOrderSaga(purchase, appsFlyerPurchase, t, '', ''));
    // Dispatched while the first press is still waiting, as the shop holds its answer for 250 ms.
    // The in-flight mark set by the first press is what turns this one away.
    store.dispatch(createOrderSaga(purchase, appsFlyerPurchase, t, '', ''));
    // Ends well inside the 250 ms, so the loading flag is read while the order is still out.
    await settle(100);
    expect(store.getState().cart.isLoading).toBe(true);
    await until(() => !store.getState().cart.isOrderInFlight, 'the order worker to end');

    // One request and, below, one purchase call: the refused press leaves nothing but its warning.
    expect(requestsTo('/cart')).toHaveLength(1);
    expect(warnings()).toContainEqual(expect.stringMatching(/^workerCreateOrder: .*already/));
    expect(store.getState().activeOrderPayment.order.orderName).toMatch(/^PV-/);
    expect(purchase).toHaveBeenCalledTimes(1);
  });

  const recalculationTest = 'a recalculation ending meanwhile keeps the loading and stores nothing';
  // The test needs a listening recalculation worker to send the second cart request; without one
  // it would wait for that request in vain.
  if (recalculationListens) {
    test(recalculationTest, async () => {
      const {store} = checkoutStore();
      // Meant for the order, whose request goes out first. The fault applies once, so the
      // recalculation sent after it is answered without delay and finishes while the order waits.
      shop().fault('/cart', {delayMs: 400, once: true});
      store.dispatch(createOrderSaga(purchase, appsFlyerPurchase, makeT('uk'), '', ''));
      store.dispatch(updateCartSaga());
      await until(() => requestsTo('/cart').length === 2, 'both cart requests');
      // Long enough for the recalculation to end and short enough to stay within the order's 400
      // ms.
      await settle(150);
      // The recalculation has ended; the order still waits for its answer.
      expect(store.getState().cart.isLoading).toBe(true);
      expect(store.getState().cart.cart).toBeNull();
      await until(() => !store.getState().cart.isOrderInFlight, 'the order worker to end');
      expect(store.getState().activeOrderPayment.order.orderName).toMatch(/^PV-/);
    });
  } else {
    test.todo(`${recalculationTest} (the cart recalculation worker is not in the table yet)`);
  }
});

describe('an order attempt', () => {
  // The keys in the order the requests were sent, so index 0 belongs to the first press.
  const keysSent = () => requestsTo('/cart').map(r => r.headers['idempotency-key']);

  /** The names of the customer's orders at the shop. */
  const ordersAtShop = async (): Promise<string[]> => {
    // Asks the shop directly, past the app's own state, because the question is how many orders
    // were made and not how many the app knows of. The call uses another path and so does not add
    // to the `/cart` requests being counted.
    const answer = await fetch(`${shop().apiUrl}/customer-order-list`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({lang: 'uk', customerId: 1001}),
    });
    const body = (await answer.json()) as {__data: {orderList: {orderName: string}[]}};
    return body.__data.orderList.map(o => o.orderName);
  };

  test('whose answer was lost after the shop made the order is made once on the next press', async () => {
    const before = await ordersAtShop();
    await AsyncStorage.setItem('CART', JSON.stringify(LINES));
    const {store} = checkoutStore();
    // The shop creates the order but its answer does not arrive, so to the app this looks like any
    // other failed request.
    shop().fault('/cart', {dropAnswer: true, once: true});
    await placeOrder(store);
    // The cart stays so the customer can press again.
    expect(store.getState().cart.productList).toEqual(LINES);
    expect(store.getState().activeOrderPayment).toEqual(initialPayment);

    await placeOrder(store);
    const [first, second] = keysSent();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // An unchanged cart and request reuse the key of the failed attempt. This lets the shop
    // recognise the second press and return the order it already made; a new key would have
    // produced a second one.
    expect(second).toBe(first);
    const order = store.getState().activeOrderPayment.order;
    expect(order.orderName).toMatch(/^PV-/);
    // One order at the shop, and it is the one the app shows.
    const made = (await ordersAtShop()).filter(name => !before.includes(name));
    expect(made).toEqual([order.orderName]);
    expect(await storedCart()).toBe('[]');
    expect(purchase).toHaveBeenCalledTimes(1);
  });

  test('a changed cart or request gets a new key, and a made order drops it', async () => {
    const {store} = checkoutStore();
    shop().fault('/cart', {status: 'ERROR', once: true});
    await placeOrder(store);
    // Set again because the first fault was used up by the first press. Both presses fail with
    // nothing changed in between, which is why their keys are equal.
    shop().fault('/cart', {status: 'ERROR', once: true});
    await placeOrder(store);
    // The comment is part of the request, so the next press asks for a different order and must
    // not be matched with the earlier attempts.
    store.dispatch(updateRequestCartInfo({orderComment: 'Подзвоніть за годину'}));
    await placeOrder(store);
    const keys = keysSent();
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    // The third press succeeded. A key kept past that point could tie the customer's next,
    // identical order to this one.
    expect(store.getState().cart.orderAttempt).toBeNull();
  });
});

describe('the lines of a created order', () => {
  test('a line added while the request was out stays in the cart and in "CART"', async () => {
    await AsyncStorage.setItem('CART', JSON.stringify(LINES));
    const {store} = checkoutStore();
    shop().fault('/cart', {delayMs: 200, once: true});
    store.dispatch(createOrderSaga(purchase, appsFlyerPurchase, makeT('uk'), '', ''));
    // The cart has to change after the request left: the lines counted as ordered are those it
    // carried.
    await until(() => requestsTo('/cart').length === 1, 'the order request');
    const added: CartItem = {productId: 303, variantNumber: 0, itemsCount: 1, imageUrl: 'c.svg'};
    // A new line, and one more stem of a line the order carries.
    store.dispatch(setProductList([added, {...LINES[0]}, {...LINES[1], dynamicItemsCount: 18}]));
    await until(() => !store.getState().cart.isOrderInFlight, 'the order worker to end');

    // What remains is the held amount less the ordered one. The first line had 2 pieces and all
    // were ordered, so it goes; the second has 18 and 15 were ordered, so 3 stay; the added line
    // was not in the order and is kept whole.
    const kept = [added, {...LINES[1], dynamicItemsCount: 3}];
    expect(store.getState().activeOrderPayment.order.orderName).toMatch(/^PV-/);
    expect(store.getState().cart.productList).toEqual(kept);
    // The delivery and recipient fields are reset even though lines remain, since they belonged to
    // the order just made.
    expect(store.getState().cart.requstCart).toEqual(initialCart.requstCart);
    expect(JSON.parse((await storedCart()) ?? 'null')).toEqual(kept);
  });

  // Each row gives the lines held when the order returns and those that must stay. Three pieces
  // less the 2 ordered leave 1. Holding 11 where 15 were ordered leaves no line, not a negative
  // amount. Variant 1 of product 101 does not match the ordered variant 0, so it is kept
  // untouched: lines are matched by product and variant together.
  test.each<[string, CartItem[], CartItem[]]>([
    ['the ordered lines as sent', LINES, []],
    [
      'a piece more of an ordered line',
      [{...LINES[0], itemsCount: 3}],
      [{...LINES[0], itemsCount: 1}],
    ],
    ['fewer stems than were ordered', [{...LINES[1], dynamicItemsCount: 11}], []],
    [
      'another variant of an ordered product',
      [{...LINES[0], variantNumber: 1}],
      [{...LINES[0], variantNumber: 1}],
    ],
  ])('after an order, %s leave what was not ordered', (_name, held, kept) => {
    expect(linesLeftAfterOrder(held, LINES_FOR_REQUEST)).toEqual(kept);
  });

  test('an empty cart sends no order and says why', async () => {
    const {store} = checkoutStore();
    store.dispatch(setProductList([]));
    // Dispatched without `placeOrder`, followed by a fixed pause: no request goes out here, so the
    // warning is the sign that the press was handled.
    store.dispatch(createOrderSaga(purchase, appsFlyerPurchase, makeT('uk'), '', ''));
    await settle();
    expect(requestsTo('/cart')).toHaveLength(0);
    expect(warnings()).toEqual([expect.stringMatching(/^workerCreateOrder: .*no line/)]);
    expect(store.getState().cart.isLoading).toBe(false);
    expect(store.getState().activeOrderPayment).toEqual(initialPayment);
  });
});

describe('purchaseEvent', () => {
  // `realAmount` is in hundredths of the currency unit, so 75000 stands for an `amount` of 750.
  const money = (realAmount: number) => ({
    realAmount,
    amount: realAmount / 100,
    currencyCode: 'UAH',
  });
  // Called without an amount it still lists the delivery service but gives it no `money`, the case
  // in which nothing may be reported. The second product has a sale price of 0, which means that
  // it is not on sale.
  const answer = (delivery?: number): CartInfo => ({
    cart: {
      cartTotalAmount: '2 100 грн',
      cartTotalAmountMoney: money(210000),
      serviceListInfo: {
        SERVICE_DELIVERY: delivery === undefined ? {} : {money: money(delivery)},
      },
      products: [
        {
          productId: 101,
          variantNumber: 1,
          uid: 'buket-nizhnist',
          productItemsCount: 2,
          priceForItemMoney: money(90000),
          salePriceForItemMoney: money(75000),
        },
        {
          productId: 303,
          variantNumber: 2,
          uid: 'shlyapna-korobka',
          productItemsCount: 1,
          priceForItemMoney: money(45000),
          salePriceForItemMoney: money(0),
        },
      ],
    },
    orderInfo: {orderId: 9001, orderName: 'PV-9001'},
  });
  // The price is for one item and takes the sale price where there is one: 750 instead of 900 for
  // the first, the regular 450 for the second. Two at 750, one at 450 and the delivery of 150 make
  // the 2100 reported as the total.
  const items = [
    {
      item_id: 101,
      item_name: 'buket-nizhnist',
      index: 0,
      variantNumber: 1,
      quantity: 2,
      price: 750,
    },
    {
      item_id: 303,
      item_name: 'shlyapna-korobka',
      index: 1,
      variantNumber: 2,
      quantity: 1,
      price: 450,
    },
  ];
  const log = {af_order_id: 9001, af_shipping: 150, af_revenue: 2100, af_currency: 'UAH'};

  test('gives the loggers and the unpaid-order record the sale or the regular price', async () => {
    await purchaseEvent(answer(15000), purchase, appsFlyerPurchase);
    expect(purchase.mock.calls).toEqual([
      [{items, transaction_id: 9001, shipping: 150, value: 2100, currency: 'UAH'}],
    ]);
    // `toEqual` ignores the order of members, so the order is checked on its own.
    expect(Object.keys(purchase.mock.calls[0][0])).toEqual([
      'items',
      'transaction_id',
      'shipping',
      'value',
      'currency',
    ]);
    expect(appsFlyerPurchase.mock.calls).toEqual([[items, log]]);
    expect(Object.keys(appsFlyerPurchase.mock.calls[0][1])).toEqual(Object.keys(log));
    // The record keeps the same items and values that the second logger received, under the order
    // name.
    expect(await unpaidOrders()).toEqual({'PV-9001': {items, log}});
  });

  test('without the delivery money reports nothing and records nothing', async () => {
    await purchaseEvent(answer(), purchase, appsFlyerPurchase);
    // Gives a background write the time to show up; without the pause, an empty storage would
    // prove little.
    await settle();
    expect(purchase).not.toHaveBeenCalled();
    expect(appsFlyerPurchase).not.toHaveBeenCalled();
    expect(await IAsyncStorage.IGet(INCOMPLETE_ORDERS)).toBeNull();
  });

  test('a failing logger stops neither the other nor the record', async () => {
    // One logger throws at once and the other returns a rejected promise, so both ways of failing
    // are covered.
    purchase.mockImplementation(() => {
      throw new Error('analytics down');
    });
    appsFlyerPurchase.mockRejectedValue(new Error('attribution down'));
    // The call has to resolve: a rejection here would reach the order worker although the order
    // itself was made.
    await expect(purchaseEvent(answer(15000), purchase, appsFlyerPurchase)).resolves.toBe(
      undefined,
    );
    await until(() => warnings().length === 2, 'both warnings');
    // Sorted because the thrown error and the rejected promise need not be logged in a fixed
    // order.
    expect(warnings().sort()).toEqual([
      'purchaseEvent: Error: analytics down',
      'purchaseEvent: Error: attribution down',
    ]);
    expect(await unpaidOrders()).toHaveProperty('PV-9001');
  });
});

describe('payment', () => {
  const ORDER: ActiveOrder = {
    recipientAddress: 'вул. Січових Стрільців, 37',
    cartTotalAmount: '1 850 грн',
    orderId: 241015,
    orderName: 'PV-241015',
    deliveryDate: DAY,
    deliveryTime: SLOT,
    products: [],
  };

  // Starts from an order that is already active, so payment is tested without placing one. `order`
  // overrides single members, for instance the name with null.
  function paymentStore(user: Partial<UserInfo> = CUSTOMER, order: Partial<ActiveOrder> = {}) {
    const {store} = storeWithProbes([]);
    store.dispatch(updateUserInfo(user));
    store.dispatch(setActiveOrder({...ORDER, ...order}));
    return store;
  }

  async function pay(store: ReturnType<typeof paymentStore>, paymentId: number) {
    // Waits for a different object and not for a different address, because a failed payment
    // stores an equal-looking `{url: '', isValid: false}`. It fits the first press in a store:
    // once a page is shown, the next press replaces `paymentUrl` by itself and the wait would end
    // too early.
    const before = store.getState().activeOrderPayment.paymentUrl;
    store.dispatch(payOrderSaga(paymentId));
    await until(
      () => store.getState().activeOrderPayment.paymentUrl !== before,
      'the payment page to be stored',
    );
    return store.getState().activeOrderPayment.paymentUrl;
  }

  const payState = (store: ReturnType<typeof paymentStore>) =>
    store.getState().activeOrderPayment.payOrderState;

  test('by card gives the payment page', async () => {
    const store = paymentStore();
    expect(payState(store)).toBe('idle');
    const page = await pay(store, 1);
    expect(page).toEqual({url: `${shop().url}/site/uk/payment/PV-241015?method=1`, isValid: true});
    expect(payState(store)).toBe('done');
    expect(requestsTo('/pay-order').map(r => r.body)).toEqual([
      JSON.stringify({lang: 'uk', customerId: 1001, paymentId: 1, orderName: 'PV-241015'}),
    ]);
  });

  // The last number in a row is how many requests reach the shop. Paying in cash is sent and
  // simply has no page to show; without a customer, an order name or a payment id the worker gives
  // up before sending. All four end as failed, so the screen does not stay pending.
  test.each([
    ['in cash', CUSTOMER, {}, 2, 1],
    ['without a customer', GUEST, {}, 1, 0],
    ['without an order name', CUSTOMER, {orderName: null}, 1, 0],
    ['with payment id 0', CUSTOMER, {}, 0, 0],
  ])('%s gives no page', async (_name, user, order, paymentId, sent) => {
    const store = paymentStore(user, order);
    expect(await pay(store, paymentId)).toEqual({url: '', isValid: false});
    expect(requestsTo('/pay-order')).toHaveLength(sent);
    expect(payState(store)).toBe('failed');
  });

  test('a refused request ends failed; a later press is pending, and a reset brings idle back', async () => {
    const store = paymentStore();
    shop().fault('/pay-order', {httpStatus: 500, once: true});
    store.dispatch(payOrderSaga(1));
    await until(() => payState(store) === 'failed', 'the failure');
    expect(store.getState().activeOrderPayment.paymentUrl).toEqual({url: '', isValid: false});
    shop().fault('/pay-order', {delayMs: 150, once: true});
    store.dispatch(payOrderSaga(1));
    // Read straight after the dispatch, with no wait: the state must leave `failed` as part of the
    // press.
    expect(payState(store)).toBe('pending');
    await until(() => payState(store) === 'done', 'the page');
    store.dispatch(setDefaultOrderPayment());
    expect(store.getState().activeOrderPayment).toEqual(initialPayment);
  });

  test('an address that is not http or https counts as no page', async () => {
    // The answer is well formed and its address is not empty, so the scheme is the one reason left
    // to turn it down.
    shop().fault('/pay-order', {
      data: {paymentInfo: {paymentUrl: 'javascript:alert(document.cookie)'}},
      once: true,
    });
    const store = paymentStore();
    expect(await pay(store, 1)).toEqual({url: '', isValid: false});
  });

  test('card, then invoice: both are sent, and the card page arriving last is dropped', async () => {
    const store = paymentStore();
    // The card's answer comes after the invoice's.
    shop().fault('/pay-order', {delayMs: 250, once: true});
    store.dispatch(payOrderSaga(1));
    // Waiting here makes sure that the card request takes the single delayed answer; dispatched
    // together, the two could reach the shop in either order.
    await until(() => requestsTo('/pay-order').length === 1, 'the card request');
    store.dispatch(payOrderSaga(3));
    await until(() => store.getState().activeOrderPayment.paymentUrl.isValid, 'a page');
    expect(payState(store)).toBe('done');
    const invoice = `${shop().url}/site/uk/invoice/PV-241015`;
    expect(store.getState().activeOrderPayment.paymentUrl).toEqual({url: invoice, isValid: true});
    // Outlasts the card's 250 ms, so its late answer has landed before the page is compared again.
    // The last method chosen decides the page, not the last answer to arrive.
    await settle(300);

    expect(requestsTo('/pay-order').map(r => JSON.parse(r.body).paymentId)).toEqual([1, 3]);
    expect(store.getState().activeOrderPayment.paymentUrl).toEqual({url: invoice, isValid: true});
  });

  test('an answer that comes after the payment was left stores nothing', async () => {
    const store = paymentStore();
    shop().fault('/pay-order', {delayMs: 150, once: true});
    store.dispatch(payOrderSaga(1));
    await until(() => requestsTo('/pay-order').length === 1, 'the request');
    // Leaving the payment resets the slice while the request is out. The answer then belongs to no
    // current press, and storing it would bring back a page for a payment that was given up.
    store.dispatch(setDefaultOrderPayment());
    await settle(250);
    expect(store.getState().activeOrderPayment).toEqual(initialPayment);
  });

  test("a press after a page was shown hides it until the new method's page comes", async () => {
    const store = paymentStore();
    await pay(store, 1);
    shop().fault('/pay-order', {delayMs: 150, once: true});
    store.dispatch(payOrderSaga(3));
    // The card page goes away as part of the press. Were it kept until the invoice came, the
    // customer could open the page of the method just left.
    expect(store.getState().activeOrderPayment.paymentUrl).toEqual({url: '', isValid: false});
    expect(payState(store)).toBe('pending');
    await until(() => store.getState().activeOrderPayment.paymentUrl.isValid, 'the invoice');
    expect(store.getState().activeOrderPayment.paymentUrl.url).toMatch(/\/invoice\/PV-241015$/);
  });
});

describe('promo code', () => {
  const HELD: CartInfo = {cart: {cartTotalAmount: '1 500 грн', products: []}};

  // Passing null gives a store without a priced cart, the one state in which a check result has
  // nowhere to be shown.
  function promoStore(held: CartInfo | null = HELD) {
    const probed = storeWithProbes([T.UPDATE_CART_SAGA]);
    probed.store.dispatch(updateUserInfo(CUSTOMER));
    if (held) {
      probed.store.dispatch(updateCart(held));
    }
    return probed;
  }

  test('a valid code goes into the cart request and the cart is repriced', async () => {
    const {store, takenOf} = promoStore();
    store.dispatch(setProductList(LINES));
    store.dispatch(checkPromoCodeSaga('SPRING10'));
    // The code must be in the request fields before the recalculation is triggered, as that
    // request reads it from there.
    await until(() => takenOf(T.UPDATE_CART_SAGA).length === 1, 'the recalculation trigger');
    expect(store.getState().cart.requstCart.promoCode).toBe('SPRING10');
    expect(requestsTo('/check-promo-code').map(r => r.body)).toEqual([
      JSON.stringify({lang: 'uk', currencyCodeString: 'UAH', promoCode: 'SPRING10'}),
    ]);
    if (recalculationListens) {
      await until(() => requestsTo('/cart').length === 1, 'the recalculation');
      expect(JSON.parse(requestsTo('/cart')[0].body)).toMatchObject({promoCode: 'SPRING10'});
      await until(
        () => store.getState().cart.cart?.cart?.promoCodeInfo?.isValid === 1,
        'the price',
      );
      // Lets the recalculation finish, so it does not run on into the next test.
      await settle();
    }
  });

  // For an unknown code the shop's own answer is stored, and for a refused check a bare `{isValid:
  // 0}` takes its place, so both show as an invalid code.
  test.each([
    ['an unknown code', undefined, {promoCode: 'NOPE', isValid: 0, formattedAmount: ''}],
    ['a refused check', {status: 'ERROR', once: true}, {isValid: 0}],
  ])('%s is shown on the held cart', async (_name, fault, promoCodeInfo) => {
    if (fault) {
      shop().fault('/check-promo-code', fault);
    }
    const {store, takenOf} = promoStore();
    store.dispatch(checkPromoCodeSaga('NOPE'));
    await until(() => store.getState().cart.cart?.cart?.promoCodeInfo !== undefined, 'the result');
    // The result is added to the held cart and its other members stay, so the price on screen
    // survives a wrong code.
    expect(store.getState().cart.cart).toEqual({cart: {...HELD.cart, promoCodeInfo}});
    // A rejected code stays out of the request fields and so cannot travel with a later order, and
    // there is no new price to ask for.
    expect(store.getState().cart.requstCart.promoCode).toBeNull();
    expect(takenOf(T.UPDATE_CART_SAGA)).toHaveLength(0);
  });

  test('without a held cart nothing changes', async () => {
    const {store} = promoStore(null);
    store.dispatch(checkPromoCodeSaga('NOPE'));
    // The warning is the only trace of this case, which makes it the thing to wait for.
    await until(() => warn.mock.calls.length > 0, 'the warning');
    expect(warnings()).toEqual([expect.stringMatching(/^workerCheckPromoCode: /)]);
    expect(store.getState().cart).toEqual(initialCart);
  });
});

describe('postcards', () => {
  test('are loaded, and a failed load keeps those held', async () => {
    const {store} = storeWithProbes([]);
    store.dispatch(updateUserInfo(CUSTOMER));
    expect(launchPostCardData()).toEqual({type: T.LAUNCH_POST_CARD_SAGA, payload: null});
    store.dispatch(launchPostCardData());
    // The list starts as an array and becomes a record once loaded, so the change of kind shows
    // that the answer is in.
    await until(() => !Array.isArray(store.getState().postCard.postcardList), 'the occasions');
    const held = store.getState().postCard.postcardList;
    expect(requestsTo('/postcard-reason-list').map(r => r.body)).toEqual(['{"lang":"uk"}']);
    // An array here would mean that nothing was loaded. It is turned into an empty list, which
    // fails the check, and the same test lets the type checker accept `postcardReasonList`.
    expect(Array.isArray(held) ? [] : held.postcardReasonList).not.toHaveLength(0);

    shop().fault('/postcard-reason-list', {status: 'ERROR', once: true});
    store.dispatch(launchPostCardData());
    await until(() => requestsTo('/postcard-reason-list').length === 2, 'the second load');
    await settle();
    // Compared by identity: a failed load must not write to the slice at all, not even an equal
    // copy.
    expect(store.getState().postCard.postcardList).toBe(held);
  });
});
