/*
 * Drives the shop operations through both `IServer` and the endpoint functions against a demo
 * shop, and checks both ends of a call: the request that went out and the value the caller gets
 * back. Tests read what was sent from `shop().requests` and plant bad answers per path with
 * `shop().fault`, which has to happen before the call under test. The failure cases are split by
 * stage, because one endpoint can give different values for a missing argument, a refused answer
 * and a throw: `getCustomerOrderList` gives null for the first and last, but an empty list for a
 * refusal. Two pieces of shared state are changed on the way, the platform in `os` and the link
 * table in `config`.
 */
import {config, type LinkTable} from '../app/config';
import * as api from './endpoints';
import {IServer} from './IServer';
import {onlyRequest, spyOnWarnings, withDemoShop} from '../../jest/withDemoShop';
import {os} from '../platform/os';
import type {Fault} from '../../demo-shop/faults';

/**
 * This is a function, not the shop itself: tests call `shop()` when they run. The request counts
 * below (0 or 1) hold only if a test starts with an empty request record.
 */
const shop = withDemoShop();
/**
 * The tables list paths without this prefix, but recorded requests and fault keys carry it, so it
 * is joined on in the test bodies.
 */
const API = '/mobile-api';
/**
 * A number on purpose of the expected texts: it is written as `1001` without quotes. The texts
 * spell the value out, so a change here has to be made there too.
 */
const CUSTOMER = 1001;
/**
 * Also spelled out inside the expected request texts, which do not use this constant.
 */
const ORDER = 'PV-241015';

/**
 * Read by the last block, which checks the label and error type a failing step warns with.
 */
const warn = spyOnWarnings();

