/**
 * Every action type of the store, handed payloads of the wrong shape, over a store filled as a
 * customer's would be: no stored record may be emptied, and none may be replaced by a value of
 * another kind. Resets, and lists that may legitimately be empty, are named below.
 */
import {rootReducer, type RootState} from './rootReducer';
import * as T from './triggers/types';
import * as activeOrderPayment from './slices/activeOrderPayment';
import * as additionalProducts from './slices/additionalProducts';
import * as appState from './slices/appState';
import * as cart from './slices/cart';
import * as categories from './slices/categories';
import * as commonData from './slices/commonData';
import * as customAddresses from './slices/customAddresses';
import * as dynamicPrices from './slices/dynamicPrices';
import * as favorites from './slices/favoriteProductsRepository';
import * as homeData from './slices/homeData';
import * as notificationData from './slices/notificationData';
import * as ordersHistory from './slices/ordersHistory';
import * as postCard from './slices/postCard';
import * as productItems from './slices/productItems';
import * as reviews from './slices/reviews';
import * as searchData from './slices/searchData';
import * as theme from './slices/theme';
import * as userInfo from './slices/userInfo';
import type {Product} from '../api/records/catalogue';
import type {RecentAddress} from '../api/records/orders';

const sliceModules = [
  activeOrderPayment,
  additionalProducts,
  appState,
  cart,
  categories,
  commonData,
  customAddresses,
  dynamicPrices,
  favorites,
  homeData,
  notificationData,
  ordersHistory,
  postCard,
  productItems,
  reviews,
  searchData,
  theme,
  userInfo,
];

/** The plain action types: the exported constants whose value is their own name. */
const plainTypes = [
  ...new Set(
    sliceModules.flatMap(module =>
      Object.entries(module)
        .filter(([name, value]) => name === value && /^[A-Z_]+$/.test(name))
        .map(([name]) => name),
    ),
  ),
];
const triggerTypes = Object.values(T);

const product = (id: number): Product => ({
  id,
  uid: `p${id}`,
  productName: `Bouquet ${id}`,
  variants: [],
});
/** A saved recipient address of an earlier order in Kyiv. */
function address(orderId: number): RecentAddress {
  const recipientAddress = `Street ${orderId}`;
  return {orderId, orderName: `N-${orderId}`, regionId: 2, regionName: 'Kyiv', recipientAddress};
}

