/*
 * Drives the cart sagas through a real store connected to the demo shop, and checks them from
 * outside by the state they leave, the request bodies the shop recorded, the warnings logged and
 * the notifications scheduled. A test dispatches a trigger, waits for a visible sign that the
 * worker got far enough, and only then asserts. The store and the `console.warn` stub are shared
 * variables replaced before each test, so the nested setup hooks rely on the outer one having run
 * first. Groups that depend on the time freeze `Date` alone, which leaves real timers for the
 * waiting helpers.
 */
import {damaged} from '../../../jest/damaged';
import {useFakeOnly} from '../../../jest/fakeTimers';
import {withDemoShop} from '../../../jest/withDemoShop';
import {config} from '../../app/config';
import {makeT, type TFunction} from '../../app/localization';
import type {CartInfo, CartItem} from '../../api/records/cart';
import {notifications} from '../../platform/notifications';
import {os} from '../../platform/os';
import {createAppStore, type AppStore} from '../createAppStore';
import {
  initState,
  setDefaultCart,
  setOrderInFlight,
  setProductList,
  updateCart,
  updateCartFields,
  updateRequestCartInfo,
} from '../slices/cart';
import {updateUserInfo} from '../slices/userInfo';
import {
  deleteProductCartListSaga,
  updateCartNotifications,
  updateCartSaga,
  updateProductCartItemsSaga,
  updateProductCartListSaga,
} from '../triggers/cart';
import {getFormatedDate} from './cart';
import {until} from '../../../jest/storeHarness';

const shop = withDemoShop();

let warn: jest.SpyInstance;
let store: AppStore;

// The stub keeps expected warnings off the console and lets a test tell a worker that failed from
// one that had nothing to do, since the workers catch their own errors.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore().store;
});

// Real timers come back here for the groups that fake `Date`; without this the frozen clock would
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs on the real `setTimeout`, so it also works while `Date` is frozen.
 */
const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

const apiPath = (path: string) => path.replace('/mobile-api', '');
/**
 * Compares the whole path, so '/cart' does not pick up longer paths. The bodies stay raw strings,
 * which lets a test check the order of the members as well as their values.
 */
const bodiesTo = (path: string) =>
  shop()
    .requests.filter(r => apiPath(r.path) === path)
    .map(r => r.body);

/**
 * The picture follows from the pair, so two calls with the same pair give equal lines; a test that
 * cares whose picture survives a merge overrides it through `extra`, which is spread last.
 */
const line = (
  productId: number,
  variantNumber: number,
  itemsCount = 1,
  extra: Partial<CartItem> = {},
): CartItem => ({
  productId,
  variantNumber,
  itemsCount,
  imageUrl: `pic-${productId}-${variantNumber}`,
  ...extra,
});