describe('request bodies', () => {
  // The payment list request carries the platform, so the expected `"platform":"android"` depends
  // on this reset. It runs again before each test of the block, which also undoes the switch to
  // iOS made by one of them.
  beforeEach(() => {
    os.set('android');
  });

  // Member order matters: the expected text is compared whole.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'IGetCommonData',
      () => IServer.IGetCommonData('uk', 'UAH', 2),
      '/common-data',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'IGetHomeData',
      () => IServer.IGetHomeData('uk', 'UAH', 2),
      '/home',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'IGetCategory (page size before sort key)',
      () => IServer.IGetCategory('rozy', 'uk', 'UAH', 2, 2, 20, 'PriceLow', 0),
      '/catalog/rozy',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2,"pageNumber":2,"sortBy":"PriceLow","itemsPerPage":20,"getAll":0}',
    ],
    [
      'IGetCategory without page arguments',
      () => IServer.IGetCategory('rozy', 'uk', 'UAH', 2),
      '/catalog/rozy',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'getCategory (sort key before page size)',
      () => api.getCategory('rozy', 'uk', 'UAH', 2, 1, 'Popular', 20, 0),
      '/catalog/rozy',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2,"pageNumber":1,"sortBy":"Popular","itemsPerPage":20,"getAll":0}',
    ],
    [
      'IGetDealsPage',
      () => IServer.IGetDealsPage('uk', 2, 'UAH', 1, 20, 'Popular'),
      '/deals-page',
      '{"lang":"uk","regionId":2,"currencyCodeString":"UAH","pageNumber":1,"itemsPerPage":20,"sortBy":"Popular","getAll":0}',
    ],
    [
      'IGetSearchProducts with an empty phrase and no sort key',
      () => IServer.IGetSearchProducts('', 'uk', 'UAH', 2, 1, '', 20, 0),
      '/search',
      '{"searchPhrase":"","lang":"uk","currencyCodeString":"UAH","regionId":2,"pageNumber":1,"itemsPerPage":20,"getAll":0}',
    ],
    [
      'IGetSearchProducts with a sort key',
      () => IServer.IGetSearchProducts('роза', 'uk', 'UAH', 2, 1, 'PriceHigh', 20, 0),
      '/search',
      '{"searchPhrase":"роза","lang":"uk","currencyCodeString":"UAH","regionId":2,"pageNumber":1,"sortBy":"PriceHigh","itemsPerPage":20,"getAll":0}',
    ],
    [
      'IGetProduct by id, no variant',
      () => IServer.IGetProduct(101, 'uk', 'UAH', 2),
      '/product/101',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'IGetProduct by uid with variant',
      () => IServer.IGetProduct('buket-nezhnost', 'uk', 'UAH', 2, 1, 2),
      '/product/buket-nezhnost',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2,"variantNumber":1,"defaultPriceSchedule":2}',
    ],
    [
      'IGetReviews',
      () => IServer.IGetReviews(101, 'uk', 1, 10),
      '/product-review-list',
      '{"productId":101,"lang":"uk","pageNumber":1,"itemsPerPage":10}',
    ],
    [
      'IUpdatePrice (null written as null)',
      () => IServer.IUpdatePrice('uk', 201, 2, 'UAH', 0, 15, null),
      '/product-dynamic-recalc',
      '{"lang":"uk","productId":201,"regionId":2,"currencyCodeString":"UAH","variantNumber":0,"productDynamicCount":15,"priceSchedulePercent":null}',
    ],
    [
      'IGetProductsBuIds with an empty list',
      () => IServer.IGetProductsBuIds([], 2, 'UAH', 'uk'),
      '/products',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2,"productIdList":[]}',
    ],
    [
      'IGetAdditionalProductList',
      () => IServer.IGetAdditionalProductList('uk', 2, 'UAH'),
      '/additional-product-list',
      '{"lang":"uk","regionId":2,"currencyCodeString":"UAH"}',
    ],
    [
      'IGetAuthorized asking for a code',
      () => IServer.IGetAuthorized('uk', '+380501234567', '', ''),
      '/auth',
      '{"lang":"uk","phoneNumber":"+380501234567","email":""}',
    ],
    [
      'IGetAuthorized with a code, no e-mail',
      () => IServer.IGetAuthorized('uk', '+380501234567', undefined, '1111'),
      '/auth',
      '{"lang":"uk","phoneNumber":"+380501234567","authCode":"1111"}',
    ],
    [
      'IGetRegistered',
      () => IServer.IGetRegistered('uk', 'Олена', '+380501230000', '', ''),
      '/registration',
      '{"lang":"uk","name":"Олена","phoneNumber":"+380501230000","email":""}',
    ],
    [
      'IGetCustomerLang',
      () => IServer.IGetCustomerLang(CUSTOMER),
      '/customer-lang',
      '{"customerId":1001}',
    ],
    [
      'ISetCustomerLang',
      () => IServer.ISetCustomerLang('en', CUSTOMER),
      '/set-customer-lang',
      '{"lang":"en","customerId":1001}',
    ],
    [
      'IGetDiscount',
      () => IServer.IGetDiscount(CUSTOMER),
      '/customer-discount',
      '{"customerId":1001}',
    ],
    [
      'IGetRecipientAddressList',
      () => IServer.IGetRecipientAddressList('uk', CUSTOMER),
      '/recipient-address-list',
      '{"lang":"uk","customerId":1001}',
    ],
    [
      'IDeleteAddress',
      () => IServer.IDeleteAddress('uk', CUSTOMER, 'A-240917'),
      '/remove-recipient-address',
      '{"lang":"uk","customerId":1001,"orderName":"A-240917"}',
    ],
    [
      "IUpdateCart keeps the caller's member order",
      () =>
        IServer.IUpdateCart({
          productList: [{productId: 101, variantNumber: 0, itemsCount: 1}],
          isCreateOrderRequest: 0,
          promoCode: null,
          lang: 'uk',
        }),
      '/cart',
      '{"productList":[{"productId":101,"variantNumber":0,"itemsCount":1}],"isCreateOrderRequest":0,"promoCode":null,"lang":"uk"}',
    ],
    [
      'ICheckPromoCode without a language',
      () => IServer.ICheckPromoCode(undefined, 'UAH', 'SPRING'),
      '/check-promo-code',
      '{"currencyCodeString":"UAH","promoCode":"SPRING"}',
    ],
    [
      'IGetPostcardList',
      () => IServer.IGetPostcardList('uk'),
      '/postcard-reason-list',
      '{"lang":"uk"}',
    ],
    [
      'IGetPaymentList on Android',
      () => IServer.IGetPaymentList('uk', 'UAH'),
      '/payment-list',
      '{"lang":"uk","currencyCodeString":"UAH","platform":"android"}',
    ],
    [
      'IPayOrder',
      () => IServer.IPayOrder('uk', CUSTOMER, 1, ORDER),
      '/pay-order',
      '{"lang":"uk","customerId":1001,"paymentId":1,"orderName":"PV-241015"}',
    ],
    [
      'IGetCustomerOrderList',
      () => IServer.IGetCustomerOrderList('uk', CUSTOMER),
      '/customer-order-list',
      '{"lang":"uk","customerId":1001}',
    ],
    [
      'IGetOrderInfo',
      () => IServer.IGetOrderInfo('uk', CUSTOMER, ORDER),
      '/order-info',
      '{"lang":"uk","customerId":1001,"orderName":"PV-241015"}',
    ],
    [
      'IDeleteOrder',
      () => IServer.IDeleteOrder('uk', CUSTOMER, ORDER),
      '/remove-order',
      '{"lang":"uk","customerId":1001,"orderName":"PV-241015"}',
    ],
    [
      "ISetFeedbackOnOrder keeps the caller's member order",
      () =>
        IServer.ISetFeedbackOnOrder({
          orderName: ORDER,
          feedbackText: 'Чудово',
          feedbackMark: 5,
          lang: 'uk',
          customerId: CUSTOMER,
        }),
      '/add-feedback-on-order',
      '{"orderName":"PV-241015","feedbackText":"Чудово","feedbackMark":5,"lang":"uk","customerId":1001}',
    ],
    [
      'IGetFeedback',
      () => IServer.IGetFeedback('uk', CUSTOMER, ORDER, 'Запізнились'),
      '/add-negative-feedback-on-order',
      '{"lang":"uk","customerId":1001,"orderName":"PV-241015","feedbackText":"Запізнились"}',
    ],
    ['IGetAboutCompany', () => IServer.IGetAboutCompany('uk'), '/about', '{"lang":"uk"}'],
  ])('%s', async (_label, call, path, body) => {
    // The returned value is ignored here, since this table is about what was sent; the blocks
    // below look at results.
    await call();
    const request = onlyRequest(shop());
    expect(request.method).toBe('POST');
    expect(request.path).toBe(API + path);
    // A comparison of raw text, so it also pins which members are left out. An undefined argument
    // disappears while null is written: `ICheckPromoCode(undefined, ...)` has no `lang`, but
    // `IUpdatePrice(..., null)` ends in `"priceSchedulePercent":null`. Zero is kept, as in
    // `"variantNumber":0`, and the deals page sends `"getAll":0` although its caller passes no
    // such argument.
    expect(request.body).toBe(body);
  });

  // The exception to the POST rule that the table above asserts for its rows, which is why this
  // operation has a test of its own.
  test('the language list is a GET without body', async () => {
    await IServer.IGetLanguages();
    const request = onlyRequest(shop());
    expect(request.method).toBe('GET');
    expect(request.path).toBe(`${API}/lang-list`);
    expect(request.body).toBe('');
  });

  test('the payment list names the platform the app runs on', async () => {
    // Runs after the `beforeEach` of this block and so overrides its "android". The test passes
    // only if the platform is read when the request is built, not once when the modules load.
    os.set('ios');
    await IServer.IGetPaymentList('ru', 'USD');
    // Parsed before comparing, so member order does not matter here; the Android row of the table
    // already pins the order.
    expect(JSON.parse(onlyRequest(shop()).body)).toEqual({
      lang: 'ru',
      currencyCodeString: 'USD',
      platform: 'ios',
    });
  });

  // Category and product keys become part of the URL path, so their reserved characters have to be
  // escaped. Left as it is, `../auth#frag` after `/catalog/` would resolve to `/mobile-api/auth`
  // under the URL rules, with `frag` cut off as a fragment, and the call would reach another
  // operation.
  test('a key from outside stays one path segment', async () => {
    await api.getProduct('a/../b?x=1', 'uk', 'UAH', 2);
    await api.getCategory('../auth#frag', 'uk', 'UAH', 2);
    // Requests are recorded in sending order, and the calls above are awaited one after the other,
    // so the product request comes first.
    const [product, category] = shop().requests;
    // The slash becomes `%2F`, the question mark `%3F` and the equals sign `%3D`, while dots stay
    // as they are. With its slashes escaped, `..` is no longer a segment of its own and cannot
    // climb a level.
    expect(product.path).toBe(`${API}/product/a%2F..%2Fb%3Fx%3D1`);
    expect(category.path).toBe(`${API}/catalog/..%2Fauth%23frag`);
  });
});

