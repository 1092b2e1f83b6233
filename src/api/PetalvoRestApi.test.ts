/*
 * Pins down what the class client sends and what it gives back, by calling it against the demo
 * shop. The first group compares the recorded request of each method with an exact path and body.
 * The second covers the results: the whole data of a good call, and error records for missing
 * arguments, failed requests and steps that throw. Failures arrive as resolved values, not as
 * rejections, so a caller has to look at the result. The request counts rely on each test starting
 * with an empty request list.
 */
import {config, type LinkTable} from '../app/config';
import {PetalvoRestApi, type RestApiError} from './PetalvoRestApi';
import {spyOnWarnings, withDemoShop} from '../../jest/withDemoShop';

/**
 * A function, not the shop itself: the tests call it when they run, to reach the shop of that
 * moment.
 */
const shop = withDemoShop();
const API = '/mobile-api';
const client = new PetalvoRestApi();
const CUSTOMER = 1001;
const ORDER = 'PV-241015';
/**
 * The two messages are compared letter for letter. This one stands for arguments refused before
 * sending, the next for a call that failed later on.
 */
const WRONG_PARAMS: RestApiError = {error: true, message: 'wrong params'};
const WRONG_REQUEST: RestApiError = {error: true, message: 'wrong reqeust'};

const warn = spyOnWarnings();