describe('cart lines', () => {
  type Step = (store: AppStore) => void;

  const add =
    (item: CartItem): Step =>
    s =>
      s.dispatch(updateProductCartListSaga(item));

  // The first case shows the merge rule in three steps. Adding 101 to the held 301 gives [101 x1,
  // 301 x1]; adding 301 with another picture gives [301 x2, 101 x1]; adding 101 with a count of 5
  // gives [101 x2, 301 x2], because a merge raises the held count by one and ignores the incoming
  // 5. In the stem case the count stays 1 and the stems add up, 11 + 5 = 16.
  const cases: Array<{name: string; held: CartItem[]; steps: Step[]; lines: CartItem[]}> = [
    {
      name: 'the same product added twice is one line of 2, moved to the front',
      held: [line(301, 0)],
      steps: [add(line(101, 0)), add(line(301, 0, 1, {imageUrl: 'other'})), add(line(101, 0, 5))],
      lines: [line(101, 0, 2), line(301, 0, 2, {imageUrl: 'other'})],
    },
    {
      name: 'stems added twice are added up on one line of count 1',
      held: [],
      steps: [
        add(line(201, 0, 1, {dynamicItemsCount: 11})),
        add(line(201, 0, 1, {dynamicItemsCount: 5})),
      ],
      lines: [line(201, 0, 1, {dynamicItemsCount: 16})],
    },
    {
      name: 'another variant of a held product is a line of its own',
      held: [line(101, 0)],
      steps: [add(line(101, 1))],
      lines: [line(101, 1), line(101, 0)],
    },
    {
      name: 'a replace of a line that is not held changes nothing',
      held: [line(101, 0), line(301, 0)],
      steps: [
        s =>
          s.dispatch(updateProductCartItemsSaga({productId: 101, variantNumber: 1, itemsCount: 4})),
      ],
      lines: [line(101, 0), line(301, 0)],
    },
    {
      name: 'a replace puts the new count in place and drops the picture',
      held: [line(101, 0), line(201, 2, 1, {dynamicItemsCount: 11}), line(301, 0)],
      steps: [
        s =>
          s.dispatch(
            updateProductCartItemsSaga({
              productId: 201,
              variantNumber: 2,
              itemsCount: 1,
              dynamicItemsCount: 25,
            }),
          ),
      ],
      lines: [
        line(101, 0),
        damaged<CartItem>({productId: 201, variantNumber: 2, itemsCount: 1, dynamicItemsCount: 25}),
        line(301, 0),
      ],
    },
    {
      name: 'a remove drops every line of the pair and keeps the order of the rest',
      held: [line(102, 0), line(101, 0), line(103, 0), line(101, 0, 3), line(101, 1)],
      steps: [s => s.dispatch(deleteProductCartListSaga({productId: 101, variantNumber: 0}))],
      lines: [line(102, 0), line(103, 0), line(101, 1)],
    },
  ];

  test.each(cases)('$name', async ({held, steps, lines}) => {
    // Puts the starting lines straight into the slice, so that a duplicated pair, as in the remove
    // case, can be held; adding them through the worker would merge them.
    store.dispatch(setProductList(held));
    for (const step of steps) {
      step(store);
    }
    // The line workers only read and write the store, so one turn of the timer queue is enough for
    // them to finish.
    await pause(0);

    expect(store.getState().cart.productList).toEqual(lines);
    // A worker that threw would also leave the lines as they were, so the "changes nothing" case
    // needs this check to mean anything.
    expect(warn).not.toHaveBeenCalled();
  });

  test('the request date is the local day, and nothing for what is not a time', () => {
    // `Date` counts months from 0, so 2 is March. One minute before local midnight would fall on
    // the next day in UTC for zones to the west, which is why the local parts are used.
    expect(getFormatedDate(new Date(2026, 2, 5, 23, 59).getTime())).toBe('2026-03-05');
    expect(getFormatedDate('2026-03-05')).toBeNull();
    expect(getFormatedDate(undefined)).toBeNull();
  });
});