// What counts as missing differs by argument. A region, product id, customer id or product count
// of 0 is treated as absent, yet variant 0 is a real choice: `updateDynamicPrice('uk', 201, 2,
// 'UAH', 0, 15)` is sent, while the same call with a count of 0 is not.
describe('a missing argument sends nothing', () => {
  // The last member of a row is the expected result. It is null except for `payOrderRequest`,
  // which gives `{status: 'error'}`. Endpoints with a special value for refused answers do not use
  // it here: `authorize` gives null rather than `{authStatus: 'FAILED'}`, and `getOrderInfo` null
  // rather than `{}`.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['getCommonData without language', () => api.getCommonData('', 'UAH', 2), null],
    ['getHomeData with region 0', () => api.getHomeData('uk', 'UAH', 0), null],
    ['getCategory without uid', () => api.getCategory('', 'uk', 'UAH', 2), null],
    ['getDealsPage without region', () => api.getDealsPage('uk', undefined, 'UAH'), null],
    ['updateSearch without language', () => api.updateSearch('роза', '', 'UAH', 2), null],
    ['getProduct with id 0', () => api.getProduct(0, 'uk', 'UAH', 2), null],
    ['getReview without language', () => api.getReview(101, null), null],
    [
      'updateDynamicPrice without a count',
      () => api.updateDynamicPrice('uk', 201, 2, 'UAH', 0, 0),
      null,
    ],
    [
      'getProductsBuIds without a list',
      () => api.getProductsBuIds(undefined, 2, 'UAH', 'uk'),
      null,
    ],
    ['additionalProductList without currency', () => api.additionalProductList('uk', 2, ''), null],
    ['authorize without phone and e-mail', () => api.authorize('uk', '', ''), null],
    ['authorize without language', () => api.authorize('', '+380501234567', ''), null],
    ['register without phone and e-mail', () => api.register('uk', 'Олена', '', ''), null],
    ['getCustomerLanguage without customer', () => api.getCustomerLanguage(0), null],
    ['setLanguage without customer', () => api.setLanguage('en', null), null],
    ['getDiscount without customer', () => api.getDiscount(undefined), null],
    ['getRecipientAddressList without customer', () => api.getRecipientAddressList('uk', 0), null],
    ['deleteAddress without key', () => api.deleteAddress('uk', CUSTOMER, ''), null],
    ['checkPromoCodeRequest without code', () => api.checkPromoCodeRequest('uk', 'UAH', ''), null],
    ['getPostcardText without language', () => api.getPostcardText(''), null],
    ['getPaymentList without currency', () => api.getPaymentList('uk', ''), null],
    [
      'payOrderRequest without payment id',
      () => api.payOrderRequest('uk', CUSTOMER, undefined, ORDER),
      {status: 'error'},
    ],
    [
      'getCustomerOrderList without customer',
      () => api.getCustomerOrderList('uk', undefined),
      null,
    ],
    ['getOrderInfo without order', () => api.getOrderInfo('uk', CUSTOMER, ''), null],
    ['deleteOrder with an empty order name', () => api.deleteOrder('uk', CUSTOMER, ''), null],
    ['getFeedback without text', () => api.getFeedback('uk', CUSTOMER, ORDER, ''), null],
    ['getAboutCompany without language', () => api.getAboutCompany(undefined), null],
  ])('%s', async (_label, call, expected) => {
    expect(await call()).toEqual(expected);
    // The result alone would prove little, because many endpoints also give null after a failed
    // request. The zero count shows that the arguments were tested before anything was sent.
    expect(shop().requests).toHaveLength(0);
  });
});

