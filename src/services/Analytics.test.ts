/*
 * Drives the Analytics operations and compares what the platform module recorded: event names with
 * their parameters as JSON text, or the raw calls where the user id counts too. The mute and the
 * switch map are static on Analytics and the region comes from the current store, so the hook
 * before each test sets them all anew and a test changes only what it is about. The groups follow
 * an operation's path: the parameters it builds, the gate that lets it send, the device ids it
 * reads, and last the order of the built-in switches.
 */
import {config} from '../app/config';
import {Utils} from '../app/Utils';
import type {CartLine} from '../api/records/cart';
import type {Product} from '../api/records/catalogue';
import {analytics} from '../platform/analytics';
import {deviceInfo} from '../platform/deviceInfo';
import {os} from '../platform/os';
import {createAppStore} from '../store/createAppStore';
import {launchCommonData} from '../store/slices/commonData';
import {updateRegionId} from '../store/slices/userInfo';
import {
  ANALYTICS_SWITCH_NAMES,
  Analytics,
  builtInAnalyticsSwitches,
  type PurchaseEventRecord,
} from './Analytics';

/**
 * realAmount counts hundredths and amount whole units, so 73200 and 732 are the same price.
 * Without a second argument amount stays undefined.
 */
const UAH = (realAmount: number, amount?: number) => ({realAmount, amount, currencyCode: 'UAH'});

/**
 * The sale price is in USD and the regular one in UAH on purpose: the expected 650 with UAH shows
 * the price taken from one record and the currency from the other. The overrides are spread last
 * and replace a whole money record, not single fields of it.
 */
function product(id: number, uid: string, money: Partial<Product['variants'][0]> = {}): Product {
  return {
    id,
    uid,
    topCategoryEnName: 'bouquets',
    variants: [
      {
        variantNumber: 2,
        priceMoney: UAH(73200, 732),
        salePriceMoney: {realAmount: 65000, currencyCode: 'USD'},
        priceSchedulerInfo: [],
        ...money,
      },
    ],
  };
}

/**
 * With a sale price of 0 the item price falls back to 50000 / 100 = 500. Only the line total is in
 * EUR, so an EUR item proves which record its currency comes from.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  productId: 7,
  uid: 'tulips',
  variantNumber: 1,
  productItemsCount: 3,
  priceForItemMoney: UAH(50000),
  salePriceForItemMoney: UAH(0),
  totalProductSalePriceMoney: {realAmount: 150000, currencyCode: 'EUR'},
  ...over,
});

/**
 * Order prices are already in whole units and pass through undivided: 2 * 410 + 150 shipping =
 * 970. The items carry no currency of their own; each event item takes the one of the order.
 */
const order: PurchaseEventRecord = {
  items: [{item_id: 5, item_name: 'lilies', index: 0, variantNumber: 0, quantity: 2, price: 410}],
  transaction_id: 9001,
  shipping: 150,
  value: 970,
  currency: 'UAH',
};

/** A store whose user is in Lviv (region 7), or one with no regions at all. */
function useRegion(kind: 'lviv' | 'none'): void {
  // The store is not handed back, since Analytics takes none: getRegionUid looks up the current
  // one by itself. A later call in the same test therefore takes over from the one in the hook.
  const {store} = createAppStore([]);
  if (kind === 'lviv') {
    store.dispatch(
      launchCommonData({
        regionList: [
          {id: 2, uid: 'kiev'},
          {id: 7, uid: 'lviv'},
        ],
      }),
    );
    // Region 7 is second in the list, so a "-lviv" suffix can come neither from the first entry
    // nor from the "kiev" fallback.
    store.dispatch(updateRegionId(7));
  }
}

/** What the analytics service took: each event's name and its parameters as JSON text. */
const sent = () => analytics.events.map(e => [e.name, JSON.stringify(e.params)]);

// The static settings outlive a test, and one left muted or with a null map would silence the
// tests after it.
beforeEach(() => {
  Analytics.isTestVersion = false;
  // The built-in map also holds user_location, which the configuration's map lacks, so by default
  // every operation may send.
  Analytics.eventConfig = builtInAnalyticsSwitches();
  analytics.reset();
  deviceInfo.reset();
  useRegion('lviv');
});

