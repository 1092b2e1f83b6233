/*
 * Checks the events, start-up and listeners of AppsFlyer against the in-memory attribution service
 * and app-state platform. A test builds an instance, calls an operation or delivers a platform
 * signal, then compares what attribution recorded. The switch map and conversion data are static
 * and the store is found through a shared reference, so they are set afresh before each test.
 * Instances subscribe in their constructor, so they must exist before a signal is delivered and
 * are released afterwards. Signal handlers do not wait for their sends, which is why those tests
 * flush before they look.
 */
import {Store} from '../app/AppContext';
import {config} from '../app/config';
import {Utils} from '../app/Utils';
import type {CartLine} from '../api/records/cart';
import type {Product} from '../api/records/catalogue';
import {appState} from '../platform/appState';
import {attribution} from '../platform/attribution';
import {createAppStore} from '../store/createAppStore';
import {launchCommonData} from '../store/slices/commonData';
import {updateRegionId} from '../store/slices/userInfo';
import {useFakeOnly} from '../../jest/fakeTimers';
import {Analytics, builtInAnalyticsSwitches} from './Analytics';
import {AppsFlyer, builtInAppsFlyerSwitches} from './AppsFlyer';

/**
 * Resolves in a later event-loop turn, after the pending promise callbacks have run. Handlers
 * started by a platform signal return no promise to await, so tests wait with this instead.
 */
const flush = () => new Promise<void>(r => setImmediate(() => r()));

/**
 * Instances made by the current test. Each holds two subscriptions, and one left over would answer
 * the next test's signals too, doubling engagement and first_open events.
 */
const built: AppsFlyer[] = [];
/**
 * Tests build instances through this helper rather than with new, because afterEach can release
 * only what was recorded here.
 */
function newAppsFlyer(): AppsFlyer {
  const flyer = new AppsFlyer();
  built.push(flyer);
  return flyer;
}

/**
 * The region uid is looked up from the chosen id, so the list must contain id 7 for events to end
 * in "-lviv", as in "1-lviv"; without a listed region the suffix would be "kiev".
 */
function lvivStore() {
  const {store} = createAppStore([]);
  store.dispatch(launchCommonData({regionList: [{id: 7, uid: 'lviv'}]}));
  store.dispatch(updateRegionId(7));
  return store;
}

/** What the attribution service took: each event's name and its values as JSON text. */
const sent = () => attribution.events.map(e => [e.name, JSON.stringify(e.values)]);

/**
 * Amounts are in minor units, while events carry major ones: the sale price 45000 is sent as 450.
 * With an empty sale price, linePrice falls back to 50000 / 100 = 500.
 */
const line: CartLine = {
  productId: 7,
  uid: 'tulips',
  variantNumber: 1,
  productItemsCount: 3,
  priceForItemMoney: {realAmount: 50000, currencyCode: 'UAH'},
  salePriceForItemMoney: {realAmount: 45000, currencyCode: 'UAH'},
};
/**
 * Indexes, variants, quantities and prices differ between the two items, so a list filled from the
 * wrong member shows up. Prices are already in major units and are sent undivided.
 */
const items = [
  {item_id: 5, item_name: 'lilies', index: 0, variantNumber: 0, quantity: 2, price: 410},
  {item_id: 6, item_name: 'roses', index: 1, variantNumber: 2, quantity: 1, price: 99.5},
];
/**
 * The revenue fits the items and shipping: 2 * 410 + 99.5 + 150 = 1069.5. The service does not
 * compute it; it passes the number through.
 */
const values = {af_order_id: 9001, af_shipping: 150, af_revenue: 1069.5, af_currency: 'UAH'};

// The container, built as the workers load (the order worker uses it), has an attribution
// service of its own; only the instances built here are to hear conversion data and app states.
beforeAll(() => Store.AppsFlyer.release());

// Static members outlive an instance, so a map set to null or a first-launch record would
// otherwise reach the next test. The new store likewise drops an isFirstLaunch flag set earlier.
beforeEach(() => {
  AppsFlyer.eventConfig = builtInAppsFlyerSwitches();
  AppsFlyer.conversionData = {is_first_launch: false};
  attribution.reset();
  lvivStore();
});

