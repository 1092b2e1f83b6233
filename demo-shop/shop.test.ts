/*
 * Drives the shop's API over real HTTP, from catalogue pages to orders and their payment pages,
 * against one shop started on a free port for all the tests. Its state carries over: codes sent,
 * customers registered, orders made and addresses removed stay for the tests that follow. So a
 * test counts orders just before it acts, looks for its own order names, or takes a phone number
 * no other test uses. `data` serves calls that should succeed and `envelope` those that should be
 * refused.
 */
import axios from 'axios';

import {addDays, kyivNow} from './cart';
import {DEMO_AUTH_CODE, DEMO_CUSTOMER} from './fixtures/customers';
import {startDemoShop, type DemoShop} from './server';
import {MAX_CART_LINES} from '../src/store/cartLimits';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({port: 0});
});

// Returning the promise makes the runner wait until the server has closed; closing also drops
// kept-alive connections, which could otherwise hold it open.
afterAll(() => shop.close());

/**
 * Posts to the shop's API and gives `__data`, failing the test on a non-OK answer. The answers are
 * read loosely here: each test states the members it expects.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function data(path: string, body: Record<string, unknown>): Promise<Record<string, any>> {
  // HTTP success is not enough here: the API sends many refusals with status 200, so `__status`
  // decides. A body that only reports a problem in its data, such as a wrong sign-in code, still
  // passes.
  const answer = await axios.post(`${shop.apiUrl}${path}`, body);
  expect(answer.data.__status).toBe('OK');
  return answer.data.__data;
}

/**
 * Gives the answer unchecked, for calls expected to be refused. axios still throws on a status
 * outside 2xx, so it suits only refusals sent with HTTP 200; the 413 test calls axios itself.
 */
async function envelope(path: string, body: Record<string, unknown>): Promise<{__status: string}> {
  return (await axios.post(`${shop.apiUrl}${path}`, body)).data;
}

const BASE = {lang: 'uk', currencyCodeString: 'UAH', regionId: 2};
/**
 * The amount is in hundredths of the currency: 935 грн comes as 93500. Only the first variant is
 * read.
 */
const priceOf = (p: {variants: {salePriceMoney: {realAmount: number}}[]}) =>
  p.variants[0].salePriceMoney.realAmount;