// Puts the console methods back even when a test fails before its end, which a restore inside the
// test body would not do.
afterEach(() => jest.restoreAllMocks());

describe('Analytics events', () => {
  // The expected text of one list item. As text it also fixes the order of the keys, which a
  // comparison of objects would let pass.
  const item = (price: number, currency = 'UAH', id = '123-lviv') =>
    `{"ITEM_ID":"${id}","ITEM_NAME":"roses","ITEM_CATEGORY":"bouquets","ITEM_VARIANT":2,` +
    `"PRICE":${price},"CURRENCY":"${currency}","QUANTITY":1}`;

  // Each row gives the region, the call, the event name and the parameter text. JSON drops
  // undefined fields, so a missing product list reads {} while an unusable product gives
  // "items":[]. The text itself is undefined when an event is sent with no parameters at all, as
  // for request_code.
  test.each<[string, 'lviv' | 'none', (a: Analytics) => Promise<void>, string, string | undefined]>(
    [
      [
        'a list item at its sale price, in the regular price currency',
        'lviv',
        a => a.viewItemList([product(123, 'roses')]),
        'view_item_list',
        `{"items":[${item(650)}]}`,
      ],
      [
        'a sale price of 0 gives the regular price',
        'lviv',
        a => a.viewItemList([product(123, 'roses', {salePriceMoney: UAH(0)})]),
        'view_item_list',
        `{"items":[${item(732)}]}`,
      ],
      [
        'a regular realAmount of 0 falls back to amount',
        'lviv',
        a =>
          a.viewItemList([
            product(123, 'roses', {salePriceMoney: UAH(0), priceMoney: UAH(0, 815)}),
          ]),
        'view_item_list',
        `{"items":[${item(815)}]}`,
      ],
      [
        'a product without variants empties the whole list',
        'lviv',
        a => a.viewItemList([product(123, 'roses'), {id: 4, uid: 'x'} as Product]),
        'view_item_list',
        '{"items":[]}',
      ],
      [
        'no region list gives the kiev suffix',
        'none',
        a => a.viewItemList([product(123, 'roses')]),
        'view_item_list',
        `{"items":[${item(650, 'UAH', '123-kiev')}]}`,
      ],
      [
        'a missing product list sends items without a value',
        'lviv',
        a => a.viewItemList(undefined),
        'view_item_list',
        '{}',
      ],
      [
        'see-also with no products',
        'lviv',
        a => a.viewListAlso([]),
        'view_list_also',
        '{"params":{}}',
      ],
      [
        'see-also with three products, one nested record',
        'lviv',
        a => a.viewListAlso([product(1, 'a'), product(2, 'b'), product(3, 'c')]),
        'view_list_also',
        '{"params":{"id_1":"1-lviv","name_1":"a","id_2":"2-lviv","name_2":"b","id_3":"3-lviv","name_3":"c"}}',
      ],
      [
        'a purchase begins each item with its index',
        'lviv',
        a => a.purchase(order),
        'purchase',
        '{"items":[{"index":0,"ITEM_ID":"5-lviv","ITEM_NAME":"lilies","ITEM_VARIANT":0,"PRICE":410,' +
          '"CURRENCY":"UAH","QUANTITY":2}],"transaction_id":9001,"shipping":150,"value":970,"currency":"UAH"}',
      ],
      [
        'a purchase without items',
        'lviv',
        a => a.purchase({transaction_id: 1, shipping: 0, value: 5, currency: 'UAH'}),
        'purchase',
        '{"transaction_id":1,"shipping":0,"value":5,"currency":"UAH"}',
      ],
      [
        'the cart: regular price when the sale price is 0, currency of the line total',
        'lviv',
        a => a.viewCart(1500, 'UAH', [line()]),
        'view_cart',
        '{"value":1500,"currency":"UAH","items":[{"ITEM_ID":"7-lviv","ITEM_NAME":"tulips",' +
          '"ITEM_VARIANT":1,"PRICE":500,"CURRENCY":"EUR","QUANTITY":3}]}',
      ],
      [
        'a removed line, listed, at its sale price',
        'lviv',
        a => a.removeFromCart(420, 'UAH', [line({salePriceForItemMoney: UAH(42000)})]),
        'remove_from_cart',
        '{"value":420,"currency":"UAH","items":[{"ITEM_ID":"7-lviv","ITEM_NAME":"tulips",' +
          '"ITEM_VARIANT":1,"PRICE":420,"CURRENCY":"EUR","QUANTITY":3}]}',
      ],
      [
        'the cart without lines',
        'lviv',
        a => a.viewCart(0, 'UAH', undefined),
        'view_cart',
        '{"value":0,"currency":"UAH"}',
      ],
      [
        'select item, the service own event',
        'lviv',
        a => a.selectItem(123, 'roses', 'bouquets'),
        'select_item',
        '{"item_list_id":"123-lviv","item_list_name":"roses","content_type":"bouquets"}',
      ],
      [
        'screen view',
        'lviv',
        a => a.screenView('CartView'),
        'screen_view',
        '{"screen_name":"CartView"}',
      ],
      [
        'the payment system is step 3',
        'lviv',
        a => a.choosePaymentSystem('card'),
        'checkout_form',
        '{"step":3,"input_type":"pay","payment_system":"card"}',
      ],
      [
        'a campaign with only a source',
        'lviv',
        a => a.campaign('a', undefined, undefined, undefined),
        'campaign',
        '{"utm_source":"a"}',
      ],
      ['a code request has no parameters', 'lviv', a => a.requestCode(), 'request_code', undefined],
      [
        'a response status record unchanged',
        'lviv',
        a =>
          a.logResponseStatus({
            url: 'u',
            body: 'b',
            delay: 11.5,
            statusCode: 200,
            statusInfo: 'OK',
          }),
        'log_response_status',
        '{"url":"u","body":"b","delay":11.5,"statusCode":200,"statusInfo":"OK"}',
      ],
    ],
  )('%s', async (_case, region, run, name, json) => {
    useRegion(region);
    await run(new Analytics());
    // The whole list is compared, so a second event from the same call would fail the row too.
    expect(sent()).toEqual([[name, json]]);
  });

  test('the phone and city presses print their value, then send', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const a = new Analytics();
    await a.clickPhone('Free');
    await a.selectCity('odessa');
    // The city is printed under "selected city" with a space, while its event parameter is
    // selected_city.
    expect(info.mock.calls).toEqual([
      ['phone_type', 'Free'],
      ['selected city', 'odessa'],
    ]);
    expect(sent()).toEqual([
      ['click_phone', '{"phone_type":"Free"}'],
      ['select_city', '{"selected_city":"odessa"}'],
    ]);
  });

  // The operations are arrow functions held by the instance, so purchase still reaches
  // this.getRegionUid after being taken out. As an ordinary method it would lose its instance
  // here.
  test('a detached operation still sends', async () => {
    const {purchase, screenView} = new Analytics();
    await purchase(order);
    await screenView('OrderView');
    expect(analytics.events.map(e => e.name)).toEqual(['purchase', 'screen_view']);
  });

  test('the recorded parameters do not follow later changes of the caller record', async () => {
    const record = {item_id: '1-lviv', nested: {count: 1}};
    await new Analytics().viewItem(record);
    // Changes the inner object because a shallow copy would still share it. The JSON text is made
    // only afterwards, so a shared object would show count 2.
    record.nested.count = 2;
    expect(sent()).toEqual([['view_item', '{"item_id":"1-lviv","nested":{"count":1}}']]);
  });

  test('a refused event is logged under the operation name and reaches nobody', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = new Error('refused');
    // One refusal is queued for each of the three calls below.
    analytics.failNext('logEvent', refused);
    analytics.failNext('logEvent', refused);
    analytics.failNext('logEvent', refused);
    const a = new Analytics();
    // The promise resolves although the event was refused, so a caller that does not await it gets
    // no unhandled rejection.
    await expect(a.addToCart({value: 1})).resolves.toBeUndefined();
    await a.requestCode();
    await a.logResponseStatus({url: 'u', body: '', delay: 12});
    // The logged name is the label the operation passes to send, not always its method name:
    // requestCode logs as sendEvent and logResponseStatus as logResponseDelay.
    expect(warn.mock.calls).toEqual([
      ['Analytics -> addToCart: ', refused],
      ['Analytics -> sendEvent: ', refused],
      ['Analytics -> logResponseDelay: ', refused],
    ]);
    expect(analytics.calls).toEqual([]);
  });
});

