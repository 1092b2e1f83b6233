/*
 * Runs the settings, region and customer-language workers through a real store against the demo
 * shop, and checks the requests sent, the actions dispatched and the snapshot left in storage. A
 * case starts a store from a prepared snapshot, dispatches a trigger, waits, then compares the
 * three. Waiting relies on a shared count of finished "APP_DATA" writes, which starting a store
 * sets back to zero, so a store must be started before a change is awaited. Faults set on the shop
 * make single paths refuse, fail or answer late, to show what survives a partial reload.
 */
import {createHash} from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {spyOnWarnings, withDemoShop} from '../../../jest/withDemoShop';
import {
  bodiesOf,
  pause,
  shopCalls,
  startStore,
  storedSnapshot,
  until,
  type StartedStore,
} from '../../../jest/storeHarness';
import {IServer} from '../../api/IServer';
import type {AppDataSnapshot} from '../snapshot/appStarter';
import {getFormatedDate} from './cartRequest';
import {setProductList, updateRequestCartInfo} from '../slices/cart';
import {addProduct} from '../slices/productItems';
import {updateUserInfo} from '../slices/userInfo';
import {
  checkIsNeddUpdateLangForBackend,
  launchOrdersHistoryData,
  updateCitySaga,
  updateLangForBackend,
  updateSettings,
} from '../triggers/creators';

const shop = withDemoShop();
const warn = spyOnWarnings();

/**
 * A section made up for the stored snapshot: finding it in the state later means the home data was
 * kept, and its absence means a reload replaced it.
 */
const storedSection = {id: 1, uid: 'stored', name: 'Збережене', productList: []};
const storedCommon = {
  regionList: [
    {id: 2, name: 'Київ', uid: 'kiev'},
    {id: 3, name: 'Львів', uid: 'lviv'},
  ],
  catalogMenu: [],
  languageList: [{lang: 'uk', name: 'Українська'}],
  about: {title: 'Про нас', blockList: []},
};

/**
 * `extra` is spread last, so it can add members such as `notifications` or replace the defaults.
 */
function snapshot(userInfo: AppDataSnapshot['userInfo'], extra: Partial<AppDataSnapshot> = {}) {
  return {commonData: storedCommon, homeData: [storedSection], userInfo, ...extra};
}

/**
 * The lack of `customerId` is what makes this a guest; region 2 resolves to the uid "kiev" through
 * the stored region list.
 */
const GUEST = {language: 'ru', regionId: 2, currency: 'UAH'};
const CUSTOMER = {language: 'uk', regionId: 2, currency: 'UAH', customerId: 1001};

/** How many times "APP_DATA" was written since the start. */
let appDataWrites = 0;
let setItem: jest.SpyInstance;
beforeEach(() => {
  // Taken before the spy replaces the method, so that the mock reaches the storage instead of
  // calling itself.
  const realSetItem = AsyncStorage.setItem;
  setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    // The write is awaited before it is counted, so a count of 1 means the snapshot can already be
    // read back.
    await realSetItem(key, value);
    if (key === 'APP_DATA') {
      appDataWrites += 1;
    }
  });
});
afterEach(() => setItem.mockRestore());

async function start(data: AppDataSnapshot): Promise<StartedStore> {
  const started = await startStore(shop(), data);
  // Writes made while the store starts must not count: the cases expect exact numbers from here
  // on.
  appDataWrites = 0;
  return started;
}

const paths = () => shopCalls(shop()).map(c => c.path);
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Runs a settings change to its end: its last step is the snapshot write. */
async function changeSettings(started: StartedStore, choice: Parameters<typeof updateSettings>[0]) {
  started.store.dispatch(updateSettings(choice));
  // A refused home page ends in a write too, of the user's choice alone, so this wait also suits
  // the cases with faults.
  await until(() => appDataWrites === 1, 'the settings write');
  // Leaves time for an unwanted second write to show up in the count.
  await pause(40);
}

/**
 * What a reload asks for on behalf of a guest. A customer's reload adds the order list and the
 * recipient addresses.
 */
const RELOAD_PATHS = [
  '/common-data',
  '/home',
  '/about',
  '/cart',
  '/payment-list',
  '/additional-product-list',
];

