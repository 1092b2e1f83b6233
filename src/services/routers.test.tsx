import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';
import {AppNavigators, focusedRoute} from '../../jest/appNavigators';
import {useFakeOnly} from '../../jest/fakeTimers';
import {renderWithProviders} from '../../jest/renderWithProviders';
import {withDemoShop} from '../../jest/withDemoShop';
import {PetalvoRestApi} from '../api/PetalvoRestApi';
import {config} from '../app/config';
import {appNavigation, navigationRef} from '../navigation/navigation';
import {links} from '../platform/links';
import {os} from '../platform/os';
import {analytics as analyticsService} from '../platform/analytics';
import {attribution} from '../platform/attribution';
import type {AppStore} from '../store/store';
import {launchCommonData} from '../store/slices/commonData';
import {updateUserInfo} from '../store/slices/userInfo';
import {Analytics} from './Analytics';
import {AppsFlyer} from './AppsFlyer';
import {DeepLinking} from './DeepLinking';
import {FclidTracker} from './FclidTracker';
import {GclidTracker} from './GclidTracker';
import {NotificationRouting} from './NotificationRouting';
import type {RouteNavigation} from './RouteManager';

const shop = withDemoShop();

const REGIONS = [
  {id: 2, uid: 'kiev', name: 'Київ'},
  {id: 3, uid: 'lviv', name: 'Львів'},
];

/**
 * Assigned anew before each test, so the helpers below read the variable when they are called and
 * must not keep a copy of it.
 */
let store: AppStore;
let warn: jest.SpyInstance;

// The order matters: storage, links and platform are put back before the tree mounts, since tests
// here leave initial links behind and one table switches the platform to iOS.
beforeEach(async () => {
  await AsyncStorage.clear();
  links.reset();
  os.set('android');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The bottom-tab view ends its mount and every tab change with a timer that updates it: on the
  // test's clock it never lands outside act.
  useFakeOnly(['setTimeout', 'clearTimeout']);
  ({store} = renderWithProviders(<AppNavigators />));
  // React Navigation cannot handle an action before the container is ready, so no test may route
  // until this holds.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Gives the region lookup something to match: the key "lviv" finds the entry with id 3 and the
  // city name "Львів".
  act(() => void store.dispatch(launchCommonData({regionList: REGIONS})));
});

// Restoring the mocks gives console.warn back and also undoes the dispatch spy that one test puts
// on the store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The customer id and language set here come back in the body of the order request, so the tests
 * that compare that body depend on these two values.
 */
const signIn = () =>
  act(() => void store.dispatch(updateUserInfo({customerId: 1001, language: 'uk'})));
const focused = () => focusedRoute();
/** The shop paths asked, in order, without the API prefix. */
const asked = () =>
  shop()
    .requests.map(r => r.path.replace('/mobile-api', ''))
    .filter(path => !path.startsWith('/product-review-list'));

/** Runs a routing and lets the navigators settle inside one act. */
async function run(routing: () => Promise<void>): Promise<void> {
  // After the routing resolves, one turn of setImmediate lets promise callbacks already queued run
  // while still inside act. A test that fakes the clock has to leave setImmediate real, or this
  // never ends.
  await act(async () => {
    await routing();
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  });
}

/** The container's reference as the routers take it. */
const nav = (): RouteNavigation => navigationRef;

/**
 * Each call gives a new router, so a value set on one, such as currentScreen, does not reach the
 * next test.
 */
function notificationRouting() {
  return new NotificationRouting(new PetalvoRestApi());
}

/**
 * The trackers are created here but stay reachable through the router, as gclidTracker and
 * appsFlyer; tests that read or set them keep the router in a variable.
 */
function deepLinking() {
  return new DeepLinking(
    new PetalvoRestApi(),
    new Analytics(),
    new AppsFlyer(),
    new GclidTracker(),
    new FclidTracker(),
  );
}

/**
 * Opens product 102 on purpose: the pushes below name product 101, so the two screens can be told
 * apart.
 */