// The gate has two stages: the test-version mute comes first and stops everything, then the switch
// map decides for each event. setUserId passes through the first stage only.
describe('Analytics gate', () => {
  /** One operation of each kind: named, screen view, select item, and the user id. */
  async function everything(a: Analytics): Promise<void> {
    await a.viewItem({item_id: '1-lviv'});
    await a.screenView('MainView');
    await a.selectItem(1, 'roses', 'bouquets');
    await a.logUserLocation(50.4, 30.5, 0);
    await a.setUserId('42');
  }

  test('a configuration that lists the app version mutes everything, the user id included', async () => {
    // One matching entry anywhere in the list is enough to mute.
    Analytics.setTestVersion(['0.0.1', Utils.version], config.EVENT_CONFIGS);
    await everything(new Analytics());
    expect(analytics.calls).toEqual([]);
  });

  test('only the exact version text mutes, and a list without it unmutes', async () => {
    const a = new Analytics();
    // A longer version and one with a leading space both differ from the app's own text, so
    // neither mutes.
    Analytics.setTestVersion([`${Utils.version}.0`, ` ${Utils.version}`], config.EVENT_CONFIGS);
    await a.screenView('MainView');
    // Mutes first, so that the empty list has something to undo. The instance was made before both
    // calls and still follows them, because the settings are read at each send.
    Analytics.setTestVersion([Utils.version], config.EVENT_CONFIGS);
    Analytics.setTestVersion([], config.EVENT_CONFIGS);
    await a.screenView('CartView');
    expect(sent()).toEqual([
      ['screen_view', '{"screen_name":"MainView"}'],
      ['screen_view', '{"screen_name":"CartView"}'],
    ]);
  });

  // Only a real array may change the mute. The string row matters because strings have an includes
  // method too and would otherwise be searched for the version.
  test.each([[undefined], [null], ['1.0.0'], [{}]])(
    'test versions %p leave the mute as it was',
    async versions => {
      // Starts from the muted state and tries setUserId, which no switch can hold back, so silence
      // here can only come from the mute.
      Analytics.setTestVersion([Utils.version], config.EVENT_CONFIGS);
      Analytics.setTestVersion(versions, config.EVENT_CONFIGS);
      await new Analytics().setUserId('42');
      expect(analytics.calls).toEqual([]);
    },
  );

  test('a null switch map mutes every event but the user id', async () => {
    // The null map is stored as it came instead of being replaced by the built-in one, and a map
    // that is no record leaves every switch off.
    Analytics.setTestVersion(config.TEST_VERSIONS, null);
    await everything(new Analytics());
    expect(analytics.calls).toEqual([{operation: 'setUserId', userId: '42'}]);
  });

  // view_item is off by its own false, select_item and user_location by being absent. The user id
  // has no switch and goes out regardless.
  test('a switch the map lacks counts as off', async () => {
    Analytics.setTestVersion([], {screen_view: true, view_item: false});
    await everything(new Analytics());
    expect(analytics.calls.map(c => c.operation)).toEqual(['logScreenView', 'setUserId']);
  });

  test('user_location is sent before the first configuration apply, not after', async () => {
    const a = new Analytics();
    await a.logUserLocation(50.45, 30.52, 1.5);
    // The configuration's map replaces the built-in one and is not merged into it, so
    // user_location, which it does not name, is off from here on.
    Analytics.setTestVersion(config.TEST_VERSIONS, config.EVENT_CONFIGS);
    await a.logUserLocation(50.45, 30.52, 1.5);
    expect(sent()).toEqual([['user_location', '{"latitude":50.45,"longitude":30.52,"speed":1.5}']]);
  });

  test('setUserId clears with null', async () => {
    await new Analytics().setUserId(null);
    expect(analytics.calls).toEqual([{operation: 'setUserId', userId: null}]);
  });
});