// splice(0) empties the list while handing over its members, so no instance is released a second
// time after a later test.
afterEach(() => {
  built.splice(0).forEach(flyer => flyer.release());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppsFlyer events', () => {
  // The second product has no topCategoryEnName. The service pushes undefined to keep both lists
  // the same length, and JSON text shows that list entry as null.
  const products = [
    {id: 1, uid: 'a', topCategoryEnName: 'bouquets', variants: []},
    {id: 2, uid: 'b', variants: []},
  ] as Product[];

  // A row gives the title, the call, the event name and the exact JSON text, so member order
  // counts as well. Undefined members vanish from that text: a screen view without a content type
  // shows af_screen alone. Where an order value shares a list's name, the spread overwrites the
  // value but keeps the member's original position, hence af_price stays third.
  test.each<[string, (f: AppsFlyer) => Promise<void>, string, string]>([
    ['session start', f => f.logSessionStart(), 'af_session_start', '{}'],
    [
      'a list view',
      f => f.viewItemList(products),
      'af_list_view',
      '{"af_content_type":["bouquets",null],"af_content_list":["1-lviv","2-lviv"]}',
    ],
    [
      'a list view without products',
      f => f.viewItemList(undefined),
      'af_list_view',
      '{"af_content_type":[],"af_content_list":[]}',
    ],
    [
      'the cart as lists',
      f => f.viewCart(1350, 'UAH', [line, {...line, productId: 8, salePriceForItemMoney: {}}]),
      'af_view_cart',
      '{"af_sum_prices":1350,"af_currency":"UAH","af_price":[450,500],' +
        '"af_content_id":["7-lviv","8-lviv"],"af_content_name":["tulips","tulips"],"af_quantity":[3,3]}',
    ],
    [
      'a removed line as single values, no prefix',
      f => f.removeFromCart(1350, 'UAH', line),
      'remove_from_cart',
      '{"af_content_id":"7-lviv","af_content_name":"tulips","af_price":450,"af_quantity":3,' +
        '"af_sum_prices":1350,"af_currency":"UAH"}',
    ],
    [
      'a purchase: six lists, then the order values',
      f => f.purchase(items, values),
      'af_purchase',
      '{"af_content_id":["5-lviv","6-lviv"],"af_content_name":["lilies","roses"],' +
        '"af_price":[410,99.5],"af_quantity":[2,1],"af_index":[0,1],"af_variant":[0,2],' +
        '"af_order_id":9001,"af_shipping":150,"af_revenue":1069.5,"af_currency":"UAH"}',
    ],
    [
      'a thank-you without items still carries the six lists',
      f => f.logPaidStatus(undefined, values),
      'af_thankyoupage',
      '{"af_content_id":[],"af_content_name":[],"af_price":[],"af_quantity":[],"af_index":[],' +
        '"af_variant":[],"af_order_id":9001,"af_shipping":150,"af_revenue":1069.5,"af_currency":"UAH"}',
    ],
    [
      'an order value with a list name replaces the list in its place',
      f => f.purchase(items.slice(0, 1), {...values, af_price: 7} as typeof values),
      'af_purchase',
      '{"af_content_id":["5-lviv"],"af_content_name":["lilies"],"af_price":7,"af_quantity":[2],' +
        '"af_index":[0],"af_variant":[0],"af_order_id":9001,"af_shipping":150,"af_revenue":1069.5,' +
        '"af_currency":"UAH"}',
    ],
    [
      'select item',
      f => f.selectItem(1, 'a', 'bouquets'),
      'af_select_item',
      '{"af_content_id":"1-lviv","af_content_name":"a","af_content_type":"bouquets"}',
    ],
    [
      'the payment system is step 3',
      f => f.choosePaymentSystem('card'),
      'af_checkout_form',
      '{"af_step":3,"af_input_type":"pay","af_payment_system":"card"}',
    ],
    [
      'a response status with the attribution names',
      f =>
        f.logResponseStatus({url: 'u', body: 'b', delay: 10, statusCode: 500, statusInfo: 'ERROR'}),
      'log_response_status',
      '{"url":"u","body":"b","delay":10,"status_code":500,"status_info":"ERROR"}',
    ],
    [
      'a screen view alone',
      f => f.screenView('CartView'),
      'af_screen_view',
      '{"af_screen":"CartView"}',
    ],
    ['the app update', f => f.appUpdate('1.2.0'), 'af_update', '{"previous_app_version":"1.2.0"}'],
  ])('%s', async (_case, run, name, json) => {
    // The operation's promise settles after its send, so no flush is needed here. Comparing the
    // whole list also proves that no second event went out.
    await run(newAppsFlyer());
    expect(sent()).toEqual([[name, json]]);
  });

  test('events go out while product analytics is muted by a test version', async () => {
    // Lists the running version as a test version, which mutes the product analytics. The setting
    // is static, so the finally block has to undo it even when an expectation fails.
    Analytics.setTestVersion([Utils.version], config.EVENT_CONFIGS);
    try {
      // Taken off its instance on purpose: the operations are arrow-function members and keep
      // their own this.
      const {screenView} = newAppsFlyer();
      await new Analytics().screenView('MainView');
      await screenView('MainView');
      expect(sent()).toEqual([['af_screen_view', '{"af_screen":"MainView"}']]);
    } finally {
      Analytics.isTestVersion = false;
      Analytics.eventConfig = builtInAnalyticsSwitches();
    }
  });

  // One instance serves all three cases, because the static map is read at each call rather than
  // at construction. The calls list is checked, not just the events, so nothing at all may reach
  // the service.
  test('a switch that is off or missing sends nothing; a missing map sends nothing', async () => {
    const flyer = newAppsFlyer();
    // This map turns screen views off and has no entry for af_session_start; both count as off.
    AppsFlyer.eventConfig = {af_screen_view: false};
    await flyer.screenView('A');
    await flyer.logSessionStart();
    AppsFlyer.eventConfig = null;
    await flyer.screenView('B');
    expect(attribution.calls).toEqual([]);
  });

  // The label comes from the operation name given to send, which can differ from the method name:
  // clickPhone logs as phoneType and logResponseStatus as logResponseDelay. logPushInfo reports
  // under deepLinkCampaign, since the inner send catches the failure before logPushInfo's own
  // catch could see it.
  test('failures are logged under their own labels', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = new Error('refused');
    const flyer = newAppsFlyer();
    // Queues three refusals, one for each of the three calls below.
    for (const _ of [1, 2, 3]) {
      attribution.failNext('logEvent', refused);
    }
    await flyer.clickPhone('Free');
    await flyer.logResponseStatus({url: 'u', body: '', delay: 11});
    await flyer.logPushInfo('utm_source=push');
    expect(warn.mock.calls).toEqual([
      ['AppsFlyer -> phoneType: ', refused],
      ['AppsFlyer -> logResponseDelay: ', refused],
      ['AppsFlyer -> deepLinkCampaign: ', refused],
    ]);
  });
});