describe('cart recalculation', () => {
  // 20 May 2026, 10:00 in the zone the tests run in.
  const NOW = new Date(2026, 4, 20, 10, 0).getTime();
  // One line sold by count and one by stems, so that the request has to show both shapes:
  // `dynamicItemsCount` appears on the second line only, and the pictures on neither.
  const LINES = [line(101, 0, 2), line(201, 1, 1, {dynamicItemsCount: 11})];
  const REQUEST_LINES = [
    {productId: 101, variantNumber: 0, itemsCount: 2},
    {productId: 201, variantNumber: 1, itemsCount: 1, dynamicItemsCount: 11},
  ];

  /** Every `isLoading` value the cart slice took, in order. */
  let loading: boolean[];

  beforeEach(() => {
    // Only `Date` is faked. The request date becomes predictable, while the timers that `until`,
    // `pause` and the delayed answers depend on keep running.
    useFakeOnly(['Date'], {now: NOW});
    loading = [];
    let last = store.getState().cart.isLoading;
    store.subscribe(() => {
      const now = store.getState().cart.isLoading;
      // A subscriber is called after dispatches that leave the flag alone too; recording changes
      // only is what makes [true, false] mean exactly one run.
      if (now !== last) {
        loading.push(now);
        last = now;
      }
    });
  });

  /** Runs a recalculation to its end: `isLoading` set and cleared again. */
  async function recalculate(): Promise<void> {
    // Counted before the dispatch, because the worker raises the flag as its first step. The wait
    // needs two more entries, so this helper cannot be used while an order is in flight: the flag
    // then stays up and the second entry does not come.
    const seen = loading.length;
    store.dispatch(updateCartSaga());
    await until(() => loading.length >= seen + 2, 'the end of the recalculation');
  }

  test("a guest's cart is sent with the request members, today's date and the defaults", async () => {
    store.dispatch(updateUserInfo({language: 'uk'}));
    store.dispatch(setProductList(LINES));
    await recalculate();

    // Compared as text, so the order of members counts. `isCreateOrderRequest` and `deliveryDate`
    // already exist in `requstCart`, and writing an existing key again keeps its original place.
    expect(bodiesTo('/cart')).toEqual([
      JSON.stringify({
        ...initState.requstCart,
        isCreateOrderRequest: 0,
        deliveryDate: '2026-05-20',
        productList: REQUEST_LINES,
        lang: 'uk',
        regionId: 2,
        currencyCodeString: 'UAH',
        customerId: null,
      }),
    ]);
    // The members of the cart request keep their place; the rest follow in this order.
    expect(Object.keys(JSON.parse(bodiesTo('/cart')[0]))).toEqual([
      ...Object.keys(initState.requstCart),
      'productList',
      'lang',
      'regionId',
      'currencyCodeString',
      'customerId',
    ]);
    const {cart} = store.getState();
    expect(cart.cart?.cart?.products?.map(p => p.productId)).toEqual([101, 201]);
    expect(cart.cart?.cart?.cartTotalAmount).toEqual(expect.any(String));
    expect(loading).toEqual([true, false]);
  });

  test('a chosen day is sent as that local date, with the customer and the held currency', async () => {
    store.dispatch(
      updateUserInfo({language: 'en', currency: 'EUR', regionId: 3, customerId: 1001}),
    );
    store.dispatch(setProductList(LINES));
    // The chosen day is held as milliseconds and becomes a local date only when the request is
    // built.
    store.dispatch(updateRequestCartInfo({deliveryDate: new Date(2026, 2, 5, 23, 30).getTime()}));
    await recalculate();

    expect(JSON.parse(bodiesTo('/cart')[0])).toMatchObject({
      deliveryDate: '2026-03-05',
      lang: 'en',
      regionId: 3,
      currencyCodeString: 'EUR',
      customerId: 1001,
    });
  });

  test('a time emptied with "" or undefined goes out as null, not as the old slot', async () => {
    store.dispatch(updateUserInfo({language: 'uk'}));
    store.dispatch(setProductList(LINES));
    store.dispatch(
      updateRequestCartInfo({
        deliveryTimeId: 4,
        deliveryTime: '09:00 - 12:00',
        exactDeliveryTime: '09:30',
      }),
    );
    // The cast lets through values the action's type refuses. The worker copies these three
    // members as they are held, and `JSON.stringify` leaves out an undefined member, so the nulls
    // expected in the body must already be in the slice when the request is built.
    store.dispatch(
      updateRequestCartInfo({
        deliveryTimeId: '',
        deliveryTime: undefined,
        exactDeliveryTime: '',
      } as never),
    );
    await recalculate();

    expect(JSON.parse(bodiesTo('/cart')[0])).toMatchObject({
      deliveryTime: null,
      exactDeliveryTime: null,
      deliveryTimeId: null,
    });
  });

  test('without a line nothing is sent and only the flag goes up and down', async () => {
    await recalculate();
    // The flag is already down at this point; the extra time gives an unwanted request the chance
    // to show up before the list is checked.
    await pause(30);

    expect(shop().requests).toEqual([]);
    expect(loading).toEqual([true, false]);
    expect(store.getState().cart.cart).toBeNull();
  });

  test('add-ons are asked for only while none are held', async () => {
    store.dispatch(updateUserInfo({language: 'ru'}));
    store.dispatch(setProductList(LINES));
    await recalculate();
    await recalculate();

    expect(bodiesTo('/cart')).toHaveLength(2);
    // The first run stores the add-ons, and the second finds a list that is not empty and skips
    // the call, so two cart requests go with one add-ons request.
    expect(bodiesTo('/additional-product-list')).toEqual([
      JSON.stringify({lang: 'ru', regionId: 2, currencyCodeString: 'UAH'}),
    ]);
    expect(store.getState().additionalProducts.length).toBeGreaterThan(0);
  });

  test('a refused recalculation keeps the held answer without its total and clears the flag', async () => {
    store.dispatch(updateUserInfo({language: 'uk'}));
    store.dispatch(setProductList(LINES));
    await recalculate();
    const held = store.getState().cart.cart as CartInfo;
    // Set after the first run, so a priced answer is held when the refusal comes.
    shop().fault('/cart', {status: 'ERROR'});
    await recalculate();

    expect(bodiesTo('/cart')).toHaveLength(2);
    // The worker blanks the total before it sends and has no answer to store afterwards, so the
    // rest of the held cart stays and the old total does not return.
    expect(store.getState().cart.cart).toEqual({
      ...held,
      cart: {...held.cart, cartTotalAmount: null},
    });
    expect(store.getState().cart.isLoading).toBe(false);
  });

  test('a recalculation that throws is logged and clears the flag', async () => {
    const broken = {
      ...line(101, 0),
      // Throws when the request lines are built, that is, inside the recalculation but before
      // anything is sent.
      get productId(): number {
        throw new Error('damaged line');
      },
    };
    // This store replaces the one the setup hook subscribed to, so the record is emptied and a new
    // subscription made. The new one notes the flag after every notification, not only when it
    // changes, so only the last entry is looked at.
    store = createAppStore(undefined, {cart: {...initState, productList: [broken]}}).store;
    loading = [];
    store.subscribe(() => loading.push(store.getState().cart.isLoading));
    store.dispatch(updateCartSaga());
    await until(() => loading.at(-1) === false, 'the flag cleared');

    expect(warn).toHaveBeenCalledWith('workerUpdateCart: ', expect.any(Error));
    expect(shop().requests).toEqual([]);
  });

  describe('while the answer is on its way', () => {
    // An error code other than 0 is what makes this count as an order's verdict rather than a
    // priced cart.
    const verdict: CartInfo = {
      cartValidationInfo: {
        errorCode: 1,
        data: {recipientName: {isValid: 0, errorMessage: 'Name the recipient'}},
      },
    };

    // Each case changes the store between the request and its answer. The expected `isLoading` and
    // `cart` follow two separate rules: the answer is kept out by an order in flight, a newer
    // verdict or a changed request, while the flag stays up only for an order in flight.
    const cases: Array<{
      name: string;
      meanwhile: (store: AppStore) => void;
      isLoading: boolean;
      lines: number;
      cart?: CartInfo;
    }> = [
      {
        name: 'an order being created keeps the flag up and the answer out',
        meanwhile: s => s.dispatch(setOrderInFlight(true)),
        isLoading: true,
        lines: 2,
      },
      {
        name: 'a line added drops the answer',
        meanwhile: s => s.dispatch(updateProductCartListSaga(line(301, 0))),
        isLoading: false,
        lines: 3,
      },
      {
        name: 'an order that reset the cart keeps the old answer out of the empty cart',
        // The order is over before the answer lands, so the in-flight check no longer refuses it.
        // What keeps it out is the comparison of lines: two were asked for and none are held.
        meanwhile: s => {
          s.dispatch(setOrderInFlight(true));
          s.dispatch(setDefaultCart());
          s.dispatch(setOrderInFlight(false));
        },
        isLoading: false,
        lines: 0,
      },
      {
        name: "an order's verdict that came first is not overwritten",
        // The lines still match and no order is in flight, so only the check for a verdict that
        // arrived after sending protects this one.
        meanwhile: s => s.dispatch(updateCart(verdict)),
        isLoading: false,
        lines: 2,
        cart: verdict,
      },
    ];

    test.each(cases)('$name', async ({meanwhile, isLoading, lines, cart = null}) => {
      store.dispatch(updateUserInfo({language: 'uk'}));
      store.dispatch(setProductList(LINES));
      shop().fault('/cart', {delayMs: 150, once: true});
      store.dispatch(updateCartSaga());
      // The change has to come after the request has left; earlier, it would be part of what the
      // recalculation asks for.
      await until(() => bodiesTo('/cart').length === 1, 'the request');
      meanwhile(store);
      // The worker asks for add-ons only after it has decided about the cart answer, so this
      // request proves the decision was made. The flag cannot serve as the sign, since one case
      // leaves it up.
      await until(() => bodiesTo('/additional-product-list').length === 1, 'the add-ons request');
      await pause(60);

      expect(store.getState().cart.cart).toEqual(cart);
      expect(store.getState().cart.isLoading).toBe(isLoading);
      expect(store.getState().cart.productList).toHaveLength(lines);
    });

    // A priced cart is held; its recalculation is on its way when something else replaces it.
    const heldCases: Array<[string, 'stored' | 'dropped', (store: AppStore) => void]> = [
      [
        'the order form clearing its checks',
        'stored',
        s => s.dispatch(updateCartFields({cartValidationInfo: {}})),
      ],
      [
        'a refused promo code shown on the held cart',
        'stored',
        s => {
          // Gives a new object with neither an error code nor an order in it, so the held answer
          // has changed but is no verdict, and the priced answer may replace it.
          const held = s.getState().cart.cart;
          s.dispatch(updateCart({...held, cart: {...held?.cart, promoCodeInfo: {isValid: 0}}}));
        },
      ],
      [
        'a settings reload of the cart',
        'stored',
        s => s.dispatch(updateCart({cart: {cartTotalAmount: '1 000 грн', products: []}})),
      ],
      [
        'another currency chosen meanwhile',
        'dropped',
        s => s.dispatch(updateUserInfo({currency: 'USD'})),
      ],
    ];
    test.each(heldCases)('the new answer after %s is %s', async (_name, outcome, meanwhile) => {
      // The currency is set outright so that the later switch to USD is a real change to what was
      // asked.
      store.dispatch(updateUserInfo({language: 'uk', currency: 'UAH'}));
      store.dispatch(setProductList(LINES));
      await recalculate();
      shop().fault('/cart', {delayMs: 150, once: true});
      store.dispatch(updateCartSaga());
      await until(() => bodiesTo('/cart').length === 2, 'the second request');
      meanwhile(store);
      // Taken after the change, so it is the very object the late answer either replaces or
      // leaves.
      const before = store.getState().cart.cart;
      await until(() => !store.getState().cart.isLoading, 'the end of the recalculation');

      const total = store.getState().cart.cart?.cart?.cartTotalAmount;
      if (outcome === 'stored') {
        expect(total).toMatch(/грн/);
        // The reloaded cart also has a total in грн, so the total alone would not prove that the
        // new answer was stored; the changed object and the delivery times do.
        expect(store.getState().cart.cart).not.toBe(before);
        expect(store.getState().cart.cart?.deliveryTimeInfo).toBeDefined();
      } else {
        expect(store.getState().cart.cart).toBe(before);
      }
    });

    test('the placeholder total is not put up while an order is being created', async () => {
      store.dispatch(updateUserInfo({language: 'uk'}));
      store.dispatch(setProductList(LINES));
      await recalculate();
      const held = store.getState().cart.cart;
      store.dispatch(setOrderInFlight(true));
      // Dispatched directly instead of through `recalculate`, whose wait for the flag to fall
      // would not end with an order in flight.
      store.dispatch(updateCartSaga());
      await until(() => bodiesTo('/cart').length === 2, 'the second request');
      await pause(60);

      // Identity, not equality: neither the blanked total nor the new answer may have touched the
      // held cart.
      expect(store.getState().cart.cart).toBe(held);
      expect(store.getState().cart.isLoading).toBe(true);
    });
  });
});