async function goToProductScreen(): Promise<void> {
  await act(async () => {
    appNavigation.navigate('DetailItemView', {id: 102});
  });
}

describe('NotificationRouting with history entries and taps', () => {
  // Each row gives a name, the entry, the expected route with its parameters, and the shop paths
  // in order. A history entry carries typePage and paramPage directly: "101" with DetailView asks
  // /product/101 and opens the screen with the number 101 as id.
  test.each([
    [
      'a product offer by id',
      {bodyType: 'SALE', paramPage: '101', typePage: 'DetailView'},
      'DetailItemView',
      {uid: expect.any(String), id: 101},
      ['/product/101'],
    ],
    [
      'a category offer',
      {bodyType: 'NEW_OFFER', paramPage: 'rozy', typePage: 'CategoryView'},
      'CategoryView',
      {uid: 'rozy', name: expect.any(String)},
      ['/catalog/rozy'],
    ],
    [
      'an offer of the home page',
      {bodyType: 'PRESENT', paramPage: 'x', typePage: 'MainView'},
      'MainView',
      {},
      [],
    ],
    [
      'a product that no longer exists lands on the home screen',
      {bodyType: 'SALE', paramPage: '999', typePage: 'DetailView'},
      'MainView',
      undefined,
      ['/product/999'],
    ],
    [
      'an order status, signed out',
      {bodyType: 'ORDER_STATUS', orderName: 'PV-241002'},
      'MainView',
      undefined,
      [],
    ],
    ['an entry whose row lacks its member', {bodyType: 'WEB_VIEW'}, 'NotificationView', {}, []],
    ['an unknown kind', {bodyType: 'SOMETHING'}, 'NotificationView', {}, []],
  ])('%s', async (_name, body, route, params, requests) => {
    // The notification list refreshes its history on the clock: the refresh runs here, and not
    // into the store of a later test.
    useFakeOnly(['setTimeout', 'clearTimeout']);
    await run(() => notificationRouting().navigate(nav(), {body}));
    // The parameters tell two ways home apart: an offer of the home page opens MainView with an
    // empty record, while the fallback for a missing product or a signed-out order opens it with
    // undefined.
    expect(focused()).toEqual({name: route, params});
    expect(asked()).toEqual(requests);
    act(() => jest.runOnlyPendingTimers());
  });

  // The same entry that ends on the home screen when signed out. With a customer in the store it
  // causes one order request, and the order it names is in the store once the details screen is
  // focused.
  test('an order status of the signed-in customer loads the order before opening it', async () => {
    signIn();
    await act(() =>
      notificationRouting().navigate(nav(), {
        body: {bodyType: 'ORDER_STATUS', orderName: 'PV-241002'},
      }),
    );
    expect(focused()).toEqual({name: 'OrderDetailsView', params: {orderName: 'PV-241002'}});
    expect(store.getState().ordersHistory.detailedOrderInfo.orderInfo?.orderName).toBe('PV-241002');
    // Product and category first: the lookups run one after another.
    expect(asked()).toEqual(['/order-info']);
    // Parsed before comparing, so the order of the members is free here; lang and customerId are
    // the values signIn stored.
    expect(JSON.parse(shop().requests[0].body)).toEqual({
      lang: 'uk',
      customerId: 1001,
      orderName: 'PV-241002',
    });
  });

  test('a deleted order sets the flag and lands on the home screen', async () => {
    signIn();
    // The fault replaces the answer's data, so the request itself succeeds and only the status in
    // it marks the order as deleted.
    shop().fault('/order-info', {
      data: {orderInfo: {orderName: 'PV-241002', status: 'STATUS_DELETED'}},
    });
    const flags: boolean[] = [];
    // Notes the flag after every store change. Looking at the state once at the end would miss it,
    // because it is false again by then.
    const stop = store.subscribe(
      () => void flags.push(store.getState().ordersHistory.isDeletedOrder),
    );
    await act(() =>
      notificationRouting().navigate(nav(), {
        body: {bodyType: 'ORDER_STATUS', orderName: 'PV-241002'},
      }),
    );
    stop();
    // The home screen in front takes the flag at once: it asks for its alert and puts it back.
    expect(flags).toContain(true);
    expect(store.getState().ordersHistory.isDeletedOrder).toBe(false);
    expect(focused().name).toBe('MainView');
  });

  // The key goes through the lookups in turn: "lviv" is no product and no category, then it
  // matches a region's uid. The region's id and name go into the user's data and the old address
  // is emptied.
  test('an offer of another page type resolves its key as a region: Lviv becomes region 3', async () => {
    await act(() =>
      notificationRouting().navigate(nav(), {
        body: {bodyType: 'SALE', paramPage: 'lviv', typePage: 'OtherView'},
      }),
    );
    expect(store.getState().userInfo).toEqual(
      expect.objectContaining({regionId: 3, city: 'Львів', currentAddress: ''}),
    );
    expect(focused().name).toBe('MainView');
    // Every check in turn: product, category, then (signed out) no order request.
    expect(asked()).toEqual(['/product/lviv', '/catalog/lviv']);
  });

  test('the notification list refreshes the history 1000 ms after it is chosen', async () => {
    // Replaces the narrower fake clock of the setup. setImmediate is left out because run waits
    // for one, and nextTick and queueMicrotask so that promises and requests can still finish
    // while the clock stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const seen: string[] = [];
    store.subscribe(() => undefined);
    // Taken before the spy is installed, so the mock can pass each action on to the real method.
    // Calling store.dispatch inside the mock would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      seen.push(action.type);
      return dispatch(action);
    });
    // The type is matched letter by letter, so this text has to keep the spelling of the
    // dispatched action.
    const refreshes = () => seen.filter(type => type === 'UPDATE_NITIFICATION_HISTORY_SAGA').length;
    // A body without a bodyType opens the notification list, the screen that the later refresh
    // belongs to.
    await run(() => notificationRouting().navigate(nav(), {body: {}}));
    expect(focused().name).toBe('NotificationView');
    // The list asks for a page itself when it opens; the router's own refresh comes later.
    const opened = refreshes();
    // The two steps pin the delay from both sides: nothing new at 999 ms, exactly one more refresh
    // at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(refreshes()).toBe(opened);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshes()).toBe(opened + 1);
  });

  test('a product push while a product screen is in front pushes a second product screen', async () => {
    await goToProductScreen();
    // The case is about a push that arrives while a product is in front, so it waits until the
    // store names that screen as the current one.
    await waitFor(() => expect(store.getState().appState.currentScreen).toBe('DetailItemView'));
    // Unlike a history entry, a tapped message has its fields under data, and the page type and
    // key arrive inside bodyParams as JSON text that must be parsed first.
    await act(() =>
      notificationRouting().navigate(nav(), {
        isFirebaseNotification: true,
        body: {
          data: {bodyType: 'SALE', bodyParams: '{"typePage":"DetailView","paramPage":"101"}'},
          userInteraction: true,
          foreground: false,
        },
      }),
    );
    // Walks down the nested state: the container's first route holds the tabs, and the first tab
    // holds the main stack.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const mainStack = tabs?.routes[0]?.state;
    // The repeated name is the point. Product 102 stays in the stack below 101, so going back
    // returns to it; reusing the open screen would leave two entries instead of three.
    expect(mainStack?.routes.map(r => r.name)).toEqual([
      'MainView',
      'DetailItemView',
      'DetailItemView',
    ]);
    expect(focused().params).toEqual({uid: expect.any(String), id: 101});
    // Holds the product the push looked up; opening 102 by plain navigation put nothing in this
    // list.
    expect(store.getState().productItems.map(p => p.productInfo?.id)).toEqual([101]);
  });

  // Here type alone picks the screen: the message has neither bodyType nor bodyParams, and being
  // in the foreground does not stop the tap from being routed.
  test('a "cart" tap opens the cart', async () => {
    await act(() =>
      notificationRouting().navigate(nav(), {
        isFirebaseNotification: true,
        body: {
          data: {type: 'cart', title: 't', body: 'b'},
          userInteraction: true,
          foreground: true,
        },
      }),
    );
    expect(focused().name).toBe('CartView');
  });
});