describe('category pages', () => {
  // `more` is spread last, so a test can override a member of `BASE` as well as add paging and
  // sorting.
  const page = (uid: string, more: Record<string, unknown>) =>
    data(`/catalog/${uid}`, {...BASE, ...more}).then(d => d.catalogInfo);

  test('pages of a size cover the category once each, and a page past the end is empty', async () => {
    // 8 products at 3 a page make 3 pages, since 8 / 3 is rounded up.
    const first = await page('bukety-tsvetov', {pageNumber: 1, itemsPerPage: 3});
    expect(first).toMatchObject({
      uid: 'bukety-tsvetov',
      name: 'Букети квітів',
      pageNumber: 1,
      pagesCount: 3,
      productsCount: 8,
    });
    // With no `sortBy` in the request the answer leaves `sortedBy` out instead of naming a default
    // order.
    expect(first.sortedBy).toBeUndefined();
    const pages = [
      first,
      await page('bukety-tsvetov', {pageNumber: 2, itemsPerPage: 3}),
      await page('bukety-tsvetov', {pageNumber: 3, itemsPerPage: 3}),
    ];
    // Lengths of 3, 3 and 2 alone would not show a product repeated at a page edge; 8 distinct ids
    // do.
    const ids = pages.flatMap(p => p.productList.map((x: {id: number}) => x.id));
    expect(pages.map(p => p.productList.length)).toEqual([3, 3, 2]);
    expect(new Set(ids).size).toBe(8);
    // A page past the end is a successful answer with an empty list, and it still tells the true
    // number of pages.
    const past = await page('bukety-tsvetov', {pageNumber: 4, itemsPerPage: 3});
    expect(past.productList).toEqual([]);
    expect(past.pagesCount).toBe(3);
  });

  test('20 a page and page 1 when the request names none; getAll gives one page', async () => {
    // This category fits in one page of 20, so the list is as long as the count.
    const plain = await page('tsvety', {});
    expect(plain).toMatchObject({pageNumber: 1, pagesCount: 1});
    expect(plain.productList.length).toBe(plain.productsCount);
    // `getAll` wins over `itemsPerPage`: at 2 a page the 8 products would otherwise take 4 pages.
    const all = await page('bukety-tsvetov', {itemsPerPage: 2, getAll: 1});
    expect(all).toMatchObject({pageNumber: 1, pagesCount: 1, productsCount: 8});
    expect(all.productList).toHaveLength(8);
  });

  test.each([
    ['PriceLow', (a: number, b: number) => a <= b],
    ['PriceHigh', (a: number, b: number) => a >= b],
  ])('%s orders by the price to pay, across pages', async (sortBy, inOrder) => {
    // Prices of all three pages go into one list, so the step from the last product of a page to
    // the first of the next is checked too. Sorting each page by itself would fail here.
    const prices: number[] = [];
    for (const pageNumber of [1, 2, 3]) {
      const p = await page('bukety-tsvetov', {pageNumber, itemsPerPage: 3, sortBy});
      expect(p.sortedBy).toBe(sortBy);
      prices.push(...p.productList.map(priceOf));
    }
    expect(prices).toHaveLength(8);
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1], price))).toBe(true);
  });

  test('Popular puts the best sellers first', async () => {
    const p = await page('bukety-tsvetov', {sortBy: 'Popular'});
    // The whole ranking is pinned by id, so a change to the fixtures that moves a product among
    // the best sellers needs this list changed with it.
    expect(p.productList.map((x: {id: number}) => x.id)).toEqual([
      101, 104, 103, 102, 106, 108, 105, 107,
    ]);
  });

  test('the all-products category takes more than one page of 20', async () => {
    const first = await page('vse-tovary', {pageNumber: 1});
    const second = await page('vse-tovary', {pageNumber: 2});
    expect(first.productsCount).toBeGreaterThan(20);
    expect(first.productList).toHaveLength(20);
    expect([first.pageNumber, first.pagesCount, second.pageNumber]).toEqual([1, 2, 2]);
    // Two pages with a full first one mean 21 to 40 products, and together the pages must hold
    // them all.
    expect(first.productList.length + second.productList.length).toBe(first.productsCount);
  });

  test('a parent category gathers its children; computed ones pick by rule', async () => {
    const gifts = await page('podarki', {getAll: 1});
    const topOf = new Set(
      gifts.productList.map((x: {topCategoryEnName: string}) => x.topCategoryEnName),
    );
    // The products belong to child categories, yet each names "podarki" as its top category, and
    // none from another branch slips in.
    expect(gifts.productsCount).toBeGreaterThan(5);
    expect([...topOf]).toEqual(['podarki']);
    // This category picks by price: 100000 is 1 000 грн in hundredths, and a product at exactly
    // that price stays out.
    const cheap = await page('do1000uah', {getAll: 1});
    expect(
      cheap.productList.every(
        (x: {variants: {salePriceMoney: {realAmount: number}}[]}) => priceOf(x) < 100000,
      ),
    ).toBe(true);
    const sale = await page('promo', {getAll: 1});
    expect(sale.productList.every((x: {isDiscount: number}) => x.isDiscount === 1)).toBe(true);
  });

  test('an unknown category is refused; the deals page and search answer with their own uids', async () => {
    expect((await envelope('/catalog/no-such-category', BASE)).__status).toBe('ERROR');
    const deals = (await data('/deals-page', {...BASE, pageNumber: 1, itemsPerPage: 20, getAll: 0}))
      .catalogInfo;
    expect(deals.uid).toBe('deals-page');
    expect(deals.productList.length).toBeGreaterThan(0);
    // The phrase is the beginning of a Ukrainian word, not a whole one, so the search has to match
    // part of a word. Other products may be found besides these three.
    const found = (
      await data('/search', {
        searchPhrase: 'троянд',
        ...BASE,
        pageNumber: 1,
        itemsPerPage: 20,
        getAll: 0,
      })
    ).catalogInfo;
    expect(found.productList.map((x: {id: number}) => x.id)).toEqual(
      expect.arrayContaining([201, 203, 204]),
    );
    // An empty phrase finds nothing; it neither lists the whole catalogue nor counts as an error.
    const none = (await data('/search', {searchPhrase: '', ...BASE})).catalogInfo;
    expect(none.productList).toEqual([]);
  });
});