describe('Analytics device info', () => {
  // Read while the tests are being collected, before any hook runs, so these are the
  // configuration's own links and not the ones set below.
  const savedIos = config.MARKET_LINK_IOS;
  const savedAndroid = config.MARKET_LINK_ANDROID;
  beforeEach(() => {
    // The app ids are cut out of the links: on iOS "id" with its digits, ending before the
    // question mark, on Android the letters and dots after "id=", ending at the ampersand.
    config.MARKET_LINK_IOS = 'https://apps.apple.com/us/app/petalvo/id1234567890?l=ru';
    config.MARKET_LINK_ANDROID = 'https://play.google.com/store/apps/details?id=com.petalvo&hl=ru';
    deviceInfo.set({androidId: 'a1b2c3d4e5f60718'});
  });
  afterEach(() => {
    config.MARKET_LINK_IOS = savedIos;
    config.MARKET_LINK_ANDROID = savedAndroid;
  });

  // Only Android has a second choice: with an empty advertising id it reports the Android id and
  // names that type, while iOS sends the empty id still marked idfa.
  test.each<['ios' | 'android', string, string]>([
    ['ios', 'AD-ID', '{"app_id":"id1234567890","device_id":"AD-ID","id_type":"idfa"}'],
    ['ios', '', '{"app_id":"id1234567890","device_id":"","id_type":"idfa"}'],
    ['android', 'AD-ID', '{"app_id":"com.petalvo","device_id":"AD-ID","id_type":"advertiserId"}'],
    [
      'android',
      '',
      '{"app_id":"com.petalvo","device_id":"a1b2c3d4e5f60718","id_type":"android_id"}',
    ],
  ])('%s with advertising id %p', async (platform, advertisingId, json) => {
    os.set(platform);
    deviceInfo.set({advertisingId});
    await new Analytics().logDeviceInfo();
    expect(sent()).toEqual([['device_info', json]]);
  });

  // When the pattern finds nothing, the app id becomes an empty string and the rest of the record
  // is still given.
  test('store links without an app id give empty ids', async () => {
    config.MARKET_LINK_IOS = 'https://apps.apple.com/us/app/petalvo';
    config.MARKET_LINK_ANDROID = 'https://play.google.com/store/apps';
    const a = new Analytics();
    os.set('ios');
    expect(await a.getDeviceInfo()).toEqual({app_id: '', device_id: '', id_type: 'idfa'});
    os.set('android');
    expect((await a.getDeviceInfo())?.app_id).toBe('');
  });

  test('an unreadable advertising id sends nothing and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('no advertising service');
    // The advertising id is read before the platform is looked at, so this failure ends the record
    // on either one. getDeviceInfo logs it under its own name and gives undefined, and
    // logDeviceInfo then skips the event.
    deviceInfo.fail('advertisingId', error);
    await new Analytics().logDeviceInfo();
    expect(analytics.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Analytics -> getDeviceInfo: ', error);
  });
});

// Spelled out in full because the order counts: user_location is inserted at the place after
// device_info, so view_list_also and custom_click still follow it.
test('the built-in switches: those of the configuration, with user_location after device_info', () => {
  expect(ANALYTICS_SWITCH_NAMES).toEqual([
    'request_code',
    'enter_code',
    'generate_lead',
    'click_phone',
    'select_city',
    'screen_view',
    'add_to_cart',
    'view_item',
    'purchase',
    'begin_checkout',
    'checkout_form',
    'remove_from_cart',
    'select_item',
    'view_cart',
    'view_item_list',
    'open_lost_cart',
    'campaign',
    'social_auth',
    'deep_link_campaign',
    'log_response_status',
    'device_info',
    'user_location',
    'view_list_also',
    'custom_click',
  ]);
  // Object keys keep the order in which they were added, so this holds the map to the order of the
  // list as well as to its names.
  expect(Object.keys(builtInAnalyticsSwitches())).toEqual(ANALYTICS_SWITCH_NAMES);
});