/** A store as a signed-in customer's looks after browsing, filling the cart and ordering. */
const populated: RootState = [
  activeOrderPayment.setActiveOrder({
    recipientAddress: 'Street 1',
    cartTotalAmount: '1 200 UAH',
    orderId: 501,
    orderName: 'N-501',
    deliveryDate: '2027-01-02',
    deliveryTime: '10:00-12:00',
    products: [{productId: 11, variantNumber: 1}],
  }),
  activeOrderPayment.setPaymentUrl({url: 'https://pay.example/501', isValid: true}),
  activeOrderPayment.setPayOrderState('done'),
  dynamicPrices.updateProductPrice({id: 11, priceSchedulerInfo: [{price: '100'}]}),
  cart.setProductList([
    {productId: 11, variantNumber: 1, itemsCount: 1, imageUrl: 'a.jpg'},
    {productId: 12, variantNumber: 2, itemsCount: 3, imageUrl: 'b.jpg'},
  ]),
  cart.updateCart({cart: {cartTotalAmount: '1 200 UAH', products: []}, cartValidationInfo: {}}),
  cart.updateRequestCartInfo({
    promoCode: 'SPRING',
    deliveryDate: 1798848000000,
    deliveryTime: '10:00-12:00',
    exactDeliveryTime: '10:30',
    deliveryTimeId: 3,
  }),
  cart.addPostCardText('With love'),
  userInfo.updateUserInfo({
    name: 'Olena',
    email: 'olena@example.com',
    phone: '+380501112233',
    hiddenAddresses: [address(3)],
    currentAddress: 'Khreshchatyk 1',
    language: 'uk',
    currency: 'UAH',
    discount: 5,
    regionId: 2,
    customerId: 42,
    addresses: [],
    city: 'Kyiv',
  }),
  appState.updateIsStoredDataRead(true),
  appState.updateCurrentScreen('CartView'),
  appState.updateIsNeedUpdate({
    isNeedForceUpdate: false,
    isRecommendUpdate: true,
    recommendedVersion: '2.0.0',
  }),
  homeData.launchHomeData([{uid: 'roses', name: 'Roses'}]),
  commonData.launchCommonData({
    regionList: [{id: 2, uid: 'kiev', name: 'Kyiv'}],
    currencyList: [{name: 'UAH'}],
    catalogMenu: [{id: 1, uid: 'roses', name: 'Roses', childList: []}],
    about: {blockList: [{title: 'Us'}], title: 'About'},
  }),
  categories.addCatygory({uid: 'roses', productList: [product(11)], pageNumber: 1}),
  productItems.addProduct({productInfo: product(11), recommendedProductList: [product(12)]}),
  reviews.addReview({id: 11, item: {productReviewList: [{author: 'Ira', rating: 5}]}}),
  reviews.updateNextPage(2),
  ordersHistory.updateCustomerOrderList([{id: 501, orderName: 'N-501', status: 'STATUS_NEW'}]),
  ordersHistory.updateDetailedOrderInfo({orderInfo: {id: 501, orderName: 'N-501'}, mapInfo: {}}),
  ordersHistory.setHidenOrder([400]),
  searchData.updateSearchProductsQuery('rose'),
  searchData.addSearchProducts({productList: [product(13)], pageNumber: 1}),
  postCard.addPostCardData({postcardReasonList: [{id: 1, name: 'Birthday'}]}),
  additionalProducts.updateAdditionProductList([product(14)]),
  notificationData.addNotificationToken('token-1'),
  notificationData.notificationHistory([{msgID: 9, title: 'Hi', wasRead: false}]),
  customAddresses.updateCustomAddresses({
    customAddresses: [{customerId: 42, addresses: [{recipientAddress: 'Street 1', regionId: 2}]}],
    addresses: [address(1), address(2)],
  }),
  favorites.setFavoriteProductIds([product(15)]),
  favorites.setFavoriteProducts([product(15)]),
].reduce(rootReducer, rootReducer(undefined, {type: 'INIT'}));

const defaults: RootState = rootReducer(undefined, {type: 'INIT'});

/** Member names of the records the store holds and of the payloads its reducers read. */
const memberNames = [
  ...new Set([
    ...collectNames(populated),
    ...['id', 'item', 'uid', 'customerId', 'addressItem', 'index', 'light', 'dark', 'msgID'],
  ]),
];
const everyMember = (value: unknown): Record<string, unknown> =>
  Object.fromEntries(memberNames.map(name => [name, value]));

const badPayloads: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['1', 1],
  ['0', 0],
  ['NaN', NaN],
  ['"x"', 'x'],
  ['""', ''],
  ['true', true],
  ['false', false],
  ['a function', () => 'x'],
  ['[]', []],
  ['{}', {}],
  ['[1]', [1]],
  ['["x"]', ['x']],
  ['[null]', [null]],
  ['[{}]', [{}]],
  ['[[]]', [[]]],
  ['a record of texts', everyMember('x')],
  ['a record of numbers', everyMember(1)],
  ['a record of lists', everyMember([1])],
  ['a record of nulls', everyMember(null)],
];

/**
 * Actions without a payload: resets, the theme switch and the apartment flag. Whatever payload
 * they come with, they do what they do without one.
 */
const WITHOUT_PAYLOAD = new Set<string>([
  cart.SET_DEFAULT_CART,
  activeOrderPayment.SET_DEFAULT_ORDER_PAYMENT,
  userInfo.CLEAR_USER_INFO,
  productItems.CLEAR_PRODUCTS,
  ordersHistory.CLEAR_CUSTOMER_ORDER_LIST,
  theme.CHANGE_THEME,
  userInfo.SET_SHOW_APPARTMENT,
]);