describe('products', () => {
  test('a product by id or uid, in the language asked, with see-also products', async () => {
    // The same product is asked once by id and once by uid, in two languages, so both ways of
    // finding it and both translations are covered.
    const byId = await data('/product/101', {...BASE, lang: 'en'});
    const byUid = await data('/product/buket-nezhnost', {...BASE, lang: 'ru'});
    expect(byId.productInfo.uid).toBe('buket-nezhnost');
    expect(byId.productInfo.productName).toBe('Tenderness bouquet');
    expect(byUid.productInfo.productName).toBe('Букет «Нежность»');
    expect(byId.productInfo.variants.map((v: {variantNumber: number}) => v.variantNumber)).toEqual([
      0, 1,
    ]);
    // The sizes step up from the standard price by a quarter and by a half: 1 100, then 1 375,
    // then 1 650.
    expect(
      byId.productInfo.variants[0].priceSchedulerInfo.map(
        (o: {name: string; salePrice: string}) => [o.name, o.salePrice],
      ),
    ).toEqual([
      ['Standard', '1 100 грн'],
      ['Lush', '1 375 грн'],
      ['Luxury', '1 650 грн'],
    ]);
    // Four products and a closing entry that carries only `type: 'last'`; code that walks this
    // list must not take that entry for a product.
    expect(byId.recommendedProductList).toHaveLength(5);
    expect(byId.recommendedProductList[4]).toEqual({type: 'last'});
    expect((await envelope('/product/999999', BASE)).__status).toBe('ERROR');
  });

  test('the price of roses by the stem is recalculated for a count and a stem length', async () => {
    // The rounding comes before the multiplication. 65 with 30% added is 84.5, rounded to 85, and
    // 85 × 11 = 935. Rounding only the total would start from 929.5 and miss the expected price.
    const info = (
      await data('/product-dynamic-recalc', {
        lang: 'uk',
        productId: 201,
        regionId: 2,
        currencyCodeString: 'UAH',
        variantNumber: 0,
        productDynamicCount: 11,
        priceSchedulePercent: 30,
      })
    ).productDynamicInfo;
    // 65 грн + 30% = 85 грн a stem (whole hryvnias), 11 stems.
    expect(info.priceSchedulerInfo[0]).toMatchObject({
      name: '70 см',
      price: '935 грн',
      priceMoney: {realAmount: 93500},
    });
    expect(info.productDynamicCount).toBe(11);
    const base = {lang: 'uk', productId: 201, regionId: 2, currencyCodeString: 'UAH'};
    // A count of zero is refused instead of being priced at nothing.
    expect(
      (await envelope('/product-dynamic-recalc', {...base, productDynamicCount: 0})).__status,
    ).toBe('ERROR');
    // The count of 3 is acceptable, so it is the product that causes the refusal: 101 is a
    // bouquet, not a flower priced by the stem.
    expect(
      (await envelope('/product-dynamic-recalc', {...base, productId: 101, productDynamicCount: 3}))
        .__status,
    ).toBe('ERROR');
  });

  test('reviews come in pages; the summary counts them all', async () => {
    const page = (pageNumber: number) =>
      data('/product-review-list', {productId: 101, lang: 'uk', pageNumber, itemsPerPage: 20});
    // 45 reviews at 20 a page leave 5 for the third page, while the summary on the first page
    // already counts all 45.
    const [first, third] = [await page(1), await page(3)];
    expect(first.productReviewList).toHaveLength(20);
    expect(third.productReviewList).toHaveLength(5);
    expect(first.productReviewSummary.count).toBe(45);
    expect(first.productReviewSummary.avrRating).toBeGreaterThan(3);
    // `toEqual` also fails on extra members, so a review gives out these three and nothing more.
    expect(first.productReviewList[0]).toEqual({
      author: expect.any(String),
      reviewText: expect.any(String),
      rating: expect.any(Number),
    });
  });

  test('products by id keep the order asked and skip unknown ids', async () => {
    // The ids are neither in ascending order nor all known: 303 stays ahead of 101, and 99999
    // vanishes without leaving a gap or an error.
    const {products} = await data('/products', {...BASE, productIdList: [303, 99999, 101]});
    expect(products.map((p: {id: number}) => p.id)).toEqual([303, 101]);
    // An empty list is a valid request with an empty answer, whereas a value that is not a list is
    // refused.
    expect((await data('/products', {...BASE, productIdList: []})).products).toEqual([]);
    expect((await envelope('/products', {...BASE, productIdList: 'all'})).__status).toBe('ERROR');
  });
});