describe('reading a tapped message', () => {
  // One router serves the whole table, since these tests only read the synchronous result of
  // processingFirebaseNotification and never navigate.
  const routing = notificationRouting();
  const product = '{"typePage":"DetailView","paramPage":"101"}';
  const category = '{"typePage":"CategoryView","paramPage":"rozy"}';

  // A message can carry a second data record inside the first. The rows use a product in one and a
  // category in the other, so the result shows which was read. In the second row the inner record
  // has no bodyType and an empty bodyParams, so both come from the outer one and give
  // DetailItemView with "101".
  test.each([
    [
      'inner data first',
      'android',
      true,
      {bodyType: 'SALE', bodyParams: category, data: {bodyType: 'NEW_OFFER', bodyParams: product}},
      'DetailItemView',
      '101',
    ],
    [
      'outer data when the inner record lacks the member',
      'android',
      true,
      {bodyType: 'SALE', bodyParams: product, data: {bodyParams: ''}},
      'DetailItemView',
      '101',
    ],
    [
      'iOS in the background reads the outer data',
      'ios',
      false,
      {bodyType: 'SALE', bodyParams: category, data: {bodyType: 'SALE', bodyParams: product}},
      'CategoryView',
      'rozy',
    ],
    [
      'iOS in front reads the inner data',
      'ios',
      true,
      {bodyType: 'SALE', bodyParams: category, data: {bodyType: 'SALE', bodyParams: product}},
      'DetailItemView',
      '101',
    ],
    [
      'parameters that do not parse',
      'android',
      true,
      {bodyType: 'SALE', bodyParams: '{oops'},
      'NotificationView',
      'NotificationView',
    ],
  ] as const)('%s', (_name, platform, foreground, data, knownScreen, param) => {
    // Set before the call because the choice of record depends on it: on iOS the same message
    // gives "rozy" in the background and "101" in front.
    os.set(platform);
    expect(
      routing.processingFirebaseNotification({data, userInteraction: true, foreground}),
    ).toEqual(expect.objectContaining({knownScreen, param}));
  });

  // Compare the "cart" tap above, where type stands in the outer data and opens the cart. One
  // level deeper it is ignored, and the result falls back to the list.
  test('type is read from the outer data only, and a payload without data is the list', () => {
    expect(
      routing.processingFirebaseNotification({data: {data: {type: 'cart'}}, foreground: true}),
    ).toEqual(expect.objectContaining({knownScreen: 'NotificationView'}));
    expect(routing.processingFirebaseNotification({})).toEqual({
      param: 'NotificationView',
      screenProps: {},
      knownScreen: 'NotificationView',
    });
  });
});