/** Payloads that are valid for their type and empty a list or record by meaning. */
const EMPTYING: [string, string][] = [
  ...[
    cart.SET_PRODUCT_LIST,
    additionalProducts.UPDATE_ADDTIONAL_PRODUCT_LIST,
    homeData.LAUNCH_HOME_DATA,
    favorites.SET_FAVORITE_PRODUCT_IDS,
    favorites.SET_FAVORITE_PRODUCTS,
    notificationData.NOTIFICATION_HISTORY,
    ordersHistory.UPDATE_CUSTOMER_ORDER_LIST,
    ordersHistory.SET_HIDEN_ORDER,
    customAddresses.UPDATE_RECIPIENT_ADDRESSES,
  ].map((type): [string, string] => [type, '[]']),
  // A deny list that keeps no line of the cart: every line refused, or only other products kept.
  [cart.DELETE_DENY_PRODUCTS, '[null]'],
  [cart.DELETE_DENY_PRODUCTS, '[1]'],
  // The order details are emptied while the next order loads.
  [ordersHistory.UPDATE_DETAILED_ORDER_INFO, '{}'],
];

type Kind = 'record' | 'list' | 'text' | 'number' | 'boolean' | 'null' | 'absent' | 'other';

function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isNaN(value) ? 'other' : 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

function collectNames(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(collectNames);
  if (kindOf(value) !== 'record') return [];
  return Object.entries(value as object).flatMap(([name, member]) => [
    name,
    ...collectNames(member),
  ]);
}

const at = (value: unknown, name: string): unknown =>
  kindOf(value) === 'record' ? (value as Record<string, unknown>)[name] : undefined;

/** Fields that hold a text, a number or null as they came (the recommended app version). */
const ANY_SCALAR = new Set(['state.appState.recommendedVersion']);
const SCALARS = new Set(['text', 'number', 'null']);

/**
 * What went wrong from `before` to `after`: a value of another kind than before (and than the
 * default), a list entry of a kind the list did not hold, or a filled list or record left empty.
 */
function faults(
  before: unknown,
  after: unknown,
  fallback: unknown,
  where: string,
  mayEmpty: boolean,
): string[] {
  const kind = kindOf(before);
  const now = kindOf(after);
  if (ANY_SCALAR.has(where) && SCALARS.has(now)) {
    return [];
  }
  if (now !== kind && now !== kindOf(fallback)) {
    return [`${where}: ${kind} became ${now}`];
  }
  if (now !== kind) {
    return [];
  }
  if (kind === 'list') {
    const list = after as unknown[];
    const kinds = new Set((before as unknown[]).map(kindOf));
    if (!mayEmpty && (before as unknown[]).length > 0 && list.length === 0) {
      return [`${where}: emptied`];
    }
    return kinds.size === 0
      ? []
      : list.filter(e => !kinds.has(kindOf(e))).map(e => `${where}[]: holds ${kindOf(e)}`);
  }
  if (kind === 'record') {
    const names = Object.keys(before as object);
    if (!mayEmpty && names.length > 0 && Object.keys(after as object).length === 0) {
      return [`${where}: emptied`];
    }
    return names.flatMap(name =>
      faults(at(before, name), at(after, name), at(fallback, name), `${where}.${name}`, mayEmpty),
    );
  }
  return [];
}