describe('sign-in and registration with a code', () => {
  // Without `authCode` the call asks for a code to be sent; with one it tries to sign in. Failures
  // are reported in `authStatus` inside an OK answer, which is why `data` fits them too.
  const auth = (body: Record<string, unknown>) =>
    data('/auth', {lang: 'uk', ...body}).then(d => d.authInfo);

  test('the demo code signs in once a code was sent; a wrong code does not', async () => {
    const phoneNumber = DEMO_CUSTOMER.phone;
    // The right code fails while none has been sent. This holds only if no earlier call in this
    // shop asked for a code for the demo customer's number, so the order of the steps matters.
    expect(await auth({phoneNumber, authCode: DEMO_AUTH_CODE})).toMatchObject({
      authStatus: 'AUTH_STATUS_NOT_AUTHORIZED',
      smsAuthStatus: 'AUTH_STATUS_AUTH_CODE_ERROR',
    });
    expect(await auth({phoneNumber})).toMatchObject({
      authStatus: 'AUTH_STATUS_AUTH_CODE_SENT',
      smsAuthStatus: 'AUTH_STATUS_AUTH_CODE_SENT',
    });
    // A wrong code does not use up the one that was sent: the next call signs in without asking
    // for another.
    expect(await auth({phoneNumber, authCode: '2222'})).toMatchObject({
      authStatus: 'AUTH_STATUS_NOT_AUTHORIZED',
      smsAuthStatus: 'AUTH_STATUS_AUTH_CODE_ERROR',
    });
    // The number is typed with spaces, brackets and dashes, yet matches the customer and the code
    // sent before; the answer gives it in its stored form.
    expect(await auth({phoneNumber: '+38 (050) 123-45-67', authCode: DEMO_AUTH_CODE})).toEqual({
      authStatus: 'AUTH_STATUS_AUTHORIZED',
      customerId: DEMO_CUSTOMER.customerId,
      customerName: DEMO_CUSTOMER.name,
      phoneNumber: DEMO_CUSTOMER.phone,
      email: DEMO_CUSTOMER.email,
      discount: 5,
      smsAuthStatus: 'AUTH_STATUS_AUTHORIZED',
      emailAuthStatus: 'AUTH_STATUS_NOT_AUTHORIZED',
    });
  });

  test('an unknown number is told to register; registering creates the customer', async () => {
    const phoneNumber = '+380991112200';
    // The exact match shows that no code status comes along: an unknown number is only told that
    // there is no account.
    expect(await auth({phoneNumber})).toEqual({authStatus: 'AUTH_STATUS_ACCOUNT_NOT_FOUND'});
    // Registration takes two calls with the same name and number, the first without a code to have
    // one sent, the second with it to create the customer.
    const register = (authCode?: string) =>
      data('/registration', {
        lang: 'en',
        name: 'Taras',
        phoneNumber,
        ...(authCode ? {authCode} : {}),
      }).then(d => d.registrationInfo);
    expect((await register()).authStatus).toBe('AUTH_STATUS_AUTH_CODE_SENT');
    const done = await register(DEMO_AUTH_CODE);
    expect(done).toMatchObject({
      authStatus: 'AUTH_STATUS_AUTHORIZED',
      customerName: 'Taras',
      phoneNumber,
      discount: 0,
    });
    // The language was given only in the registration request, so finding it here shows that it
    // was kept with the new customer.
    const {customerInfo} = await data('/customer-lang', {customerId: done.customerId});
    expect(customerInfo.mobileLang).toBe('en');
    // Signing in now finds the new customer.
    expect((await auth({phoneNumber})).authStatus).toBe('AUTH_STATUS_AUTH_CODE_SENT');
  });

  test('codes are sent a limited number of times; a missing number or name is refused', async () => {
    const phoneNumber = '+380991112201';
    // This first request counts towards the limit. With the first four of the loop that makes five
    // codes sent, and the loop's fifth request, the sixth in all, is over the limit.
    await data('/registration', {lang: 'uk', name: 'Limit', phoneNumber});
    const statuses: string[] = [];
    for (let i = 0; i < 5; i++) {
      statuses.push(
        (await data('/registration', {lang: 'uk', name: 'Limit', phoneNumber})).registrationInfo
          .authStatus,
      );
    }
    expect(statuses.slice(0, 4).every(s => s === 'AUTH_STATUS_AUTH_CODE_SENT')).toBe(true);
    expect(statuses[4]).toBe('AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED');
    // This number has already passed its limit, but the answer is about the missing name, so the
    // name is checked before the limit.
    expect(
      (await data('/registration', {lang: 'uk', phoneNumber})).registrationInfo.authStatus,
    ).toBe('AUTH_STATUS_NOT_AUTHORIZED');
    expect(await auth({})).toEqual({authStatus: 'AUTH_STATUS_NOT_AUTHORIZED'});
  });
});