// Here the arguments are good and the request is answered, but the envelope's status refuses it.
// The values can differ from those of a missing argument: `payOrderRequest` gives null here and
// `{status: 'error'}` there, and `getCustomerOrderList` an empty list instead of null.
describe('an answer that is not "OK"', () => {
  // A row's path has to match the key its call uses: `getCategory('rozy', ...)` is answered at
  // `/catalog/rozy`. With a path that does not match, the fault would not apply to the call.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['getCommonData', '/common-data', () => api.getCommonData('uk', 'UAH', 2), null],
    ['getHomeData', '/home', () => api.getHomeData('uk', 'UAH', 2), null],
    ['getCategory', '/catalog/rozy', () => api.getCategory('rozy', 'uk', 'UAH', 2), null],
    ['getDealsPage', '/deals-page', () => api.getDealsPage('uk', 2, 'UAH'), null],
    ['updateSearch', '/search', () => api.updateSearch('роза', 'uk', 'UAH', 2), null],
    ['getProduct', '/product/101', () => api.getProduct(101, 'uk', 'UAH', 2), null],
    ['getReview', '/product-review-list', () => api.getReview(101, 'uk'), null],
    [
      'updateDynamicPrice',
      '/product-dynamic-recalc',
      () => api.updateDynamicPrice('uk', 201, 2, 'UAH', 0, 15),
      null,
    ],
    ['getProductsBuIds', '/products', () => api.getProductsBuIds([101], 2, 'UAH', 'uk'), null],
    [
      'additionalProductList',
      '/additional-product-list',
      () => api.additionalProductList('uk', 2, 'UAH'),
      null,
    ],
    ['authorize', '/auth', () => api.authorize('uk', '+380501234567', ''), {authStatus: 'FAILED'}],
    [
      'register',
      '/registration',
      () => api.register('uk', 'Олена', '+380501230000', ''),
      {authStatus: 'FAILED'},
    ],
    ['getLanguages', '/lang-list', () => api.getLanguages(), []],
    ['getCustomerLanguage', '/customer-lang', () => api.getCustomerLanguage(CUSTOMER), null],
    ['setLanguage', '/set-customer-lang', () => api.setLanguage('en', CUSTOMER), null],
    ['getDiscount', '/customer-discount', () => api.getDiscount(CUSTOMER), null],
    [
      'getRecipientAddressList',
      '/recipient-address-list',
      () => api.getRecipientAddressList('uk', CUSTOMER),
      null,
    ],
    [
      'deleteAddress',
      '/remove-recipient-address',
      () => api.deleteAddress('uk', CUSTOMER, 'A-1'),
      null,
    ],
    ['updateCart', '/cart', () => api.updateCart({productList: []}), null],
    [
      'checkPromoCodeRequest',
      '/check-promo-code',
      () => api.checkPromoCodeRequest('uk', 'UAH', 'X'),
      null,
    ],
    ['getPostcardText', '/postcard-reason-list', () => api.getPostcardText('uk'), null],
    ['getPaymentList', '/payment-list', () => api.getPaymentList('uk', 'UAH'), null],
    ['payOrderRequest', '/pay-order', () => api.payOrderRequest('uk', CUSTOMER, 1, ORDER), null],
    [
      'getCustomerOrderList',
      '/customer-order-list',
      () => api.getCustomerOrderList('uk', CUSTOMER),
      [],
    ],
    ['getOrderInfo', '/order-info', () => api.getOrderInfo('uk', CUSTOMER, ORDER), {}],
    ['deleteOrder', '/remove-order', () => api.deleteOrder('uk', CUSTOMER, ORDER), null],
    [
      'setFeedbackOnOrder',
      '/add-feedback-on-order',
      () =>
        api.setFeedbackOnOrder({
          orderName: ORDER,
          feedbackText: '',
          feedbackMark: 5,
          lang: 'uk',
          customerId: CUSTOMER,
        }),
      null,
    ],
    [
      'getFeedback',
      '/add-negative-feedback-on-order',
      () => api.getFeedback('uk', CUSTOMER, ORDER, 'x'),
      null,
    ],
    ['getAboutCompany', '/about', () => api.getAboutCompany('uk'), null],
  ])('%s', async (_label, path, call, expected) => {
    // Has to be planted before the call, since the answer is given while the call is awaited.
    shop().fault(API + path, {status: 'ERROR'});
    expect(await call()).toEqual(expected);
    // Exactly one request shows two things: the value comes from the refused answer and not from
    // the argument test, and a refusal is not tried again.
    expect(shop().requests).toHaveLength(1);
  });

  // The three endpoints are those whose failure values are easiest to mix up: an empty list, an
  // empty record and null. For them a 5xx status counts the same as an "ERROR" envelope; sign-in
  // and registration do tell the two apart, as tested further down.
  test('a refused HTTP status gives the same failure values', async () => {
    // Faults are held by path, so all three can be planted at once and each call meets its own.
    shop().fault(`${API}/customer-order-list`, {httpStatus: 500});
    shop().fault(`${API}/order-info`, {httpStatus: 503});
    shop().fault(`${API}/pay-order`, {httpStatus: 502});
    expect(await api.getCustomerOrderList('uk', CUSTOMER)).toEqual([]);
    expect(await api.getOrderInfo('uk', CUSTOMER, ORDER)).toEqual({});
    // Null, not the `{status: 'error'}` this endpoint gives for a missing argument or a throw: the
    // request did go out.
    expect(await api.payOrderRequest('uk', CUSTOMER, 1, ORDER)).toBeNull();
  });

  // The shop answers "OK" with only a message: the member the endpoint picks is missing.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['authorize', '/auth', () => api.authorize('uk', '+380501234567', ''), {authStatus: 'FAILED'}],
    [
      'register',
      '/registration',
      () => api.register('uk', 'Олена', '+380501230000', ''),
      {authStatus: 'FAILED'},
    ],
    [
      'getCustomerOrderList',
      '/customer-order-list',
      () => api.getCustomerOrderList('uk', CUSTOMER),
      [],
    ],
    [
      'additionalProductList',
      '/additional-product-list',
      () => api.additionalProductList('uk', 2, 'UAH'),
      null,
    ],
    ['getCategory', '/catalog/rozy', () => api.getCategory('rozy', 'uk', 'UAH', 2), null],
    ['getDiscount', '/customer-discount', () => api.getDiscount(CUSTOMER), null],
  ])('%s for an "OK" answer without its member', async (_label, path, call, expected) => {
    // The status is "OK", so the refusal check passes and the failure has to be noticed when the
    // member is picked from the data.
    shop().fault(API + path, {status: 'OK'});
    // The expected values equal those for an "ERROR" status, so a caller of these endpoints cannot
    // tell a refusal from an "OK" answer that lacks its member.
    expect(await call()).toEqual(expected);
  });

  // `resolves` is part of the check: a rejected promise would fail the test before its value is
  // compared.
  test('a malformed body gives null, never a throw', async () => {
    shop().fault(`${API}/home`, {malformed: true});
    // Sign-in is tested beside the home page because its refusal value is not null, so this is
    // where an unreadable body and a refusal can be told apart.
    shop().fault(`${API}/auth`, {malformed: true});
    await expect(api.getHomeData('uk', 'UAH', 2)).resolves.toBeNull();
    // A page that is no answer of the shop is no refusal either.
    await expect(api.authorize('uk', '+380501234567', '')).resolves.toBeNull();
  });

  // Separates "the shop said no" from "the shop could not answer". `{authStatus: 'FAILED'}` is
  // kept for a refusal that arrives with a good HTTP status; a 500 gives null. The third row
  // settles the order of the two tests: the HTTP status decides first, even when the body holds a
  // refusal envelope.
  test.each<[string, Fault, unknown]>([
    ['a refusal', {status: 'ERROR'}, {authStatus: 'FAILED'}],
    ['a server error', {httpStatus: 500}, null],
    ['a server error with a refusal envelope', {httpStatus: 500, status: 'ERROR'}, null],
  ])('sign-in and registration after %s give %j', async (_label, fault, expected) => {
    // Both endpoints get the same fault and must give the same value, so a change to the failure
    // handling of one has to be made to the other.
    shop().fault(`${API}/auth`, fault);
    shop().fault(`${API}/registration`, fault);
    expect(await api.authorize('uk', '+380501234567', '')).toEqual(expected);
    expect(await api.register('uk', 'Олена', '+380501230000', '')).toEqual(expected);
  });
});