describe('language or currency change', () => {
  test('a guest with a push token from ru to en', async () => {
    const started = await start(snapshot(GUEST, {notifications: {token: 'push-token'}}));
    await changeSettings(started, {choosenLanguage: 'en'});

    // The push identity is the one of the language before the change.
    expect(bodiesOf(shop(), '/notificationApi/registration/token')).toEqual([
      {
        AppName: 'PetalvoApp',
        HashCustomer: sha256('petalvoru'),
        Token: 'push-token',
        Lang: 'en',
        Topic: 'kiev',
      },
    ]);
    // The registration is awaited before the reload; nothing of the customer is asked for.
    expect(paths()[0]).toBe('/notificationApi/registration/token');
    // The reload sends its requests in parallel, so their order is not fixed and both sides are
    // sorted. The slice drops the registration checked above; a duplicate request would still fail
    // the comparison.
    expect(paths().slice(1).sort()).toEqual([...RELOAD_PATHS].sort());
    expect(bodiesOf(shop(), '/cart')).toEqual([
      expect.objectContaining({
        productList: [],
        lang: 'en',
        regionId: 2,
        currencyCodeString: 'UAH',
        customerId: null,
        deliveryDate: getFormatedDate(Date.now()),
      }),
    ]);
    expect(started.store.getState().userInfo.language).toBe('en');
    expect((await storedSnapshot()).userInfo).toMatchObject({language: 'en', currency: 'UAH'});
    expect(started.store.getState().homeData).not.toEqual([storedSection]);
    expect(appDataWrites).toBe(1);
  });

  // The new language is dispatched before the registration is called, so it takes effect even when
  // there is no token to register.
  test('without a push token no registration is sent', async () => {
    const started = await start(snapshot(GUEST));
    await changeSettings(started, {choosenLanguage: 'en'});
    expect(paths()).not.toContain('/notificationApi/registration/token');
    expect(started.store.getState().userInfo.language).toBe('en');
  });

  test('a customer to USD: every request with a currency carries it; dispatches in order', async () => {
    const started = await start(snapshot(CUSTOMER, {notifications: {token: 'push-token'}}));
    started.store.dispatch(
      setProductList([
        {productId: 201, variantNumber: 0, itemsCount: 1, imageUrl: '', dynamicItemsCount: 25},
      ]),
    );
    // Month 0 is January. Noon keeps the day at 20 January in local time and in UTC alike, for
    // offsets under 12 hours, so "2027-01-20" is expected below.
    const deliveryDate = new Date(2027, 0, 20, 12).getTime();
    started.store.dispatch(updateRequestCartInfo({deliveryDate}));
    // Drops the set-up dispatches, because the list of actions is compared in full and in order
    // further down.
    started.actions.length = 0;
    await changeSettings(started, {choosenCurrency: 'USD'});

    // With no language chosen, the step that tells the shop and the push service is skipped
    // altogether, although a token and a customer are present.
    expect(paths()).not.toContain('/notificationApi/registration/token');
    expect(paths()).not.toContain('/customer-lang');
    expect(paths()).not.toContain('/set-customer-lang');
    const withCurrency = [
      '/common-data',
      '/home',
      '/cart',
      '/payment-list',
      '/additional-product-list',
    ];
    // Comparing with an array of one element also proves that each path was asked exactly once.
    for (const path of withCurrency) {
      expect(bodiesOf(shop(), path)).toEqual([
        expect.objectContaining({currencyCodeString: 'USD'}),
      ]);
    }
    // These three are requested by language, the latter two also by customer, and take no
    // currency.
    for (const path of ['/about', '/customer-order-list', '/recipient-address-list']) {
      expect(bodiesOf(shop(), path)).toEqual([
        expect.not.objectContaining({currencyCodeString: 'USD'}),
      ]);
    }
    // The line was put in the cart with an `imageUrl`; the request line goes out without it.
    expect(bodiesOf(shop(), '/cart')).toEqual([
      expect.objectContaining({
        productList: [{productId: 201, variantNumber: 0, itemsCount: 1, dynamicItemsCount: 25}],
        customerId: 1001,
        deliveryDate: '2027-01-20',
      }),
    ]);
    // The currency is dispatched before the requests go out. The answers then follow in the
    // worker's fixed order, not in order of arrival, with common data and home sections last.
    expect(started.types()).toEqual([
      'UPDATE_SETTINGS_SAGA',
      'UPDATE_CURRENCY',
      'UPDATE_CUSTOMER_ORDER_LIST',
      'SET_ORDERS_LIST_LOAD',
      'UPDATE_CART',
      'UPDATE_ADDTIONAL_PRODUCT_LIST',
      'UPDATE_RECIPIENT_ADDRESSES',
      'LAUNCH_COMMON_DATA',
      'LAUNCH_HOME_DATA',
    ]);
    const state = started.store.getState();
    expect(state.userInfo.currency).toBe('USD');
    expect(state.ordersHistory.ordersHistoryList).toHaveLength(3);
    expect(state.customAddresses.addresses.length).toBeGreaterThan(0);
    const stored = await storedSnapshot();
    expect(stored.userInfo).toMatchObject({currency: 'USD', customerId: 1001});
    // The same merged objects go to the slices and to the snapshot, so the two must agree.
    expect(stored.commonData).toEqual(state.commonData);
    expect(stored.homeData).toEqual(state.homeData);
  });

  test('a refused home page keeps common data and sections; the rest is dispatched', async () => {
    shop().fault('/home', {status: 'ERROR'});
    const started = await start(snapshot(CUSTOMER));
    const common = started.store.getState().commonData;
    await changeSettings(started, {choosenLanguage: 'en'});
    const state = started.store.getState();
    // `toBe` compares the reference: the worker merges into a copy, and without home sections that
    // copy is never dispatched.
    expect(state.commonData).toBe(common);
    expect(state.homeData).toEqual([storedSection]);
    expect(started.types()).toEqual(
      expect.arrayContaining([
        'UPDATE_CART',
        'UPDATE_ADDTIONAL_PRODUCT_LIST',
        'UPDATE_RECIPIENT_ADDRESSES',
      ]),
    );
    expect(started.types()).not.toContain('LAUNCH_COMMON_DATA');
    const stored = await storedSnapshot();
    expect(stored.userInfo).toMatchObject({language: 'en'});
    expect(stored.homeData).toEqual([storedSection]);
    expect(stored.commonData).toEqual(storedCommon);
    // The customer's language went to the shop.
    expect(bodiesOf(shop(), '/set-customer-lang')).toEqual([{lang: 'en', customerId: 1001}]);
  });

  test('a refused order list leaves the history as it is and is recorded', async () => {
    const started = await start(snapshot(CUSTOMER));
    started.store.dispatch(launchOrdersHistoryData());
    await until(() => started.types().includes('SET_ORDERS_LIST_LOAD'), 'the history');
    // Set only after the first load has filled the history, so that there is a list for the
    // refused answer to leave alone.
    shop().fault('/customer-order-list', {status: 'ERROR'});
    await changeSettings(started, {choosenCurrency: 'EUR'});
    const {ordersHistory} = started.store.getState();
    expect(ordersHistory.ordersHistoryList).toHaveLength(3);
    expect(ordersHistory.ordersListLoad?.failed).toBe(true);
  });
});