describe('orders of the demo customer', () => {
  const customerId = DEMO_CUSTOMER.customerId;
  // Taken from the date in Kyiv, not that of the machine running the tests; around midnight the
  // two can differ, and the delivery day would then be off by one.
  const tomorrow = addDays(kyivNow(new Date()).date, 1);
  // The shared order request, which tests spread and override instead of changing. The roses'
  // `dynamicItemsCount` is the number of stems, and the order later lists them with a count of 15.
  // Delivery time 4 comes back as 15:00 to 18:00. The address starts with the town's name, which
  // the shop splits off into the region name.
  const order = {
    productList: [
      {productId: 101, variantNumber: 0, itemsCount: 1},
      {productId: 201, variantNumber: 0, itemsCount: 1, dynamicItemsCount: 15},
    ],
    lang: 'uk',
    regionId: 70,
    currencyCodeString: 'UAH',
    isCreateOrderRequest: 1,
    deliveryDate: tomorrow,
    deliveryTimeId: 4,
    postcardType: 'POSTCARD_TYPE_NONE',
    customerId,
    recipientInfo: {
      recipientAddress: 'Біла Церква, вул. Шевченка, 3',
      recipientName: 'Оксана',
      recipientPhoneNumber: '+380501112233',
    },
  };

  test('the seeded orders: one delivered, one on its way with the courier map, one to pay', async () => {
    const {orderList} = await data('/customer-order-list', {lang: 'uk', customerId});
    // Other tests make orders for the same customer, so the seeded ones are picked by name; the
    // statuses are then sorted, as their order in the list is not what is tested.
    const seeded = orderList.filter((o: {orderName: string}) =>
      ['PV-240917', 'PV-241002', 'PV-241015'].includes(o.orderName),
    );
    expect(seeded.map((o: {status: string}) => o.status).sort()).toEqual([
      'STATUS_COURIER_ON_THE_WAY',
      'STATUS_DELIVERED',
      'STATUS_NOT_PAID_ACCEPTED',
    ]);
    const onTheWay = await data('/order-info', {lang: 'uk', customerId, orderName: 'PV-241002'});
    expect(onTheWay.mapInfo).toMatchObject({allowMap: 1, coordinateId: 77});
    expect(onTheWay.orderInfo.recipientInfo.regionName).toBe('Львів');
    const unpaid = await data('/order-info', {lang: 'uk', customerId, orderName: 'PV-241015'});
    expect(unpaid.orderInfo.leftToPayMoney.realAmount).toBeGreaterThan(0);
    expect(unpaid.mapInfo.allowMap).toBe(0);
    // Only a delivered order carries its delivery time; the others leave it out, never null.
    expect(unpaid.orderInfo).not.toHaveProperty('deliveredOrderDt');
    const delivered = await data('/order-info', {lang: 'uk', customerId, orderName: 'PV-240917'});
    expect(typeof delivered.orderInfo.deliveredOrderDt).toBe('string');
    // The order exists, but it is asked for under another customer's id, so knowing an order's
    // name is not enough to read it.
    expect(
      (await envelope('/order-info', {lang: 'uk', customerId: 2001, orderName: 'PV-241015'}))
        .__status,
    ).toBe('ERROR');
  });

  test('create, list, pay by card, remove: the order goes the whole way', async () => {
    const created = await data('/cart', order);
    expect(created.cartValidationInfo.errorCode).toBe(0);
    const {orderId, orderName} = created.orderInfo;
    expect(orderName).toBe(`PV-${orderId}`);

    const {orderList} = await data('/customer-order-list', {lang: 'uk', customerId});
    // The newest order comes first. Nothing has been paid yet, so what is left to pay equals the
    // cart's total.
    expect(orderList[0]).toMatchObject({
      id: orderId,
      orderName,
      status: 'STATUS_NOT_PAID_ACCEPTED',
      orderTotalAmount: created.cart.cartTotalAmount,
      leftToPayMoney: {realAmount: created.cart.cartTotalAmountMoney.realAmount},
    });
    // The count for roses is the 15 stems, not the `itemsCount` of 1 that the request sent.
    expect(
      orderList[0].productList.map((p: {uid: string; itemsCount: number}) => [p.uid, p.itemsCount]),
    ).toEqual([
      ['buket-nezhnost', 1],
      ['roza-krasnaya-poshtuchno', 15],
    ]);

    const details = (await data('/order-info', {lang: 'uk', customerId, orderName})).orderInfo;
    // "Біла Церква, вул. Шевченка, 3" was sent as one address; the order keeps the town as its
    // region and only the street and house as the address.
    expect(details).toMatchObject({
      deliveryDate: tomorrow,
      deliveryTimeFrom: '15:00',
      deliveryTimeTo: '18:00',
      recipientInfo: {regionName: 'Біла Церква', recipientAddress: 'вул. Шевченка, 3'},
    });

    const addresses = (await data('/recipient-address-list', {lang: 'uk', customerId}))
      .deliveryAddressList;
    expect(addresses[0]).toEqual({
      orderId,
      orderName,
      regionId: 70,
      regionName: 'Біла Церква',
      recipientAddress: 'вул. Шевченка, 3',
    });

    const {paymentList} = await data('/payment-list', {
      lang: 'uk',
      currencyCodeString: 'UAH',
      platform: 'android',
    });
    // The method is found by its gateway type, so the test does not depend on the id the shop
    // gives it.
    const card = paymentList.find(
      (p: {gatewayType: string}) => p.gatewayType === 'PAYMENT_GATEWAY_TYPE_CARD',
    );
    const {paymentInfo} = await data('/pay-order', {
      lang: 'uk',
      customerId,
      paymentId: card.id,
      orderName,
    });
    // The link is built on the shop's own origin, which equals `shop.url` because this shop was
    // started without a `publicOrigin`.
    expect(paymentInfo.paymentUrl).toBe(
      `${shop.url}/site/uk/payment/${orderName}?method=${card.id}`,
    );
    // `/pay-order` only gives the link; the order becomes paid when the payment page itself
    // receives a POST, here with an empty body.
    await axios.post(paymentInfo.paymentUrl, '');
    const paid = (await data('/order-info', {lang: 'uk', customerId, orderName})).orderInfo;
    expect(paid.status).toBe('STATUS_PAID_PROCESSING_ALLOWED');
    expect(paid.leftToPayMoney.realAmount).toBe(0);
    // With nothing left to pay, a second attempt is refused, so an order cannot be paid twice.
    expect(
      (await envelope('/pay-order', {lang: 'uk', customerId, paymentId: card.id, orderName}))
        .__status,
    ).toBe('ERROR');

    // Even a paid order can be removed. It leaves the customer's list but is not erased:
    // `/order-info` still finds it, marked as deleted, and removing it again is refused.
    const removed = await data('/remove-order', {lang: 'uk', customerId, orderName});
    expect(removed.orderInfo).toMatchObject({orderName, status: 'STATUS_DELETED'});
    const after = (await data('/customer-order-list', {lang: 'uk', customerId})).orderList;
    expect(after.some((o: {orderName: string}) => o.orderName === orderName)).toBe(false);
    expect((await data('/order-info', {lang: 'uk', customerId, orderName})).orderInfo.status).toBe(
      'STATUS_DELETED',
    );
    expect((await envelope('/remove-order', {lang: 'uk', customerId, orderName})).__status).toBe(
      'ERROR',
    );
  });

  test('a refused order request creates nothing', async () => {
    const before = (await data('/customer-order-list', {lang: 'uk', customerId})).orderList.length;
    // A name that is the text "null" counts as invalid. The refusal comes in an OK envelope with
    // `errorCode` 1 and the failing field marked, so `data` accepts it and the missing `orderInfo`
    // shows that no order was made.
    const refused = await data('/cart', {
      ...order,
      recipientInfo: {...order.recipientInfo, recipientName: 'null'},
    });
    expect(refused.cartValidationInfo).toMatchObject({
      errorCode: 1,
      data: {recipientName: {isValid: 0}},
    });
    expect(refused.orderInfo).toBeUndefined();
    expect((await data('/customer-order-list', {lang: 'uk', customerId})).orderList).toHaveLength(
      before,
    );
  });

  test('a cart of more lines than a cart may hold is refused whole with 413; one at the limit is priced', async () => {
    const before = (await data('/customer-order-list', {lang: 'uk', customerId})).orderList.length;
    // Every line is the same product, and the first has a count of 0. At the limit the priced cart
    // still returns as many products as lines, so equal lines are not merged and the empty one is
    // not dropped.
    const lines = (count: number) =>
      Array.from({length: count}, (_, i) => ({productId: 101, variantNumber: 0, itemsCount: i}));
    // This refusal has a real HTTP error status, so axios must be told not to throw. The message
    // names the line limit, which sets it apart from the server's other 413, for a request body
    // that is too large.
    const refused = await axios.post(
      `${shop.apiUrl}/cart`,
      {...order, productList: lines(MAX_CART_LINES + 1)},
      {validateStatus: () => true},
    );
    expect(refused.status).toBe(413);
    expect(refused.data).toEqual({
      __status: 'ERROR',
      __data: {
        message: `A cart holds at most ${MAX_CART_LINES} lines; this one has ${MAX_CART_LINES + 1}`,
      },
    });
    expect((await data('/customer-order-list', {lang: 'uk', customerId})).orderList).toHaveLength(
      before,
    );

    // This request carries no recipient and no `isCreateOrderRequest`, so it asks only for prices.
    const priced = await data('/cart', {...BASE, productList: lines(MAX_CART_LINES)});
    expect(priced.cart.products).toHaveLength(MAX_CART_LINES);
  });

  test('the payment page as the app loads it (its own "?randomTime=" after the query) pays', async () => {
    const {orderInfo} = await data('/cart', order);
    const orderName = orderInfo.orderName;
    const {paymentInfo} = await data('/pay-order', {
      lang: 'uk',
      customerId,
      paymentId: 1,
      orderName,
    });
    // The link already ends in "?method=1", so the address gets a second question mark. A URL
    // parser then reads the value of `method` as "1?randomTime=1767225600000", and the page has to
    // recover the 1 from it.
    const loaded = `${paymentInfo.paymentUrl}?randomTime=1767225600000`;
    const form = (await axios.get<string>(loaded)).data;
    // The form's action holds the method alone, without the appended part.
    expect(form).toContain('action="?method=1"');
    // Posted to the address as loaded, not to the form's action, so paying has to cope with the
    // doubled query as well.
    await axios.post(loaded, '');
    const paid = (await data('/order-info', {lang: 'uk', customerId, orderName})).orderInfo;
    expect(paid.leftToPayMoney.realAmount).toBe(0);
  });

  // The last column is the start of the page's path; an empty one means that the method has no
  // page to open.
  test.each([
    ['cash', 'PAYMENT_GATEWAY_TYPE_CASH', ''],
    ['bank transfer', 'PAYMENT_GATEWAY_TYPE_CHECKING_ACCOUNT', '/site/uk/invoice/'],
    ['Apple Pay', 'PAYMENT_GATEWAY_TYPE_WEB_BROWSER', '/site/uk/payment/'],
  ])('paying by %s gives its page', async (_name, gatewayType, page) => {
    const {orderInfo} = await data('/cart', order);
    const {paymentList} = await data('/payment-list', {
      lang: 'uk',
      currencyCodeString: 'UAH',
      platform: 'ios',
    });
    const method = paymentList.find((p: {gatewayType: string}) => p.gatewayType === gatewayType);
    const {paymentInfo} = await data('/pay-order', {
      lang: 'uk',
      customerId,
      paymentId: method.id,
      orderName: orderInfo.orderName,
    });
    if (page === '') {
      // Cash gives an empty link, not a missing one, and the order is marked as payable on
      // receipt.
      expect(paymentInfo.paymentUrl).toBe('');
      const details = await data('/order-info', {
        lang: 'uk',
        customerId,
        orderName: orderInfo.orderName,
      });
      expect(details.orderInfo.isPayOnReceived).toBe(1);
    } else {
      // Only the beginning is compared, since a query may follow the order's name, as it does for
      // a card.
      expect(paymentInfo.paymentUrl.startsWith(`${shop.url}${page}${orderInfo.orderName}`)).toBe(
        true,
      );
    }
  });

  test('feedback, the personal discount, languages and address removal', async () => {
    const feedback = await data('/add-feedback-on-order', {
      orderName: 'PV-240917',
      feedbackText: '  Дякую',
      feedbackMark: 5,
      lang: 'uk',
      customerId,
    });
    expect(feedback.feedbackInfo).toMatchObject({orderName: 'PV-240917', feedbackMark: 5});
    // A mark of 9 is refused where 5 was accepted, so marks are checked against a range.
    expect(
      (
        await envelope('/add-feedback-on-order', {
          orderName: 'PV-240917',
          feedbackMark: 9,
          customerId,
        })
      ).__status,
    ).toBe('ERROR');
    expect(
      (
        await data('/add-negative-feedback-on-order', {
          lang: 'uk',
          customerId,
          orderName: 'PV-240917',
          feedbackText: 'Запізнились',
        })
      ).feedbackInfo.isSaved,
    ).toBe(1);

    expect((await data('/customer-discount', {customerId})).discount).toBe(5);
    expect((await envelope('/customer-discount', {customerId: 424242})).__status).toBe('ERROR');

    await data('/set-customer-lang', {lang: 'ru', customerId});
    expect((await data('/customer-lang', {customerId})).customerInfo.mobileLang).toBe('ru');
    expect((await envelope('/set-customer-lang', {lang: 'de', customerId})).__status).toBe('ERROR');

    const list = (await data('/recipient-address-list', {lang: 'uk', customerId}))
      .deliveryAddressList;
    const target = list.find((a: {orderName: string}) => a.orderName === 'PV-240917');
    // The spaces before the house and flat numbers are non-breaking. They are written as escapes
    // because in the source they would look like plain spaces, and a comparison with plain ones
    // would fail.
    expect(target.recipientAddress).toBe('вул. Хрещатик,\u00a022,\u00a05');
    // The removal answers with the addresses that remain. It lasts as long as this shop runs, so a
    // later test cannot count on this address, and removing it again is refused.
    const rest = (
      await data('/remove-recipient-address', {lang: 'uk', customerId, orderName: 'PV-240917'})
    ).deliveryAddressList;
    expect(rest.some((a: {orderName: string}) => a.orderName === 'PV-240917')).toBe(false);
    expect(
      (
        await envelope('/remove-recipient-address', {
          lang: 'uk',
          customerId,
          orderName: 'PV-240917',
        })
      ).__status,
    ).toBe('ERROR');
  });

  test('an order request that repeats its idempotency key gets the order made under it', async () => {
    // Without a key the header is left out altogether instead of being sent empty.
    const post = (body: Record<string, unknown>, key?: string) =>
      axios
        .post(`${shop.apiUrl}/cart`, body, {headers: key ? {'Idempotency-Key': key} : {}})
        .then(answer => answer.data.__data.orderInfo as {orderId: number; orderName: string});
    // Repeating the request with the same key and buyer must give back the same order id and name,
    // as when an app sends again after losing the answer.
    const first = await post(order, 'attempt-1');
    expect(await post(order, 'attempt-1')).toEqual(first);
    // Another key, no key, or the same key of another buyer: each a new order.
    const names = [
      await post(order, 'attempt-2'),
      await post(order),
      await post({...order, customerId: null}, 'attempt-1'),
    ].map(o => o.orderName);
    // Four different names: the first order and the three made after it. The last of those reuses
    // "attempt-1" without a customer, so a key counts only together with its buyer.
    expect(new Set([first.orderName, ...names]).size).toBe(4);
    const {orderList} = await data('/customer-order-list', {lang: 'uk', customerId});
    const mine = orderList.filter((o: {orderName: string}) => o.orderName === first.orderName);
    expect(mine).toHaveLength(1);
  });
});