describe('web addresses from pushes and links', () => {
  // A function, because the shop's address is read while a test runs and not when the tables are
  // built. The rows hold functions for the same reason.
  const site = () => `${shop().url}/site`;

  // Three outcomes: a page of the shop's site opens inside the app, another https page goes to the
  // system browser, and other schemes open nothing. In the last row the text holds a single
  // backslash, which URL parsing reads as "/" for https. The host therefore ends before the "@",
  // and the page counts as foreign.
  test.each([
    ['a page of the site', () => `${site()}/ua/delivery`, 'webView'],
    ['a foreign https page', () => 'https://evil.example/ua/delivery', 'browser'],
    ['a look-alike host', () => 'https://127.0.0.1.evil.example/page', 'browser'],
    ['javascript:', () => 'javascript:alert(1)', 'nothing'],
    ['intent:', () => 'intent://scan/#Intent;scheme=zxing;end', 'nothing'],
    ['data:', () => 'data:text/html,<script>alert(1)</script>', 'nothing'],
    ['a back-slash trick', () => 'https://evil.example\\@127.0.0.1/ua', 'browser'],
  ])('a WEB_VIEW push with %s', async (_name, url, expected) => {
    const address = url();
    await act(() =>
      notificationRouting().navigate(nav(), {body: {bodyType: 'WEB_VIEW', url: address}}),
    );
    switch (expected) {
      case 'webView':
        // The address must arrive unchanged in the parameters, and the browser must stay
        // untouched, so that one tap does not open the page twice.
        expect(focused()).toEqual({name: 'WebScreenView', params: {url: address}});
        expect(links.opened).toEqual([]);
        break;
      case 'browser':
        expect(focused().name).toBe('MainView');
        expect(links.opened).toEqual([address]);
        break;
      default:
        // A refused address is not an error for the user: the router still lands on the home
        // screen, and only the list of opened links tells this case from the browser one.
        expect(focused().name).toBe('MainView');
        expect(links.opened).toEqual([]);
    }
  });

  // WEB_EXTERNAL lets https and tel through to the system and drops the other schemes listed; in
  // every row the app itself stays on the home screen.
  test.each([
    ['https', 'https://elsewhere.example/page', ['https://elsewhere.example/page']],
    ['tel', 'tel:+380440000000', ['tel:+380440000000']],
    ['javascript', 'javascript:alert(1)', []],
    ['an app scheme', 'viber://chat', []],
  ])('WEB_EXTERNAL with %s', async (_name, url, opened) => {
    await run(() => notificationRouting().navigate(nav(), {body: {bodyType: 'WEB_EXTERNAL', url}}));
    expect(links.opened).toEqual(opened);
    expect(focused().name).toBe('MainView');
  });

  test('WEB_EXTERNAL with an address the system cannot open does nothing', async () => {
    // With https marked as unavailable, the address passes the scheme rule but cannot be opened,
    // so the list of opened links stays empty.
    links.setUnavailableSchemes(['https']);
    await act(() =>
      notificationRouting().navigate(nav(), {
        body: {bodyType: 'WEB_EXTERNAL', url: 'https://elsewhere.example/'},
      }),
    );
    expect(links.opened).toEqual([]);
  });
});

