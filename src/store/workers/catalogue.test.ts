/*
 * Checks the loading of categories, products, reviews, stem prices, search results and favourites
 * by dispatching triggers on a real store and watching the demo shop. A test usually seeds the
 * store or sets a fault, dispatches, waits until the shop has received the expected number of
 * requests, and then compares the raw bodies and the stored state. Where the stored list should be
 * what the shop serves, the same body is sent again outside the app and the product uids are
 * compared. Faults and recorded requests belong to the shop, so their order relative to a dispatch
 * matters throughout.
 */
import {withDemoShop} from '../../../jest/withDemoShop';
import type {Fault} from '../../../demo-shop/server';
import type {Product} from '../../api/records/catalogue';
import type {CatalogInfo, ProductDetails} from '../../api/records/shop';
import {imageCache} from '../../platform/imageCache';
import {performance} from '../../platform/performance';
import {createAppStore, type AppStore} from '../createAppStore';
import {selectCategoriesByUid} from '../slices/categories';
import {selectDynamicPriceById} from '../slices/dynamicPrices';
import {selectLoadOutcome} from '../slices/loads';
import {addReview, selectReviewById} from '../slices/reviews';
import {addSearchProducts, updateSearchProductsQuery} from '../slices/searchData';
import {updateUserInfo} from '../slices/userInfo';
import {
  getFavoriteProducts,
  launchCategory,
  launchProduct,
  launchReview,
  searchProductsSaga,
  updatePrice,
} from '../triggers/catalogue';
import type {CategoryRequest} from '../triggers/creators';
import {until} from '../../../jest/storeHarness';

const shop = withDemoShop();

let warn: jest.SpyInstance;
let store: AppStore;

// A new store for each test, so no page, product or review held by one test changes the page
// number another one asks for.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore().store;
});

afterEach(() => jest.restoreAllMocks());

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

const apiPath = (path: string) => path.replace('/mobile-api', '');
const requestsTo = (path: string) => shop().requests.filter(r => apiPath(r.path) === path);
const bodiesTo = (path: string) => requestsTo(path).map(r => r.body);

/** Waits for the shop to have received `count` requests in all, then for their answers to land. */
async function answered(count: number): Promise<void> {
  // `count` is the total over all paths since the record was last cleared. The pause lets answers
  // reach the store and gives a surplus request time to appear, which the exact length check then
  // catches. With a count of 0 the first wait ends at once and the pause alone shows that nothing
  // was sent.
  await until(() => shop().requests.length >= count, `${count} requests`);
  await pause(60);
  expect(shop().requests).toHaveLength(count);
}

/**
 * Bodies are compared as text, so the members of an expected object must be written in the order
 * they are sent.
 */
const json = (value: unknown) => JSON.stringify(value);
const uidsOf = (page: CatalogInfo | undefined) => (page?.productList ?? []).map(p => p.uid);