describe('launch data', () => {
  test('common data: regions with Kyiv as "kiev" 2, the three currencies, the menu with children', async () => {
    const common = await data('/common-data', BASE);
    expect(common.regionList.find((r: {id: number}) => r.id === 2)).toMatchObject({
      uid: 'kiev',
      name: 'Київ',
      isBanned: 0,
    });
    // These regions must be present, and others may be; the currencies below are compared exactly,
    // order included.
    expect(common.regionList.map((r: {uid: string}) => r.uid)).toEqual(
      expect.arrayContaining(['lviv', 'odessa', 'kharkov', 'dnepr']),
    );
    expect(common.currencyList.map((c: {name: string}) => c.name)).toEqual(['UAH', 'USD', 'EUR']);
    expect(common.catalogMenu.some((m: {childList: unknown[]}) => m.childList.length > 0)).toBe(
      true,
    );
    // The banner opens a category by its uid, "promo", which the category tests above load as a
    // page.
    expect(common.bannerList[0].action).toEqual({type: 'catalog', data: {id: 'promo'}});
    for (const key of ['recentRegionList', 'phoneNumberList', 'messengerList']) {
      expect(common[key].length).toBeGreaterThan(0);
    }
  });

  test('home sections, languages, about blocks, add-ons, postcards and promo codes', async () => {
    const {catalogCategoryList} = await data('/home', BASE);
    expect(catalogCategoryList[0]).toMatchObject({uid: 'promo', type: 'promo'});
    expect(
      catalogCategoryList.every((s: {productList: unknown[]}) => s.productList.length > 0),
    ).toBe(true);
    // The one API call here made with GET; it sends no body, which the server reads as an empty
    // record.
    const langs = (await axios.get(`${shop.apiUrl}/lang-list`)).data.__data;
    expect(langs.langList.map((l: {lang: string}) => l.lang).sort()).toEqual(['en', 'ru', 'uk']);
    expect((await data('/about', {lang: 'en'})).aboutInfo.blockList[0].title).toBe(
      '<h3>About us</h3>',
    );
    const {productList} = await data('/additional-product-list', {
      lang: 'uk',
      regionId: 2,
      currencyCodeString: 'UAH',
    });
    expect(productList.every((p: {isAdditional: number}) => p.isAdditional === 1)).toBe(true);
    const {postcardReasonList} = await data('/postcard-reason-list', {lang: 'en'});
    // `toMatchObject` compares the length of arrays, so the reason must have exactly two
    // postcards, though only the first one's text is checked.
    expect(postcardReasonList[0]).toMatchObject({
      name: 'Birthday',
      postcardList: [expect.objectContaining({text: expect.any(String)}), expect.anything()],
    });
    const check = (promoCode: string) =>
      data('/check-promo-code', {lang: 'uk', currencyCodeString: 'UAH', promoCode}).then(
        d => d.promoCodeInfo,
      );
    // The code comes back as it was typed. Its amount is a percentage, while the next code takes a
    // fixed sum shown in the currency asked for.
    expect(await check('spring10')).toEqual({
      promoCode: 'spring10',
      isValid: 1,
      formattedAmount: '10%',
    });
    expect(await check('WELCOME200')).toEqual({
      promoCode: 'WELCOME200',
      isValid: 1,
      formattedAmount: '200 грн',
    });
    // An unknown code is an ordinary answer with `isValid` 0, not an error envelope, which `data`
    // would have failed on.
    expect((await check('NOPE')).isValid).toBe(0);
  });
});