describe('region change', () => {
  const toLviv = {
    regionId: 3,
    isUserDontKnowAddress: false,
    currentAddress: 'вул. Городоцька, 15',
    city: 'Львів',
  };

  test('both answers: the cache cleared, common data and sections dispatched, one write', async () => {
    // Lower case on purpose: the worker turns "uah" into "UAH" before it builds the requests.
    const started = await start(snapshot({...GUEST, currency: 'uah'}));
    // Puts a product in the cache, so that the empty list expected later proves the clearing.
    started.store.dispatch(
      addProduct({productInfo: {id: 101, uid: 'p101', productName: 'Ніжність', variants: []}}),
    );
    // The region goes into the slice before the trigger, as the worker's callers do; the worker
    // takes the region for its requests from the payload.
    started.store.dispatch(updateUserInfo(toLviv));
    started.actions.length = 0;
    started.store.dispatch(updateCitySaga(toLviv));
    await until(() => started.types().includes('LAUNCH_HOME_DATA'), 'the reload');
    // The snapshot write starts alongside the last dispatch and may still be running when that
    // action is seen.
    await pause(40);

    const body = {lang: 'ru', currencyCodeString: 'UAH', regionId: 3};
    expect(bodiesOf(shop(), '/common-data')).toEqual([body]);
    expect(bodiesOf(shop(), '/home')).toEqual([body]);
    // Add-ons are dispatched on their own answer. The other three need both common data and home
    // sections, and the cache is cleared before the new data lands.
    expect(started.types()).toEqual([
      'UPDATE_CITY_SAGA',
      'UPDATE_ADDTIONAL_PRODUCT_LIST',
      'CLEAR_PRODUCTS',
      'LAUNCH_COMMON_DATA',
      'LAUNCH_HOME_DATA',
    ]);
    const state = started.store.getState();
    expect(state.productItems).toEqual([]);
    expect(appDataWrites).toBe(1);
    const stored = await storedSnapshot();
    // Only the region's members are handed to the write, so the stored language stays "ru".
    expect(stored.userInfo).toMatchObject({...toLviv, language: 'ru'});
    expect(stored.homeData).toEqual(state.homeData);
    expect(stored.commonData).toEqual(state.commonData);
    // The region reload passes no languages to the merge, which keeps the stored list.
    expect(state.commonData.languageList).toEqual(storedCommon.languageList);
  });

  test('a refused home page changes only the add-ons', async () => {
    shop().fault('/home', {httpStatus: 500});
    const started = await start(snapshot(GUEST));
    started.store.dispatch(
      addProduct({productInfo: {id: 101, uid: 'p101', productName: 'Ніжність', variants: []}}),
    );
    const before = started.store.getState();
    started.store.dispatch(updateCitySaga(toLviv));
    await until(() => started.types().includes('UPDATE_ADDTIONAL_PRODUCT_LIST'), 'the add-ons');
    // Nothing further should happen, so there is no event to wait for; the pause gives a wrong
    // write time to appear.
    await pause(60);
    const state = started.store.getState();
    expect(state.productItems).toBe(before.productItems);
    expect(state.commonData).toBe(before.commonData);
    expect(state.homeData).toBe(before.homeData);
    expect(appDataWrites).toBe(0);
  });

  test('overlapping a language change, the stored language is the new one', async () => {
    // The delay applies once and is meant for the region change, dispatched first, so that its
    // write lands after the language's.
    shop().fault('/home', {delayMs: 300, once: true});
    const started = await start(snapshot(GUEST));
    started.store.dispatch(updateUserInfo(toLviv));
    started.store.dispatch(updateCitySaga(toLviv));
    started.store.dispatch(updateSettings({choosenLanguage: 'en'}));
    await until(() => appDataWrites === 2, 'both writes');
    await pause(40);
    // Each worker stores just the members it changed: language and currency from one, region
    // members from the other. The late region write therefore cannot bring back the "ru" it read
    // at its start.
    expect((await storedSnapshot()).userInfo).toMatchObject({language: 'en', regionId: 3});
  });
});