/** What the shop answers to a body, asked outside the app. */
async function served(path: string, body: string): Promise<string[]> {
  // Goes to the same shop as the app, so callers check the recorded requests before they use it,
  // and skip it or clear the faults first when a fault could still apply.
  const answer = await fetch(`${shop().apiUrl}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body,
  });
  const {__data} = (await answer.json()) as {__data: {catalogInfo: CatalogInfo}};
  return uidsOf(__data.catalogInfo);
}

/** A small product, enough for a page of a list. */
function product(id: number): Product {
  // The 'fixture-' uid makes a seeded product easy to tell from those the shop serves; 9001
  // becomes 'fixture-9001'.
  return {id, uid: `fixture-${id}`, variants: [{variantNumber: 0, priceSchedulerInfo: []}]};
}

describe('category pages', () => {
  // What a store with untouched user settings sends. The banner case writes its body out in full,
  // because the deals page takes the region before the currency and a `getAll` member.
  const CATEGORY_BODY = {lang: 'ru', currencyCodeString: 'UAH', regionId: 2};

  interface CategoryCase {
    name: string;
    /** Earlier requests, each run to its end (with its fault) before the one under test. */
    before: Array<{payload: CategoryRequest; fault?: Fault}>;
    payload: CategoryRequest;
    fault?: Fault;
    /**
     * Without the '/mobile-api' prefix; the same value names the fault, the expected request and
     * the repeated request.
     */
    path: string;
    /**
     * Member order matters here: `sortBy` sits between the page number and the page size, and is
     * absent when the shop's own order is asked for.
     */
    body: Record<string, unknown>;
    /** The held page afterwards: its uid, sort, page number and product uids (none: no page). */
    after?: {uid: string; sortedBy?: string; pageNumber?: number; products: 'answer' | string[]};
  }

  // The single product is unknown to the shop's first page, so an append is plain to see. Its page
  // number matters as well: held before a change of sort, it would lead to page 3 if the counters
  // were carried on.
  const page2 = {
    catalogInfo: {
      uid: 'rozy',
      productList: [product(9001)],
      pageNumber: 2,
      pagesCount: 3,
    },
  };

  // The held page decides what is asked. The same sort goes on, from page 1 to page 2, and
  // appends; a different sort, or none over a sorted page, starts at page 1 and replaces. A
  // refused new sort keeps the sort with an empty list, and the next request under that sort asks
  // page 1 again instead of counting on. A case without `after` expects that no page is added at
  // all.
  const cases: CategoryCase[] = [
    {
      name: 'a first request asks page 1 and adds the page',
      before: [],
      payload: {uid: 'rozy'},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 1, itemsPerPage: 20},
      after: {uid: 'rozy', pageNumber: 1, products: 'answer'},
    },
    {
      name: 'the same sort asks the next page and appends its products',
      before: [{payload: {uid: 'rozy'}}],
      payload: {uid: 'rozy'},
      fault: {data: page2, once: true},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 2, itemsPerPage: 20},
      after: {uid: 'rozy', pageNumber: 2, products: ['<first page>', 'fixture-9001']},
    },
    {
      name: 'a new sort asks page 1 with the sort and replaces the page',
      before: [{payload: {uid: 'rozy'}}],
      payload: {uid: 'rozy', sortedBy: 'PriceLow'},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 1, sortBy: 'PriceLow', itemsPerPage: 20},
      after: {uid: 'rozy', sortedBy: 'PriceLow', pageNumber: 1, products: 'answer'},
    },
    {
      name: 'a refused new sort leaves the list empty',
      before: [{payload: {uid: 'rozy'}}],
      payload: {uid: 'rozy', sortedBy: 'PriceHigh'},
      fault: {status: 'ERROR'},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 1, sortBy: 'PriceHigh', itemsPerPage: 20},
      after: {uid: 'rozy', sortedBy: 'PriceHigh', pageNumber: 1, products: []},
    },
    {
      name: 'after a refused new sort the next request starts again at page 1',
      before: [
        {payload: {uid: 'rozy'}, fault: {data: {catalogInfo: {...page2.catalogInfo}}}},
        {payload: {uid: 'rozy', sortedBy: 'PriceHigh'}, fault: {status: 'ERROR'}},
      ],
      payload: {uid: 'rozy', sortedBy: 'PriceHigh'},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 1, sortBy: 'PriceHigh', itemsPerPage: 20},
      after: {uid: 'rozy', sortedBy: 'PriceHigh', pageNumber: 1, products: 'answer'},
    },
    {
      name: 'a banner item asks the deals page without the uid',
      before: [],
      payload: {uid: 'deals-page', isBannerItem: true},
      path: '/deals-page',
      body: {
        lang: 'ru',
        regionId: 2,
        currencyCodeString: 'UAH',
        pageNumber: 1,
        itemsPerPage: 20,
        getAll: 0,
      },
      after: {uid: 'deals-page', pageNumber: 1, products: 'answer'},
    },
    {
      name: 'opening without a sort over a sorted page reloads page 1 in the shop order',
      before: [{payload: {uid: 'rozy', sortedBy: 'PriceHigh'}}],
      payload: {uid: 'rozy'},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 1, itemsPerPage: 20},
      after: {uid: 'rozy', pageNumber: 1, products: 'answer'},
    },
    {
      name: 'an answer without members is not added',
      before: [],
      payload: {uid: 'rozy'},
      fault: {data: {catalogInfo: {}}},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 1, itemsPerPage: 20},
    },
    {
      name: 'a refused first request adds nothing',
      before: [],
      payload: {uid: 'rozy'},
      fault: {httpStatus: 500},
      path: '/catalog/rozy',
      body: {...CATEGORY_BODY, pageNumber: 1, itemsPerPage: 20},
    },
  ];

  test.each(cases)('$name', async ({before, payload, fault, path, body, after}) => {
    let sent = 0;
    for (const step of before) {
      // A fault without `once` stays in force, so one step's refusal would otherwise hit the next
      // step too.
      shop().clearFaults();
      if (step.fault) {
        shop().fault(step.payload.isBannerItem ? '/deals-page' : '/catalog/*', step.fault);
      }
      store.dispatch(launchCategory(step.payload));
      // Each step has to finish before the next one starts, since its result is the held page the
      // next request is built from.
      await answered(++sent);
    }
    shop().clearFaults();
    // Read before the dispatch under test, because afterwards the page already contains the
    // appended products.
    const firstPage = uidsOf(selectCategoriesByUid(store.getState(), payload.uid));
    if (fault) {
      shop().fault(path, fault);
    }
    store.dispatch(launchCategory(payload));
    await answered(++sent);
    // Cleared now so that the repeated request further down gets the shop's real answer.
    shop().clearFaults();

    // The newest request, at index `sent - 1`; the earlier ones belong to the `before` steps.
    expect(shop().requests[sent - 1].path).toBe(`/mobile-api${path}`);
    expect(shop().requests[sent - 1].body).toBe(json(body));
    const held = store.getState().categories;
    if (!after) {
      expect(held).toEqual([]);
      return;
    }
    expect(held).toHaveLength(1);
    const [page] = held;
    expect(page.uid).toBe(after.uid);
    // Undefined in `after` is an expectation too: a page in the shop's order must not keep an
    // earlier sort.
    expect(page.sortedBy).toBe(after.sortedBy);
    expect(page.pageNumber).toBe(after.pageNumber);
    if (after.products === 'answer') {
      // What the shop serves for this request, asked again with the same body.
      expect(uidsOf(page)).toEqual(await served(path, json(body)));
      // Two empty lists would pass the comparison above, so the answer must contain something.
      expect(uidsOf(page).length).toBeGreaterThan(0);
    } else {
      // '<first page>' is a marker for all uids held before the request. With it, the append case
      // expects the old products first and 'fixture-9001' last.
      const expected = after.products.flatMap(uid => (uid === '<first page>' ? firstPage : [uid]));
      expect(uidsOf(page)).toEqual(expected);
    }
  });

  test('a new sort empties the list on screen before the request goes out', async () => {
    store.dispatch(launchCategory({uid: 'rozy'}));
    await answered(1);
    const counters = selectCategoriesByUid(store.getState(), 'rozy');
    // The delay holds the answer back long enough to look at the state between sending and
    // receiving.
    shop().fault('/catalog/rozy', {delayMs: 300});
    store.dispatch(launchCategory({uid: 'rozy', sortedBy: 'PriceLow'}));
    await until(() => shop().requests.length === 2, 'the sorted request');

    // Only the list and the sort differ from the page held before; its counters stay until the
    // answer brings new ones.
    expect(store.getState().categories).toEqual([
      {...counters, productList: [], sortedBy: 'PriceLow'},
    ]);
    // Lets the delayed answer land within this test and shows that the emptied list is filled
    // again.
    await until(() => uidsOf(store.getState().categories[0]).length > 0, 'the sorted page');
  });

  test('each request runs under a "LaunchCategory" trace named after the category', async () => {
    store.dispatch(launchCategory({uid: 'tyulpany'}));
    // The trace is looked up again on each poll, with `?.` because it may not exist yet when the
    // first poll runs.
    await until(() => performance.tracesNamed('LaunchCategory')[0]?.isStopped === true, 'stop');

    const [trace] = performance.tracesNamed('LaunchCategory');
    expect(trace.attributes).toEqual({category: 'tyulpany'});
    expect(store.getState().categories.map(page => page.uid)).toEqual(['tyulpany']);
  });
});

describe('product pages', () => {
  test('every variant preloads its pictures, one call each, before the product is stored', async () => {
    store.dispatch(updateUserInfo({language: 'uk'}));
    const preload = jest.spyOn(imageCache, 'preload');
    const storedWhenPreloaded: number[] = [];
    // The replacement notes how many products are stored at the moment of each call, which turns
    // the order of preloading and storing into something a test can compare.
    preload.mockImplementation(() => {
      storedWhenPreloaded.push(store.getState().productItems.length);
    });
    store.dispatch(launchProduct({id: 101}));
    await until(() => store.getState().productItems.length === 1, 'the product');

    expect(bodiesTo('/product/101')).toEqual([
      json({lang: 'uk', currencyCodeString: 'UAH', regionId: 2}),
    ]);
    const details: ProductDetails = store.getState().productItems[0];
    const variants = details.productInfo?.variants ?? [];
    expect(variants.length).toBe(2);
    // One call per variant with that variant's own pictures as `{uri}` sources; a single call with
    // all pictures joined would fail here.
    expect(preload.mock.calls).toEqual(
      variants.map(v => [(v.imageUrlList?.more ?? []).map(uri => ({uri}))]),
    );
    // The expected sources fall back to an empty list when a variant has no pictures, so this
    // makes sure that real pictures were compared.
    expect(preload.mock.calls[0][0].length).toBeGreaterThan(0);
    // Two variants, two calls, and no product stored at either of them.
    expect(storedWhenPreloaded).toEqual([0, 0]);
  });

  test('a product asked while another still loads is the only one stored', async () => {
    store.dispatch(updateUserInfo({language: 'uk'}));
    // Slows down the first product only, so the answer for 102 can overtake it.
    shop().fault('/product/101', {delayMs: 200, once: true});
    store.dispatch(launchProduct({id: 101}));
    await until(() => shop().requests.length === 1, 'the first request');
    store.dispatch(launchProduct({id: 102}));
    await until(() => store.getState().productItems.length === 1, 'the second product');
    // Longer than the 200 ms delay, so a late answer for 101 would have arrived by now and shown
    // up in the store.
    await pause(300);

    expect(store.getState().productItems.map(p => p.productInfo?.id)).toEqual([102]);
    // The overtaken load must not preload its pictures either; the check relies on the product id
    // being part of the picture's address.
    expect(imageCache.preloaded.every(source => source.uri.includes('102'))).toBe(true);
  });

  test.each([
    ['a product', () => launchProduct({id: 101})],
    ['reviews', () => launchReview(101)],
  ])('without a language %s is not asked for', async (_what, trigger) => {
    // An empty language counts as none, and the load ends before any request.
    store.dispatch(updateUserInfo({language: ''}));
    store.dispatch(trigger());
    await pause(60);

    expect(shop().requests).toEqual([]);
    expect(store.getState().productItems).toEqual([]);
  });
});

describe('reviews', () => {
  beforeEach(() => {
    store.dispatch(updateUserInfo({language: 'uk'}));
  });

  // Numbered authors make the held reviews distinguishable, so a lost, repeated or reordered one
  // shows in the comparison.
  const heldReviews = (count: number) =>
    Array.from({length: count}, (_, i) => ({author: `held ${i}`, reviewText: '', rating: 5}));

  // The page follows from the number of reviews held, at 20 a page: 20 held is one full page, so
  // page 2 is next; 45 held is two full pages and a part, so page 3 is asked again. No record at
  // all means page 1.
  test.each([
    {held: undefined, page: 1},
    {held: 20, page: 2},
    {held: 45, page: 3},
  ])('$held held asks page $page', async ({held, page}) => {
    // Its count of 99 differs from the shop's 45 on purpose of the check: a later page must leave
    // the held summary alone, and only a first page brings the shop's.
    const summary = {count: 99, avrRating: 4.2};
    if (held !== undefined) {
      store.dispatch(
        addReview({
          id: 101,
          item: {productReviewList: heldReviews(held), productReviewSummary: summary},
        }),
      );
    }
    store.dispatch(launchReview(101));
    await answered(1);

    expect(bodiesTo('/product-review-list')).toEqual([
      json({productId: 101, lang: 'uk', pageNumber: page, itemsPerPage: 20}),
    ]);
    const stored = selectReviewById(store.getState(), 101);
    const list = stored?.productReviewList ?? [];
    if (held === undefined) {
      // The demo shop holds 45 reviews of 101.
      expect(list).toHaveLength(20);
      expect(stored?.productReviewSummary?.count).toBe(45);
    } else {
      expect(list.slice(0, held)).toEqual(heldReviews(held));
      // 20 held plus a full page gives 40. With 45 held, page 3 brings only reviews 41 to 45, so
      // the list grows by 5 to 50, and the part already held is not filtered out.
      expect(list).toHaveLength(held === 45 ? 50 : 40);
      expect(stored?.productReviewSummary).toEqual(summary);
    }
  });

  test('a record without a list counts as none held', async () => {
    // The summary's count of 45 must not be mistaken for the number of reviews held, which would
    // lead to page 3.
    store.dispatch(addReview({id: 101, item: {productReviewSummary: {count: 45}}}));
    store.dispatch(launchReview(101));
    await answered(1);

    expect(JSON.parse(bodiesTo('/product-review-list')[0])).toMatchObject({pageNumber: 1});
  });

  test('a refused first page leaves an empty record; a refused later page changes nothing', async () => {
    shop().fault('/product-review-list', {status: 'ERROR'});
    store.dispatch(launchReview(101));
    await answered(1);
    // An empty record, not undefined: the refusal is stored, so a reader can tell "asked, nothing
    // came" from "not asked".
    expect(selectReviewById(store.getState(), 101)).toEqual({});

    const held = {productReviewList: heldReviews(20), productReviewSummary: {count: 45}};
    store.dispatch(addReview({id: 101, item: held}));
    // The fault was set without `once`, so this later page is refused as well, now with 20 reviews
    // held that must survive.
    store.dispatch(launchReview(101));
    await answered(2);
    expect(selectReviewById(store.getState(), 101)).toEqual(held);
  });
});

describe('stem prices', () => {
  // Loads product 201 and then clears the record, so the tests below see only what the price
  // update sends.
  async function rose(): Promise<ProductDetails> {
    store.dispatch(launchProduct({id: 201}));
    await until(() => store.getState().productItems.length === 1, 'product 201');
    shop().clearRequests();
    return store.getState().productItems[0];
  }

  test('11 stems with a price option are priced and stored under the product id', async () => {
    store.dispatch(updateUserInfo({language: 'en', currency: 'USD', regionId: 3}));
    const product = await rose();
    // The second option of the list, so the percent sent and returned has to come from the chosen
    // option and not simply from the first.
    const option = product.productInfo!.variants[0].priceSchedulerInfo[1];
    store.dispatch(updatePrice({product, counter: 11, variant: 0, priceSchedule: option}));
    await until(() => selectDynamicPriceById(store.getState(), 201) !== undefined, 'the price');

    expect(bodiesTo('/product-dynamic-recalc')).toEqual([
      json({
        lang: 'en',
        productId: 201,
        regionId: 3,
        currencyCodeString: 'USD',
        variantNumber: 0,
        productDynamicCount: 11,
        priceSchedulePercent: option.priceSchedulePercent,
      }),
    ]);
    const price = selectDynamicPriceById(store.getState(), 201)!;
    expect(price).toMatchObject({id: 201, productId: 201, productDynamicCount: 11});
    // The members of the answer come first, then the product's id.
    expect(Object.keys(price).at(-1)).toBe('id');
    expect(price.priceSchedulerInfo?.[0].priceSchedulePercent).toBe(option.priceSchedulePercent);
  });

  test('a count of 0 sends nothing and stores nothing', async () => {
    store.dispatch(updateUserInfo({language: 'uk'}));
    const product = await rose();
    const option = product.productInfo!.variants[0].priceSchedulerInfo[0];
    store.dispatch(updatePrice({product, counter: 0, variant: 0, priceSchedule: option}));
    // There is no request to wait for, so a fixed pause gives a wrong one time to appear.
    await pause(60);

    expect(shop().requests).toEqual([]);
    expect(store.getState().dynamicPrices).toEqual([]);
  });
});

describe('search', () => {
  // With no sort given, `JSON.stringify` drops the undefined `sortBy`, so the expected text has no
  // such member at all.
  const body = (searchPhrase: string, pageNumber: number, sortBy?: string) =>
    json({
      searchPhrase,
      lang: 'ru',
      currencyCodeString: 'UAH',
      regionId: 2,
      pageNumber,
      sortBy,
      itemsPerPage: 20,
      getAll: 0,
    });

  interface SearchCase {
    name: string;
    held?: {query: string; results: CatalogInfo & {productList: Product[]}};
    payload: {searchQuery: string; sortedBy?: string; shouldUpdate?: boolean};
    fault?: Fault;
    /**
     * Left out when the phrase must not reach the shop; the test then expects no request at all.
     */
    request?: string;
    /** Product uids afterwards (a "*" entry: the shop's answer), and the held phrase. */
    results: string[];
    /**
     * The phrase held at the end, which is not always the one asked for: a blank search clears the
     * results but keeps 'роза'.
     */
    query: string;
  }

  // Page 1 of 3 with one product, so a request for more has a page left to ask for. `sortedBy` is
  // left out rather than set to undefined when there is no sort.
  const heldResults = (sortedBy?: string) => ({
    uid: 'search',
    productList: [product(9001)],
    pageNumber: 1,
    pagesCount: 3,
    ...(sortedBy ? {sortedBy} : {}),
  });

  // Two things decide the request: whether more is asked for, and whether the trimmed phrase
  // equals the held one. Asking for more appends, even when a changed sort moves the request back
  // to page 1. The same phrase without that flag, such as ' Roza ' over 'Roza', asks page 1 with
  // the new sort and replaces the results. A phrase that is not held goes out without its sort, so
  // 'PriceLow' is missing from the body for '  roza '.
  const cases: SearchCase[] = [
    {
      name: 'a blank phrase clears the results without a request',
      held: {query: 'роза', results: heldResults()},
      payload: {searchQuery: '   '},
      results: [],
      query: 'роза',
    },
    {
      name: 'a request for more asks the next page of the held phrase',
      held: {query: 'a', results: heldResults('PriceLow')},
      payload: {searchQuery: 'a', sortedBy: 'PriceLow', shouldUpdate: true},
      request: body('a', 2, 'PriceLow'),
      results: ['fixture-9001', '*'],
      query: 'a',
    },
    {
      name: 'a request for more under another sort starts again at page 1',
      held: {query: 'roza', results: heldResults('PriceLow')},
      payload: {searchQuery: 'roza', sortedBy: 'PriceHigh', shouldUpdate: true},
      request: body('roza', 1, 'PriceHigh'),
      results: ['fixture-9001', '*'],
      query: 'roza',
    },
    {
      name: 'a refused request for more appends nothing',
      held: {query: 'roza', results: heldResults()},
      payload: {searchQuery: 'roza', shouldUpdate: true},
      fault: {status: 'ERROR'},
      request: body('roza', 2),
      results: ['fixture-9001'],
      query: 'roza',
    },
    {
      name: 'the same phrase with a new sort asks page 1 with it and replaces the results',
      held: {query: 'Roza', results: {...heldResults(), pagesCount: 1}},
      payload: {searchQuery: ' Roza ', sortedBy: 'PriceHigh'},
      request: body('Roza', 1, 'PriceHigh'),
      results: ['*'],
      query: 'Roza',
    },
    {
      name: 'a new phrase asks page 1 without a sort, then keeps the phrase',
      payload: {searchQuery: '  roza ', sortedBy: 'PriceLow'},
      request: body('roza', 1),
      results: ['*'],
      query: 'roza',
    },
    {
      name: 'a refused new phrase leaves empty results',
      held: {query: 'tulip', results: heldResults()},
      payload: {searchQuery: 'roza'},
      fault: {httpStatus: 503},
      request: body('roza', 1),
      results: [],
      query: 'roza',
    },
  ];

  test.each(cases)('$name', async ({held, payload, fault, request, results, query}) => {
    if (held) {
      store.dispatch(addSearchProducts(held.results));
      store.dispatch(updateSearchProductsQuery(held.query));
    }
    if (fault) {
      shop().fault('/search', fault);
    }
    store.dispatch(searchProductsSaga(payload));
    // A case without `request` passes 0, which still waits out the pause before checking that
    // nothing was sent.
    await answered(request ? 1 : 0);

    expect(bodiesTo('/search')).toEqual(request ? [request] : []);
    // Left out for refused cases, whose fault is still in force and would refuse this request too.
    const answer = request && !fault ? await served('/search', request) : [];
    if (request && !fault) {
      expect(answer.length).toBeGreaterThan(0);
    }
    const {searchData} = store.getState();
    // '*' is replaced by the uids the shop just served, so ['fixture-9001', '*'] stands for the
    // held product followed by a whole page.
    expect(uidsOf(searchData.currentSearchResults)).toEqual(
      results.flatMap(uid => (uid === '*' ? answer : [uid])),
    );
    expect(searchData.searchQuery).toBe(query);
  });
});

describe('favourites', () => {
  test('the favourite products are asked by their ids and stored in that order', async () => {
    store.dispatch(updateUserInfo({currency: 'EUR'}));
    // 301 comes before 101 to show that the order asked for is kept and not sorted. 999999 is sent
    // like the others, but has no product in the answer and so leaves no gap in the stored list.
    store.dispatch(getFavoriteProducts([301, 101, 999999]));
    await until(
      () => store.getState().favoriteProductsRepository.favoriteProducts.length > 0,
      'favourites',
    );

    expect(bodiesTo('/products')).toEqual([
      json({lang: 'ru', currencyCodeString: 'EUR', regionId: 2, productIdList: [301, 101, 999999]}),
    ]);
    expect(store.getState().favoriteProductsRepository.favoriteProducts.map(p => p.id)).toEqual([
      301, 101,
    ]);
  });

  test('a refused list keeps the favourites shown', async () => {
    store.dispatch(getFavoriteProducts([101]));
    await until(
      () => store.getState().favoriteProductsRepository.favoriteProducts.length > 0,
      'favourites',
    );
    shop().fault('/products', {malformed: true});
    store.dispatch(getFavoriteProducts([102]));
    // Two in all, the first list and the malformed one; waiting for a change in the store would
    // not work, as none is expected.
    await answered(2);

    expect(store.getState().favoriteProductsRepository.favoriteProducts.map(p => p.id)).toEqual([
      101,
    ]);
  });
});

describe('load outcomes', () => {
  const outcomeOf = (key: string) => selectLoadOutcome(store.getState(), key);

  test.each([
    ['a category page', () => launchCategory({uid: 'rozy'}), '/catalog/rozy', 'category:rozy'],
    ['a product', () => launchProduct({id: 201}), '/product/201', 'product:201'],
    ['a review page', () => launchReview(201), '/product-review-list', 'reviews:201'],
  ])(
    '%s refused ends failed; asked again, the mark goes until the answer came',
    async (_what, trigger, path, key) => {
      store.dispatch(updateUserInfo({language: 'uk'}));
      // Refuses the first attempt only, so the same trigger can succeed the second time.
      shop().fault(path, {httpStatus: 500, once: true});
      store.dispatch(trigger());
      await until(() => outcomeOf(key) !== null, 'the failed load');
      expect(outcomeOf(key)).toEqual({failed: true, endedAt: expect.any(Number)});

      store.dispatch(trigger());
      // Read right after the dispatch with no wait between: the old mark must already be gone when
      // `dispatch` returns, or a screen would show the earlier failure while the new load runs.
      expect(outcomeOf(key)).toBeNull();
      await until(() => outcomeOf(key) !== null, 'the load that came');
      expect(outcomeOf(key)?.failed).toBe(false);
    },
  );

  test('a load without a payload ends failed too', async () => {
    store.dispatch({type: 'LAUNCH_CATEGORY_SAGA'});
    await pause(30);
    // The key is built from a uid that does not exist, so it ends in the text 'undefined'; the
    // failed mark is still set for it.
    expect(outcomeOf('category:undefined')?.failed).toBe(true);
  });
});

describe('failures', () => {
  test.each([
    ['LAUNCH_CATEGORY_SAGA', 'workerLaunchCategory'],
    ['LAUNCH_PRODUCT_SAGA', 'workerLaunchProduct'],
    ['UPDATE_PRICE_SAGA', 'workerPriceUpdater'],
    ['SEARCH_PRODUCTS_SAGA', 'workerSearchData'],
  ])('%s without a payload is logged by %s and stores nothing', async (type, name) => {
    // `heldPage` is declared at the bottom of the module, which works because test bodies run
    // after the whole module has been evaluated.
    store.dispatch(addSearchProducts(heldPage));
    const before = store.getState();
    store.dispatch({type});
    await pause(30);

    // The TypeError comes from reading a member of the missing payload; the worker catches it and
    // logs it under its own name.
    expect(warn).toHaveBeenCalledWith(`${name}: `, expect.any(TypeError));
    const after = store.getState();
    // Compared by identity with the state before the dispatch, so even a rewrite with equal
    // contents would fail.
    expect(after.categories).toBe(before.categories);
    expect(after.productItems).toBe(before.productItems);
    expect(after.dynamicPrices).toBe(before.dynamicPrices);
    // A search that fails shows empty results rather than those of the phrase before.
    expect(after.searchData.currentSearchResults).toEqual(
      type === 'SEARCH_PRODUCTS_SAGA' ? {productList: []} : heldPage,
    );
    expect(shop().requests).toEqual([]);
  });
});

/**
 * Held before each failing trigger, so that a search that clears the results can be told from
 * workers that leave them alone.
 */
const heldPage = {uid: 'search', productList: [product(9001)], pageNumber: 1, pagesCount: 1};