describe('AppsFlyer push campaign and uninstall messages', () => {
  // Parsing starts after the last "?", so a=1 in the third row is dropped, and percent codes stay
  // undecoded. For a repeated name the last value wins: k=v=w&k=2 gives 2. A null expectation
  // means no event. Object.fromEntries is used because __proto__ in an object literal would set
  // the prototype instead of creating a member.
  test.each<[string, Record<string, string | undefined> | null]>([
    ['a=1&b=2', {a: '1', b: '2'}],
    ['x?utm_source=push', {utm_source: 'push'}],
    [
      'https://petalvo.ua/?a=1?utm_source=push&utm_term=%D0%B0',
      {utm_source: 'push', utm_term: '%D0%B0'},
    ],
    ['k=v=w&k=2', {k: '2'}],
    [
      'flag&__proto__=x',
      Object.fromEntries([
        ['flag', undefined],
        ['__proto__', 'x'],
      ]),
    ],
    ['', null],
    ['page?', null],
  ])('%p', async (text, expected) => {
    await newAppsFlyer().logPushInfo(text);
    if (expected === null) {
      expect(attribution.calls).toEqual([]);
      return;
    }
    const [event] = attribution.events;
    expect(event.name).toBe('af_deep_link_campaign');
    // Comparing entries keeps the flag member visible; toEqual on the objects themselves would
    // ignore a member whose value is undefined.
    expect(Object.entries(event.values)).toEqual(Object.entries(expected));
    expect(Object.getPrototypeOf(event.values)).toBe(Object.prototype);
  });

  // The marker counts by its presence as the message's own member name, so an empty value is
  // enough, while a nested, inherited or listed marker is not.
  test.each<[string, unknown, boolean]>([
    ['a record with the marker', {'af-uinstall-tracking': ''}, true],
    ['a missing message', undefined, false],
    ['a text', 'af-uinstall-tracking', false],
    ['the marker inside a nested member', {data: {'af-uinstall-tracking': '1'}}, false],
    ['an inherited marker', Object.create({'af-uinstall-tracking': '1'}), false],
    ['a list', ['af-uinstall-tracking'], false],
  ])('%s', (_case, message, expected) => {
    expect(AppsFlyer.checkIfUninstallMessage(message)).toBe(expected);
  });

  // Unlike the events, this static call does not go through send, so there is no switch and no
  // catch: the caller receives the very same error object and has to handle it.
  test('the uninstall token goes to the SDK and its failure reaches the caller', async () => {
    await AppsFlyer.updateServerUninstallToken('push-token');
    expect(attribution.calls).toEqual([
      {operation: 'updateServerUninstallToken', token: 'push-token'},
    ]);
    const error = new Error('no SDK');
    attribution.failNext('updateServerUninstallToken', error);
    await expect(AppsFlyer.updateServerUninstallToken('t')).rejects.toBe(error);
  });
});