// No faults are planted in this block: the answers are the demo shop's own data, so the ids, keys
// and language codes used here have to exist there.
describe('answers', () => {
  test("the category page is the data's catalogInfo", async () => {
    // `IServer` takes the page size before the sort key, hence `20, 'Popular'`; `api.getCategory`
    // takes them the other way round.
    const page = await IServer.IGetCategory('rozy', 'uk', 'UAH', 2, 1, 20, 'Popular', 0);
    // `uid` is read straight from the result, which proves that the `catalogInfo` wrapper is gone.
    // A null page would give undefined through `?.` and fail here.
    expect(page?.uid).toBe('rozy');
    expect(Array.isArray(page?.productList)).toBe(true);
  });

  test('the product page is the whole data', async () => {
    const details = await IServer.IGetProduct(101, 'uk', 'UAH', 2);
    // Unlike the category page, this result keeps its `productInfo` member: the data is handed on
    // whole, without unwrapping.
    expect(details?.productInfo?.id).toBe(101);
    // Product 101 and the uid `buket-nezhnost` name the same product; the request table uses
    // either of them as the key in the path.
    expect(details?.productInfo?.uid).toBe('buket-nezhnost');
  });

  test('the language list carries its list and default', async () => {
    const languages = await IServer.IGetLanguages();
    // `arrayContaining` ignores order and allows further languages, so adding one to the demo shop
    // does not break the test. Removing one of these three does.
    expect(languages?.langList?.map(entry => entry.lang)).toEqual(
      expect.arrayContaining(['ru', 'uk', 'en']),
    );
    expect(typeof languages?.defaultLang).toBe('string');
  });

  test('the order list is a list and the order info a record with orderInfo', async () => {
    const orders = await IServer.IGetCustomerOrderList('uk', CUSTOMER);
    expect(Array.isArray(orders)).toBe(true);
    // Also guards the next step: with an empty list the test stops here, before `orders![0]` is
    // read.
    expect(orders?.length).toBeGreaterThan(0);
    // The key is taken from the list instead of the `ORDER` constant, so the test shows that a key
    // handed out by one endpoint is accepted by the other.
    const name = orders![0].orderName;
    const info = await IServer.IGetOrderInfo('uk', CUSTOMER, name);
    expect(info?.orderInfo?.orderName).toBe(name);
  });

  test('sign-in for the demo number reports its code step', async () => {
    const answer = await IServer.IGetAuthorized('uk', '+380501234567', '', '');
    // Needed before the next check: a null answer would give undefined, which is also "not FAILED"
    // and would pass there unnoticed.
    expect(typeof answer?.authStatus).toBe('string');
    expect(answer?.authStatus).not.toBe('FAILED');
  });
});