describe('the language the shop keeps for the customer', () => {
  beforeEach(async () => {
    // Other cases write the customer's language to the shop; it starts as the demo's "uk".
    await IServer.ISetCustomerLang('uk', 1001);
    // The reset above is itself a request and would spoil the exact counts below.
    shop().clearRequests();
  });

  async function check(data: AppDataSnapshot): Promise<StartedStore> {
    const started = await start(data);
    started.store.dispatch(checkIsNeddUpdateLangForBackend());
    // A fixed pause, since several cases expect no action that could be awaited.
    await pause(80);
    return started;
  }

  test('"en" in the app against "uk" on the shop: noted and the question raised', async () => {
    const started = await check(snapshot({...CUSTOMER, language: 'en'}));
    expect(bodiesOf(shop(), '/customer-lang')).toEqual([{customerId: 1001}]);
    expect(started.store.getState().userInfo.langOnBackend).toBe('uk');
    expect(started.store.getState().appState.isNeedChoseLang).toBe(true);
  });

  // Each row holds a title, the snapshot, the fault for the check or null, and the total number of
  // requests. A guest gives 0 because the worker returns before asking; a refused or failed check
  // still counts 1.
  test.each<[string, AppDataSnapshot, object | null, number]>([
    ['the same language changes nothing', snapshot(CUSTOMER), null, 1],
    ['no customer sends nothing', snapshot(GUEST), null, 0],
    [
      'a refused check changes nothing',
      snapshot({...CUSTOMER, language: 'en'}),
      {status: 'ERROR'},
      1,
    ],
    [
      'a failed check changes nothing',
      snapshot({...CUSTOMER, language: 'en'}),
      {httpStatus: 503},
      1,
    ],
  ])('%s', async (_name, data, fault, requests) => {
    if (fault) {
      shop().fault('/customer-lang', fault);
    }
    const started = await check(data);
    expect(shop().requests).toHaveLength(requests);
    expect(started.store.getState().userInfo.langOnBackend).toBe('');
    expect(started.store.getState().appState.isNeedChoseLang).toBe(false);
  });

  test('an answer without customerInfo is a warning and no change', async () => {
    // The answer arrives but lacks the member, so the worker throws and catches its own error. A
    // refused check ends silently instead.
    shop().fault('/customer-lang', {data: {}});
    const started = await check(snapshot({...CUSTOMER, language: 'en'}));
    expect(started.store.getState().appState.isNeedChoseLang).toBe(false);
    expect(warn).toHaveBeenCalledWith('workerisNeedUpdateLang: ', expect.any(Error));
  });

  test("the app's language is written to the shop for a customer only", async () => {
    const customer = await start(snapshot({...CUSTOMER, language: 'en'}));
    customer.store.dispatch(updateLangForBackend());
    await until(() => shop().requests.length === 1, 'the update');
    expect(bodiesOf(shop(), '/set-customer-lang')).toEqual([{lang: 'en', customerId: 1001}]);

    const guest = await start(snapshot(GUEST));
    guest.store.dispatch(updateLangForBackend());
    await pause(60);
    // The worker itself does not test for a customer, so this pins that the server call sends
    // nothing without one. It also needs the second start to have dropped the first store's
    // request.
    expect(shop().requests).toEqual([]);
  });
});