describe('request bodies and argument orders', () => {
  // Columns: label, call, path below `API`, exact body text. Argument order and body order are
  // separate contracts: `getReviewList` takes the language first but sends `productId` first, and
  // `getCategory` takes 20 before "PriceLow" yet writes `sortBy` before `itemsPerPage`. Zeros are
  // sent, as `getAll` and `variantNumber` show. Empty texts differ by member: an empty e-mail
  // stays in the body, while an empty sort key in `searchProducts` and an empty code in
  // `authorizate` are left out.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getCategory as the routers call it',
      () => client.getCategory('rozy', 'uk', 'UAH', 2),
      '/catalog/rozy',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'getCategory with page size before sort key',
      () => client.getCategory('rozy', 'uk', 'UAH', 2, 2, 20, 'PriceLow', 0),
      '/catalog/rozy',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2,"pageNumber":2,"sortBy":"PriceLow","itemsPerPage":20,"getAll":0}',
    ],
    [
      'getProduct by id (region before currency)',
      () => client.getProduct(101, 'uk', 2, 'UAH'),
      '/product/101',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'getProduct by uid',
      () => client.getProduct('buket-nezhnost', 'uk', 2, 'UAH'),
      '/product/buket-nezhnost',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'getOrderInfo',
      () => client.getOrderInfo('uk', CUSTOMER, ORDER),
      '/order-info',
      '{"lang":"uk","customerId":1001,"orderName":"PV-241015"}',
    ],
    [
      'getPaymentList has no platform',
      () => client.getPaymentList('uk', 'UAH'),
      '/payment-list',
      '{"lang":"uk","currencyCodeString":"UAH"}',
    ],
    [
      'authorizate sends the number as phone',
      () => client.authorizate('uk', '+380501234567', '', ''),
      '/auth',
      '{"lang":"uk","phone":"+380501234567","email":""}',
    ],
    [
      'registrate',
      () => client.registrate('uk', 'Олена', '+380501230000', '', '1111'),
      '/registration',
      '{"lang":"uk","name":"Олена","phoneNumber":"+380501230000","email":"","authCode":"1111"}',
    ],
    [
      'searchProducts (language, region, currency, phrase)',
      () => client.searchProducts('uk', 2, 'UAH', 'роза', 1, '', 20, 0),
      '/search',
      '{"searchPhrase":"роза","lang":"uk","currencyCodeString":"UAH","regionId":2,"pageNumber":1,"itemsPerPage":20,"getAll":0}',
    ],
    [
      'getReviewList (language first)',
      () => client.getReviewList('uk', 101, 1, 10),
      '/product-review-list',
      '{"productId":101,"lang":"uk","pageNumber":1,"itemsPerPage":10}',
    ],
    [
      'getCommonData (region before currency)',
      () => client.getCommonData('uk', 2, 'UAH'),
      '/common-data',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'getHomePage (region before currency)',
      () => client.getHomePage('uk', 2, 'UAH'),
      '/home',
      '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
    ],
    [
      'getAdditionalProductList',
      () => client.getAdditionalProductList('uk', 2, 'UAH'),
      '/additional-product-list',
      '{"lang":"uk","regionId":2,"currencyCodeString":"UAH"}',
    ],
    [
      'recalcDynamicProduct',
      () => client.recalcDynamicProduct('uk', 201, 2, 'UAH', 0, 15),
      '/product-dynamic-recalc',
      '{"lang":"uk","productId":201,"regionId":2,"currencyCodeString":"UAH","variantNumber":0,"productDynamicCount":15}',
    ],
    [
      'checkPromoCode',
      () => client.checkPromoCode('uk', 'UAH', 'SPRING'),
      '/check-promo-code',
      '{"lang":"uk","currencyCodeString":"UAH","promoCode":"SPRING"}',
    ],
    [
      'payOrder',
      () => client.payOrder('uk', CUSTOMER, 1, ORDER),
      '/pay-order',
      '{"lang":"uk","customerId":1001,"paymentId":1,"orderName":"PV-241015"}',
    ],
    [
      'setCustomerLanguage',
      () => client.setCustomerLanguage('ru', CUSTOMER),
      '/set-customer-lang',
      '{"lang":"ru","customerId":1001}',
    ],
    [
      'getCustomerLanguage',
      () => client.getCustomerLanguage(CUSTOMER),
      '/customer-lang',
      '{"customerId":1001}',
    ],
    [
      'getCustomerOrderList',
      () => client.getCustomerOrderList('uk', CUSTOMER),
      '/customer-order-list',
      '{"lang":"uk","customerId":1001}',
    ],
    [
      'getRecipientAddressList',
      () => client.getRecipientAddressList('uk', CUSTOMER),
      '/recipient-address-list',
      '{"lang":"uk","customerId":1001}',
    ],
    [
      'getPostcardList',
      () => client.getPostcardList('uk'),
      '/postcard-reason-list',
      '{"lang":"uk"}',
    ],
    ['getAboutCompany', () => client.getAboutCompany('uk'), '/about', '{"lang":"uk"}'],
    [
      'updateCart',
      () => client.updateCart({productList: [], lang: 'uk'}),
      '/cart',
      '{"productList":[],"lang":"uk"}',
    ],
  ])('%s', async (_label, call, path, body) => {
    await call();
    const {requests} = shop();
    // Exactly one request, so a repeated or additional call would fail here as well.
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].path).toBe(API + path);
    // Compared as text and not as parsed JSON, so a reordered, added or missing member fails the
    // row.
    expect(requests[0].body).toBe(body);
  });

  // Kept out of the table because every row there expects a POST.
  test('getLanguageList is a GET without body', async () => {
    await client.getLanguageList();
    expect(shop().requests).toEqual([
      expect.objectContaining({method: 'GET', path: `${API}/lang-list`, body: ''}),
    ]);
  });

  // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while dots stay as they are.
  // Unencoded, the ".." could climb out of its segment and "x=1" would turn into a query.
  test('a key from outside stays one path segment', async () => {
    await client.getProduct('a/../b?x=1', 'uk', 2, 'UAH');
    expect(shop().requests[0].path).toBe(`${API}/product/a%2F..%2Fb%3Fx%3D1`);
  });
});