describe('DeepLinking', () => {
  const site = () => `${shop().url}/site`;

  // The page is taken from the end of the path, and a final "/" or a query shifts it. "/ua/rozy/"
  // and "/ua/rozy/101" both give "rozy", while "/ua/rozy/" followed by a query gives an empty
  // page. An assessment link is cut at the "-" after the order number, so "241002-a1b2c3" becomes
  // "assessment/241002"; with a query, the last segment "241002-a1" comes back whole.
  test.each([
    ['a slug with a final "/"', '/ua/rozy/', 'rozy'],
    ['three segments without a final "/"', '/ua/rozy/101', 'rozy'],
    ['a language and one segment', '/ua/delivery', 'delivery'],
    ['the account pages', '/ua/my/', ''],
    ['the private office', '/ua/privateoffice/', ''],
    ['a query', '/ua/rozy?utm_source=sms', 'rozy'],
    ['a final "/" before the query', '/ua/rozy/?utm_source=sms', ''],
    ['an assessment link', '/ua/assessment/241002-a1b2c3', 'assessment/241002'],
    ['an assessment link without a "-"', '/ua/assessment/241002', 'assessment/241002'],
    ['a "-" earlier in the address', '/ua-x/assessment/241002', 'assessment/241002'],
    ['an assessment link with a query', '/ua/assessment/241002-a1?x=1', '241002-a1'],
  ])('parses %s', async (_name, path, page) => {
    expect(await deepLinking().parseUrlPetalvo(`https://shop.example${path}`)).toBe(page);
  });

  test('a query with utm_source and gclid stores the click id and reports the campaign once to each', async () => {
    const router = deepLinking();
    await router.parseUrlPetalvo('https://shop.example/ua/rozy?utm_source=sms&gclid=abc');
    expect(router.gclidTracker.getGclid()).toBe('abc');
    // The reports may arrive after the parse has resolved, hence the wait. Comparing the whole
    // list of names also catches a campaign that is reported twice.
    await waitFor(() =>
      expect(analyticsService.events.map(e => e.name)).toEqual(['deep_link_campaign']),
    );
    expect(analyticsService.events[0].params).toEqual({utm_source: 'sms', gclid: 'abc'});
    // The attribution event carries the "af_" prefix. The list is filtered by name, so other
    // events do not disturb the count.
    await waitFor(() =>
      expect(attribution.events.filter(e => e.name === 'af_deep_link_campaign')).toHaveLength(1),
    );
  });

  // The sources are added from the weakest to the strongest, and the first-launch link stays set
  // throughout, so each new answer shows that the later source wins over it.
  test('the initial link: dynamic first, then the system one, then the first-launch link', async () => {
    const router = deepLinking();
    router.appsFlyer.initialLink = 'https://shop.example/af';
    expect(await router.getInitialUrl()).toBe('https://shop.example/af');
    links.setInitialLinks({os: 'https://shop.example/os'});
    expect(await router.getInitialUrl()).toBe('https://shop.example/os');
    links.setInitialLinks({dynamic: 'https://shop.example/dynamic'});
    expect(await router.getInitialUrl()).toBe('https://shop.example/dynamic');
  });

  test('with no initial link nothing is routed or asked, and nothing is logged', async () => {
    await run(() => deepLinking().navigate(nav()));
    expect(focused().name).toBe('MainView');
    expect(shop().requests).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The redirect leads to "/ua/rozy" with a click id in its query. The page "rozy" is then tried
  // as a product and, when that finds nothing, as a category.
  test('a short link is followed to the category and its click id is kept before the lookups', async () => {
    links.setInitialLinks({os: `${site()}/go/roses`});
    const router = deepLinking();
    await run(() => router.navigate(nav()));
    expect(router.gclidTracker.getGclid()).toBe('sms-gclid-1');
    expect(asked()).toEqual([
      '/site/go/roses',
      '/site/ua/rozy?utm_source=sms&gclid=sms-gclid-1',
      '/product/rozy',
      '/catalog/rozy',
    ]);
    // The url parameter keeps the short link as it was received, not the address it redirected to.
    expect(focused()).toEqual({
      name: 'CategoryView',
      params: {uid: 'rozy', name: expect.any(String), url: `${site()}/go/roses`},
    });
  });

  // The redirect target ends in "/101/", so the page is "101", as with "/ua/rozy/" above. The
  // product lookup succeeds, and therefore no category is asked for.
  test('a short product link opens the product from the home screen', async () => {
    links.setInitialLinks({os: `${site()}/go/tenderness`});
    await run(() => deepLinking().navigate(nav()));
    expect(focused()).toEqual({
      name: 'DetailItemView',
      params: {uid: expect.any(String), id: 101, url: `${site()}/go/tenderness`},
    });
    expect(store.getState().productItems.map(p => p.productInfo?.id)).toEqual([101]);
    expect(asked()).toEqual([
      '/site/go/tenderness',
      '/site/ua/buket-nizhnist/101/',
      '/product/101',
    ]);
  });

  test('a short feedback link opens the order with the feedback form', async () => {
    // Signing in comes first because an order is looked up for a known customer only; signed out,
    // the same order would not open.
    signIn();
    links.setInitialLinks({os: `${site()}/go/feedback`});
    await run(() => deepLinking().navigate(nav()));
    expect(focused()).toEqual({
      name: 'OrderDetailsView',
      params: {orderName: 'PV-241002', showFeedback: true, url: `${site()}/go/feedback`},
    });
  });

  // Only the short link itself was requested. As its target is off the site, the page comes from
  // the short link's own last segment, "elsewhere".
  test('a short link that leaves the site is not followed there: the link as asked is parsed', async () => {
    const link = `${site()}/go/elsewhere`;
    expect(await deepLinking().proccecingUrl(link)).toBe('elsewhere');
    expect(shop().requests.map(r => r.path)).toEqual(['/site/go/elsewhere']);
  });

  // The expected page belongs to the first entry of the configured list, so putting another
  // address first there changes this result.
  test('a listed page keeps its own address and is not fetched', async () => {
    const link = config.SHOULD_NOT_REDIRECT_PAGES[0];
    expect(await deepLinking().proccecingUrl(link)).toBe('#checkOrder');
    expect(shop().requests).toEqual([]);
  });

  test('a foreign link is parsed without being fetched', async () => {
    expect(await deepLinking().proccecingUrl('https://elsewhere.example/ua/rozy/')).toBe('rozy');
    expect(shop().requests).toEqual([]);
  });

  test('a link that cannot be fetched is parsed unchanged, within the time-out', async () => {
    // The time-out runs on the real clock; this test changes no tab.
    jest.useRealTimers();
    // The shop answers after 1000 ms, ten times this limit, so the request has to give up first.
    // The original link is then parsed, and its last segment "roses" is the page.
    config.RESPONSE_TIME_OUT_MS = 100;
    shop().fault('/site/go/roses', {delayMs: 1000});
    let page = '';
    // The result is carried out through a variable, because run returns nothing.
    await run(async () => {
      page = await deepLinking().proccecingUrl(`${site()}/go/roses`);
    });
    expect(page).toBe('roses');
    expect(warn).toHaveBeenCalledWith('DeepLinking -> getRedirectedUrl:', expect.anything());
  });

  test('incoming links are routed; the remover drops only its own listener', async () => {
    const router = deepLinking();
    // A second listener stands in for another part of the app. After the remover has run, a count
    // of 1 shows that the router's listener is gone and this one is still there.
    const other = links.addEventListener('url', () => undefined);
    const remove = router.subscribeDeepLinking(nav());
    act(() => links.emitUrl(`${site()}/ua/about`));
    await waitFor(() => expect(focused().name).toBe('AboutCompanyView'));
    expect(focused().params).toEqual({url: `${site()}/ua/about`});
    remove();
    expect(links.listenerCount).toBe(1);
    other.remove();
  });

  test('a link to the static-file host opens the browser and is then resolved', async () => {
    const router = deepLinking();
    // Set on this router alone; the tests here give the host themselves and do not depend on a
    // configured list.
    router.excludedHosts = ['static.shop.example'];
    links.setInitialLinks({os: 'https://static.shop.example/ua/delivery'});
    await run(() => router.navigate(nav()));
    // Resolved like any link afterwards: a page of the in-app list, but off the site, so the
    // browser again, and no screen changes.
    expect(links.opened).toEqual([
      'https://static.shop.example/ua/delivery',
      'https://static.shop.example/ua/delivery',
    ]);
    expect(shop().requests).toEqual([]);
    expect(focused().name).toBe('MainView');
  });

  // Both addresses contain the excluded host as text, once in the query and once as the beginning
  // of a longer host name. A plain substring search would match them and open the browser.
  test('the excluded host is compared as a host, not as a piece of the address', async () => {
    const router = deepLinking();
    router.excludedHosts = ['static.shop.example'];
    await router.checkInitialURLForExcludedLinks('https://evil.example/?static.shop.example');
    await router.checkInitialURLForExcludedLinks('https://static.shop.example.evil.example/');
    expect(links.opened).toEqual([]);
  });
});

test('screens show their route', async () => {
  // A route opened by name is drawn with the parameters it was given.
  await act(async () => {
    // The route lies inside nested navigators, yet its name alone is enough to reach it; the text
    // given as a parameter must show up as the value of the input.
    navigationRef.navigate('PostcardView', {postCardText: 'Happy birthday'});
  });
  expect(screen.getByTestId('postCartOwnTextInput_ID').props.value).toBe('Happy birthday');
});

describe('navigation rows', () => {
  /** A navigation object that records what it was asked to do. */
  function recorder(options: {canPush: boolean; firstRoute?: string}) {
    // Calls are kept in the order they were made, each as the method, then the name and
    // parameters, or the type and payload for a dispatched action.
    const done: unknown[][] = [];
    const navigation: RouteNavigation = {
      navigate: (name, params) => void done.push(['navigate', name, params]),
      dispatch: action => void done.push(['dispatch', action.type, action.payload]),
      getState: () => ({routeNames: options.firstRoute ? [options.firstRoute, 'CityView'] : []}),
    };
    if (options.canPush) {
      navigation.push = (name, params) => void done.push(['push', name, params]);
    }
    return {navigation, done};
  }

  const params = {uid: 'u', id: 1};
  // Each row names the target, the screen in front and the navigation object. A product goes
  // through MainView first when a stack shows a product already or its first route is MainView.
  // Without a push method a PUSH action is dispatched instead, and from the profile stack one
  // navigate is enough. A category is pushed over another category and otherwise opened by way of
  // MainView.
  test.each([
    [
      'a product over a product screen of a stack',
      'DetailItemView',
      'DetailItemView',
      {canPush: true},
      [
        ['navigate', 'MainView', undefined],
        ['navigate', 'DetailItemView', params],
      ],
    ],
    [
      'a product from the home stack',
      'DetailItemView',
      'CategoryView',
      {canPush: true, firstRoute: 'MainView'},
      [
        ['navigate', 'MainView', undefined],
        ['navigate', 'DetailItemView', params],
      ],
    ],
    [
      'a product over a product screen from the container',
      'DetailItemView',
      'DetailItemView',
      {canPush: false},
      [['dispatch', 'PUSH', {name: 'DetailItemView', params}]],
    ],
    [
      'a product from another stack',
      'DetailItemView',
      'NotificationView',
      {canPush: true, firstRoute: 'ProfileView'},
      [['navigate', 'DetailItemView', params]],
    ],
    [
      'a category over a category screen',
      'CategoryView',
      'CategoryView',
      {canPush: true},
      [['push', 'CategoryView', params]],
    ],
    [
      'a category from elsewhere',
      'CategoryView',
      'DetailItemView',
      {canPush: false},
      [
        ['navigate', 'MainView', undefined],
        ['navigate', 'CategoryView', params],
      ],
    ],
    [
      'another route',
      'OrderHistoryView',
      'MainView',
      {canPush: false},
      [['navigate', 'OrderHistoryView', params]],
    ],
  ])('%s', async (_name, next, current, options, expected) => {
    const router = notificationRouting();
    // Set by hand because no navigators take part here; together with the recorder's shape it
    // decides which row of calls is made.
    router.currentScreen = current;
    const {navigation, done} = recorder(options);
    await router.navigateWithScreenParams(next, params, navigation);
    expect(done).toEqual(expected);
  });

  // An empty first argument means that no screen was found. The last argument is the screen the
  // message was known to aim at: with OrderDetailsView the user is sent home, without one the user
  // stays where they are.
  test.each([
    [
      'a known target that was not found lands on the home screen',
      'OrderDetailsView',
      [['navigate', 'MainView', undefined]],
    ],
    ['without a known target nothing happens', undefined, []],
    ['WEB_EXTERNAL without an address does nothing', 'WEB_EXTERNAL', []],
  ])('%s', async (_name, known, expected) => {
    const {navigation, done} = recorder({canPush: true});
    await notificationRouting().navigateWithScreenParams('', {}, navigation, known);
    expect(done).toEqual(expected);
    expect(links.opened).toEqual([]);
  });

  test('a link whose page is empty resolves nothing and asks the shop nothing', async () => {
    // The account pages parse to an empty page, as the table above shows. Routing stops there,
    // without even the move to the home screen that a known but missing target gets.
    links.setInitialLinks({os: 'https://elsewhere.example/ua/my/'});
    const {navigation, done} = recorder({canPush: true, firstRoute: 'MainView'});
    await deepLinking().navigate(navigation);
    expect(done).toEqual([]);
    expect(shop().requests).toEqual([]);
  });
});