describe('forgotten-cart reminder', () => {
  const NOW = new Date(2026, 4, 20, 10, 0).getTime();
  const t: TFunction = makeT('en');
  // `config` is one object shared by the tests, and one of them writes to it, so its delays are
  // put back after each.
  const savedDelays = {
    ios: config.CART_NOTIFICATION_DELAY_IN_MINUTES,
    android: config.CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID,
  };

  beforeEach(() => useFakeOnly(['Date'], {now: NOW}));

  afterEach(() => {
    config.CART_NOTIFICATION_DELAY_IN_MINUTES = savedDelays.ios;
    config.CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID = savedDelays.android;
  });

  // The pause lets the worker's calls settle. A test can pass its own `payloadT` to make the
  // translation step fail.
  async function report(state: string, payloadT: TFunction = t): Promise<void> {
    store.dispatch(updateCartNotifications({state, t: payloadT}));
    await pause(0);
  }

  test.each([
    ['ios', 10],
    ['android', 5],
  ] as const)(
    'going to the background with lines on %s schedules it %d minutes ahead',
    async (name, minutes) => {
      // The platform decides which configured delay is read. With the clock frozen the expected
      // time is exact: 10 minutes is NOW + 600000 ms, 5 minutes is NOW + 300000 ms.
      os.set(name);
      store.dispatch(setProductList([line(101, 0)]));
      await report('background');

      expect(notifications.scheduled).toEqual([
        {
          id: '12345',
          title: 'Distracted from the purchase?',
          message: 'Complete your order. All data is saved',
          data: {},
          fireAt: NOW + minutes * 60000,
        },
      ]);
    },
  );

  test.each(['active', 'inactive'])('"%s" withdraws the reminder', async state => {
    os.set('ios');
    store.dispatch(setProductList([line(101, 0)]));
    await report('background');
    // Makes sure there is a reminder to withdraw, so that the empty list below is not empty from
    // the start.
    expect(notifications.scheduled).toHaveLength(1);
    await report(state);

    expect(notifications.scheduled).toEqual([]);
  });

  test('going to the background with an empty cart only withdraws', async () => {
    store.dispatch(setProductList([line(101, 0)]));
    await report('background');
    store.dispatch(setDefaultCart());
    // Same state as before, but with no lines, so the worker takes the withdrawing branch and the
    // earlier reminder goes.
    await report('background');

    expect(notifications.scheduled).toEqual([]);
  });

  test('a delay set to 0 counts as 10 minutes', async () => {
    config.CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID = 0;
    os.set('android');
    store.dispatch(setProductList([line(101, 0)]));
    await report('background');

    // 0 is not a usable delay, so the fallback applies: 10 * 60000 = 600000 ms.
    expect(notifications.scheduledById(12345)?.fireAt).toBe(NOW + 10 * 60000);
  });

  test('a failure is logged and schedules nothing', async () => {
    store.dispatch(setProductList([line(101, 0)]));
    // A string stands where the worker calls a function, so it throws a TypeError while building
    // the title, before the scheduling call is made.
    await report('background', damaged<TFunction>('no translation'));

    expect(warn).toHaveBeenCalledWith('workerScheduleNotification: ', expect.any(TypeError));
    expect(notifications.scheduled).toEqual([]);
  });
});