describe('results', () => {
  // `toMatchObject` looks only at the named members. Finding `productInfo`, `catalogInfo` and
  // `orderList` at the top shows that the data is not unwrapped.
  test('a good call gives the whole data', async () => {
    const product = await client.getProduct(101, 'uk', 2, 'UAH');
    expect(product).toMatchObject({productInfo: {id: 101, uid: 'buket-nezhnost'}});
    const category = await client.getCategory('rozy', 'uk', 'UAH', 2);
    expect(category).toMatchObject({catalogInfo: {uid: 'rozy'}});
    const orders = await client.getCustomerOrderList('uk', CUSTOMER);
    expect(orders).toMatchObject({orderList: expect.any(Array)});
  });

  // Undefined, an empty text and region 0 all count as missing. `authorizate` needs only one of
  // phone and e-mail: the request table has it pass with an empty e-mail, and here both are empty.
  test.each<[string, () => Promise<unknown>]>([
    ['getOrderInfo without customer', () => client.getOrderInfo('uk', undefined, ORDER)],
    ['getCategory without uid', () => client.getCategory('', 'uk', 'UAH', 2)],
    ['getProduct without region', () => client.getProduct(101, 'uk', 0, 'UAH')],
    ['authorizate without phone and e-mail', () => client.authorizate('uk', '', '')],
    ['payOrder without order', () => client.payOrder('uk', CUSTOMER, 1, '')],
    ['checkPromoCode without currency', () => client.checkPromoCode('uk', '', 'SPRING')],
  ])('%s gives "wrong params" and sends nothing', async (_label, call) => {
    await expect(call()).resolves.toEqual(WRONG_PARAMS);
    expect(shop().requests).toHaveLength(0);
  });

  // Four different failures end in the same record, so a caller of `getCategory` cannot tell a
  // time-out from a refused request.
  test.each<
    [string, {status?: string; httpStatus?: number; delayMs?: number; malformed?: boolean}]
  >([
    ['an unknown key ("ERROR")', {status: 'ERROR'}],
    ['an HTTP 500', {httpStatus: 500}],
    ['a time-out', {delayMs: 1000}],
    ['a malformed body', {malformed: true}],
  ])('%s gives "wrong reqeust"', async (_label, fault) => {
    // Matters only for the delayed row: 150 ms runs out well before the shop's 1000 ms.
    config.RESPONSE_TIME_OUT_MS = 150;
    shop().fault(`${API}/catalog/rozy`, fault);
    await expect(client.getCategory('rozy', 'uk', 'UAH', 2)).resolves.toEqual(WRONG_REQUEST);
  });

  // Callers have to check for the error record before they treat the result as a list.
  test('the language list fails as a record, not as an empty list', async () => {
    shop().fault(`${API}/lang-list`, {status: 'ERROR'});
    await expect(client.getLanguageList()).resolves.toEqual(WRONG_REQUEST);
  });

  test("the transport's own record tells a time-out apart", async () => {
    config.RESPONSE_TIME_OUT_MS = 100;
    shop().fault(`${API}/home`, {delayMs: 1000});
    // Calls the transport step directly. Its record carries `isTimeout` and a message of its own,
    // and the methods built on it replace both with their general record.
    await expect(client.sendRequest(config.LINKS.HOME, {lang: 'uk'})).resolves.toEqual({
      error: true,
      message: 'wrong request',
      isTimeout: true,
    });
    expect(warn).toHaveBeenCalledWith('PetalvoRestApi -> sendRequest: ', expect.any(String));
  });

  // The arguments are all valid, so the call gets past the parameter check and fails only when it
  // reads a member of the missing link table. That raises the `TypeError` expected in the warning,
  // whereas the transport's own warning carries a text.
  test('a step that throws gives "wrong reqeust" and warns under the method name', async () => {
    const saved = config.LINKS;
    config.LINKS = undefined as unknown as LinkTable;
    try {
      await expect(client.getProduct(101, 'uk', 2, 'UAH')).resolves.toEqual(WRONG_REQUEST);
      expect(warn).toHaveBeenCalledWith('PetalvoRestApi -> getProduct: ', expect.any(TypeError));
    } finally {
      // Restored in `finally` because `config` is shared: if an expectation failed first, later
      // tests would otherwise run without links.
      config.LINKS = saved;
    }
  });
});