describe('every action with a payload of the wrong shape', () => {
  test('covers the 89 plain and 32 trigger types', () => {
    expect(plainTypes).toHaveLength(89);
    expect(triggerTypes).toHaveLength(32);
    expect(badPayloads.length).toBeGreaterThanOrEqual(21);
  });

  test.each([...plainTypes, ...triggerTypes].filter(type => !WITHOUT_PAYLOAD.has(type)))(
    '%s empties no stored record and stores no junk',
    type => {
      const found = badPayloads.flatMap(([label, payload]) => {
        const after = rootReducer(populated, {type, payload});
        const mayEmpty = EMPTYING.some(([t, l]) => t === type && l === label);
        return faults(populated, after, defaults, 'state', mayEmpty).map(
          fault => `${label}: ${fault}`,
        );
      });
      expect(found).toEqual([]);
    },
  );

  test.each([...WITHOUT_PAYLOAD])('%s does with any payload what it does without one', type => {
    const expected = rootReducer(populated, {type});
    for (const [, payload] of badPayloads) {
      expect(rootReducer(populated, {type, payload})).toEqual(expected);
    }
  });
});

/**
 * Payloads of the right kind whose entries miss, or hold the wrong kind of, a member the screens
 * read: each such entry is left out, and a payload of nothing else keeps the stored one.
 */
describe('near-miss payloads', () => {
  const cartLine = {productId: 21, variantNumber: 0, itemsCount: 1, imageUrl: 'c.jpg'};
  const order = {...populated.activeOrderPayment.order, orderId: 777, orderName: 'N-777'};
  const addOn = {...product(31), variants: [{variantNumber: 0}]};
  const entry = {id: 601, orderName: 'N-601', status: 'STATUS_NEW'};
  const saved = address(9);

  /** Type, the near misses, one entry the screens can read, and where the slice holds them. */
  const lists: [string, unknown[], unknown, (state: RootState) => unknown][] = [
    [
      cart.SET_PRODUCT_LIST,
      [
        {...cartLine, itemsCount: '2'},
        {...cartLine, variantNumber: undefined},
        {...cartLine, dynamicItemsCount: '11'},
      ],
      cartLine,
      state => state.cart.productList,
    ],
    [
      homeData.LAUNCH_HOME_DATA,
      [{name: 'No key'}, {uid: '', name: 'Blank key'}, {uid: 'tulips', productList: 'none'}],
      {uid: 'tulips', name: 'Tulips', productList: [product(16)]},
      state => state.homeData,
    ],
    [
      ordersHistory.UPDATE_CUSTOMER_ORDER_LIST,
      [
        {...entry, id: '601'},
        {...entry, orderName: ''},
        {...entry, status: 5},
      ],
      entry,
      state => state.ordersHistory.ordersHistoryList,
    ],
    [
      customAddresses.UPDATE_RECIPIENT_ADDRESSES,
      [
        {...saved, orderId: null},
        {...saved, orderName: undefined},
        {...saved, recipientAddress: {street: 'x'}},
      ],
      saved,
      state => state.customAddresses.addresses,
    ],
    [
      additionalProducts.UPDATE_ADDTIONAL_PRODUCT_LIST,
      [
        {...addOn, id: 'p31'},
        {...addOn, variants: undefined},
        {...addOn, uid: 31},
      ],
      addOn,
      state => state.additionalProducts,
    ],
  ];

  test.each(lists)('%s of near misses alone keeps what it holds', (type, near, _good, held) => {
    const after = rootReducer(populated, {type, payload: near});
    expect(held(after)).toBe(held(populated));
  });

  test.each(lists)('%s takes only the readable entry beside them', (type, near, good, held) => {
    const after = rootReducer(populated, {type, payload: [...near, good]});
    expect(held(after)).toEqual([good]);
  });

  test.each<[string, unknown]>([
    ['an empty name', {...order, orderName: ''}],
    ['no id', {...order, orderId: null}],
    ['no lines', {...order, products: undefined}],
    ['nothing but a name', {orderName: 'N-777'}],
  ])('SET_ACTIVE_ORDER with %s keeps the active order', (_name, payload) => {
    const after = rootReducer(populated, {type: activeOrderPayment.SET_ACTIVE_ORDER, payload});
    expect(after.activeOrderPayment).toBe(populated.activeOrderPayment);
    const whole = rootReducer(populated, activeOrderPayment.setActiveOrder(order));
    expect(whole.activeOrderPayment.order).toEqual(order);
  });
});