describe('AppsFlyer start and conversion data', () => {
  const KEY = 'A1b2C3d4E5f6G7h8I9j0Kl';
  // Read while the tests are being collected, before a hook changes it. The config object is
  // shared, so the value is put back after each test.
  const savedKey = config.APPSFLYER_DEVKEY;
  beforeEach(() => {
    config.APPSFLYER_DEVKEY = KEY;
  });
  afterEach(() => {
    config.APPSFLYER_DEVKEY = savedKey;
  });

  test('a successful start takes the given switches', async () => {
    const {initSdk} = newAppsFlyer();
    const switches = {af_screen_view: true};
    await initSdk(switches);
    expect(attribution.calls).toEqual([
      {
        operation: 'initSdk',
        options: {devKey: KEY, isDebug: false, appId: config.APPSTORE_APP_ID},
      },
    ]);
    // toBe demands the same object: the given map is adopted, not copied.
    expect(AppsFlyer.eventConfig).toBe(switches);
  });

  // The switch map is assigned after the awaited start, so a rejected start skips the assignment.
  test('a failed start keeps the switches and never prints the developer key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = AppsFlyer.eventConfig;
    // The key sits in the message and therefore in the stack text too. The warning must carry a
    // new Error with both texts rewritten, still an Error rather than a string.
    attribution.failNext('initSdk', new Error(`invalid devKey ${KEY} for app`));
    await newAppsFlyer().initSdk({af_screen_view: false});
    expect(AppsFlyer.eventConfig).toBe(before);
    expect(warn).toHaveBeenCalledTimes(1);
    const [label, printed] = warn.mock.calls[0];
    expect(label).toBe('AppsFlyer -> initSdk: ');
    expect(printed).toBeInstanceOf(Error);
    const error = printed as Error;
    expect(`${error.message} ${error.stack}`).not.toContain(KEY);
    expect(error.message).toBe('invalid devKey [developer key] for app');
  });

  // Only true and the text "true" mean a first launch. A plain truthiness test would wrongly
  // accept "false" and 1.
  test.each<[string, unknown, boolean]>([
    ['the text "true"', 'true', true],
    ['true', true, true],
    ['the text "false"', 'false', false],
    ['false', false, false],
    ['a missing mark', undefined, false],
    ['the number 1', 1, false],
  ])('conversion data marked %s', async (_case, mark, isFirst) => {
    const store = lvivStore();
    // Must come before the delivery, since the constructor registers the listener.
    const flyer = newAppsFlyer();
    const data = {is_first_launch: mark, af_web_dp: 'https://petalvo.ua/catalog/roses', media: 'x'};
    attribution.deliverConversionData(data);
    await flush();
    // The data are kept for every mark in the table; the link, the store flag and first_open
    // depend on a first launch.
    expect(AppsFlyer.conversionData).toEqual(data);
    expect(flyer.initialLink).toBe(isFirst ? 'https://petalvo.ua/catalog/roses' : undefined);
    expect(store.getState().appState.isFirstLaunch).toBe(isFirst);
    expect(sent()).toEqual(isFirst ? [['first_open', '{}']] : []);
  });

  // The first delivery meets a failing send, whose rejection is swallowed; the second finds the
  // switch off. Both go on to set the link, so the later one remains. The calls list stays empty
  // because a refused call leaves no record.
  test('a first launch with first_open off or a failing send still sets the link and flag', async () => {
    const store = lvivStore();
    const flyer = newAppsFlyer();
    attribution.failNext('logEvent', new Error('offline'));
    attribution.deliverConversionData({is_first_launch: true, af_web_dp: 'https://a'});
    AppsFlyer.eventConfig = {first_open: false};
    attribution.deliverConversionData({is_first_launch: true, af_web_dp: 'https://b'});
    await flush();
    expect(flyer.initialLink).toBe('https://b');
    expect(store.getState().appState.isFirstLaunch).toBe(true);
    expect(attribution.calls).toEqual([]);
  });
});

describe('AppsFlyer engagement time', () => {
  // The stamp starts at 0, so leaving before a first "active" reports 0. Becoming active sets the
  // stamp and sends nothing. Going inactive after 65 s reports 65000 and does not reset it, so
  // background one second later reports 66000 from the same start, not 1000.
  test('measured from the last return to the foreground, starting at 0', async () => {
    // Only Date is faked; with setImmediate faked as well, flush would never resolve.
    useFakeOnly(['Date'], {now: new Date('2025-01-10T12:00:00+02:00').getTime()});
    newAppsFlyer();
    appState.change('background');
    await flush();
    appState.change('active');
    jest.setSystemTime(Date.now() + 65_000);
    appState.change('inactive');
    jest.setSystemTime(Date.now() + 1_000);
    appState.change('background');
    await flush();
    expect(sent()).toEqual([
      ['af_user_engagement', '{"engagement_time_msec":0}'],
      ['af_user_engagement', '{"engagement_time_msec":65000}'],
      ['af_user_engagement', '{"engagement_time_msec":66000}'],
    ]);
  });
});