// Covers the catch path of the endpoints: an error raised while a call is under way must end as a
// value and a warning, not as a rejected promise.
describe('a step that throws', () => {
  let saved: LinkTable;
  beforeEach(() => {
    // Saved before the table is removed, and kept in a variable of the block so that `afterEach`
    // can reach it.
    saved = config.LINKS;
    // With no link table, looking up an address in it raises a TypeError, although the arguments
    // are good. The cast is needed because the type does not allow undefined. `config` is one
    // shared object, so the endpoints see the change too.
    config.LINKS = undefined as unknown as LinkTable;
  });
  // Runs even when a test fails; otherwise later tests in this file would find no addresses to
  // send to.
  afterEach(() => {
    config.LINKS = saved;
  });

  // A throw has a fallback of its own, separate from the refusal value: the language and order
  // lists give null instead of an empty list, `authorize` gives null instead of `{authStatus:
  // 'FAILED'}`, and `payOrderRequest` gives `{status: 'error'}` instead of null. The first member
  // of a row is not just a title: it has to be the endpoint's exact name, because the warning is
  // matched against it.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['getCategory', () => api.getCategory('rozy', 'uk', 'UAH', 2), null],
    ['getLanguages', () => api.getLanguages(), null],
    ['authorize', () => api.authorize('uk', '+380501234567', ''), null],
    ['getCustomerOrderList', () => api.getCustomerOrderList('uk', CUSTOMER), null],
    ['payOrderRequest', () => api.payOrderRequest('uk', CUSTOMER, 1, ORDER), {status: 'error'}],
  ])('%s gives its fallback and warns under its name', async (name, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
    // The warning has two arguments, the label and the error object. The colon and the space
    // belong to the label, as in `getCategory: `. Asking for a TypeError ties the warning to the
    // removed link table rather than to some other failure.
    expect(warn).toHaveBeenCalledWith(`${name}: `, expect.any(TypeError));
  });
});
