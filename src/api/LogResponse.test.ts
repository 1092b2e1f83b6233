/*
 * Checks which results of a watched call become a report and what that report may contain. The
 * first group calls `logResponse` directly, the second goes through the endpoint functions and the
 * class client against the demo shop, and the last looks at how a request body is cut down.
 * Elapsed time comes from moving a fake `Date`. The two recording services are rebuilt before each
 * test and reach `LogResponse` through its static fields, so `handOver` has to run before a report
 * can be expected. Reports that come through the transport are not awaited by it, so those tests
 * call `settle` before they read the records.
 */
import {config} from '../app/config';
import {authorize, getProduct, register, updateCart} from './endpoints';
import {
  LogResponse,
  reportedBody,
  type ResponseLogRecord,
  type ResponseStatusLogger,
} from './LogResponse';
import {PetalvoRestApi} from './PetalvoRestApi';
import {useFakeOnly} from '../../jest/fakeTimers';
import {withDemoShop} from '../../jest/withDemoShop';

/** An event service that records what it was asked to report, in call order across services. */
function recordingService(name: string, calls: string[]) {
  // Each service keeps its own records, while `calls` is one list given to both, so it shows which
  // service was called first.
  const records: ResponseLogRecord[] = [];
  const service: ResponseStatusLogger = {
    logResponseStatus: async record => {
      calls.push(name);
      records.push(record);
    },
  };
  return {service, records};
}

let calls: string[];
let analytics: ReturnType<typeof recordingService>;
let appsFlyer: ReturnType<typeof recordingService>;

/**
 * Needs the services built by the outer `beforeEach`, which Jest runs before the `beforeEach` of a
 * nested group.
 */
function handOver() {
  LogResponse.initWithAnalytics(analytics.service, appsFlyer.service);
}

/** Lets the report, which nobody waits for, run to its end. */
function settle(): Promise<void> {
  // The recording services answer with promises that are already settled, so the rest of the
  // report runs in microtasks, and those finish before a `setImmediate` callback. Faking
  // `setImmediate` as well would leave this promise pending.
  return new Promise(resolve => setImmediate(() => resolve()));
}

// Only the clock is fake: the requests of the integration tests still go over loopback.
beforeEach(() => {
  // A round start makes the delays easy to follow: moving the clock by 12300 ms gives (1012300 -
  // 1000000) / 1000 = 12.3 s.
  useFakeOnly(['Date'], {now: 1_000_000});
  calls = [];
  analytics = recordingService('analytics', calls);
  appsFlyer = recordingService('appsFlyer', calls);
});
afterEach(() => {
  jest.useRealTimers();
  // Static fields outlive a test. Clearing them lets the next one begin with no service handed
  // over.
  LogResponse.analytics = undefined;
  LogResponse.appsFlyer = undefined;
});

describe('logResponse', () => {
  const ok = {status: 200, data: {__status: 'OK', __data: {}}};
  // Columns: label, result, elapsed milliseconds, and the report members expected besides `url`
  // and `body`; null means no report. The limit is inclusive: 10000 ms gives 10 and is reported,
  // 9990 ms gives 9.99 and is not. A fast call needs another reason, which is a time-out, an
  // "ERROR" answer or an HTTP status of at least 400. The class client's records have no `status`,
  // so its time-out is expected without a `statusCode`, while its refused call takes 404 from
  // `httpStatus`.
  test.each<[string, unknown, number, Partial<ResponseLogRecord> | null]>([
    ['"OK" after 12.3 s', ok, 12300, {delay: 12.3, statusCode: 200, statusInfo: 'OK'}],
    ['"OK" after 9.99 s', ok, 9990, null],
    ['"OK" after exactly 10 s', ok, 10000, {delay: 10, statusCode: 200, statusInfo: 'OK'}],
    ['a time-out', {status: 'error', isTimeout: true}, 15000, {delay: 15, statusCode: 'error'}],
    [
      '"ERROR" after 1 s',
      {status: 200, data: {__status: 'ERROR'}},
      1000,
      {delay: 1, statusCode: 200, statusInfo: 'ERROR'},
    ],
    [
      'a refused status of 400 or more, fast',
      {status: 'error', isTimeout: false, httpStatus: 503},
      200,
      {delay: 0.2, statusCode: 503},
    ],
    [
      'a refused status below 400 is not reported by itself',
      {status: 'error', isTimeout: false, httpStatus: 304},
      200,
      null,
    ],
    ['a lost connection, fast', {status: 'error', isTimeout: false}, 200, null],
    [
      "the class client's time-out record",
      {error: true, message: 'wrong request', isTimeout: true},
      15000,
      {delay: 15},
    ],
    [
      "the class client's refused record",
      {error: true, message: 'wrong request', isTimeout: false, httpStatus: 404},
      300,
      {delay: 0.3, statusCode: 404},
    ],
    ['nothing at all, fast', undefined, 100, null],
  ])('%s', async (_label, result, elapsedMs, expected) => {
    handOver();
    // The constructor takes the start time, so the clock may move only after this line and before
    // `logResponse` reads it again.
    const logger = new LogResponse('https://shop/product/101', '{"lang":"uk"}');
    jest.setSystemTime(Date.now() + elapsedMs);
    await logger.logResponse(result);
    if (expected === null) {
      expect(calls).toEqual([]);
      return;
    }
    // Compared strictly: a member without a value must be absent, not present as undefined.
    const report = {url: 'https://shop/product/101', body: '{"lang":"uk"}', ...expected};
    // The body holds only `lang`, which the list of every page allows, so it is expected unchanged
    // whichever page the address belongs to.
    expect(analytics.records).toStrictEqual([report]);
    expect(appsFlyer.records).toEqual(analytics.records);
    // The order is fixed because `logResponse` awaits the first service before it calls the
    // second.
    expect(calls).toEqual(['analytics', 'appsFlyer']);
  });

  // The result is a time-out, which would be reported if a service were there. Handing the
  // services over afterwards and still finding no call shows that an early report is dropped, not
  // kept for later.
  test('before the hand-over nothing is reported and nothing fails', async () => {
    const logger = new LogResponse('https://shop/product/101', '{}');
    await expect(logger.logResponse({status: 'error', isTimeout: true})).resolves.toBeUndefined();
    handOver();
    expect(calls).toEqual([]);
  });

  // `logResponse` awaits the service inside its `try`, so the rejection ends in a console warning
  // and the promise still resolves. Without that `await` it would become an unhandled rejection.
  test('a failing service does not reach the caller', async () => {
    LogResponse.initWithAnalytics(
      {logResponseStatus: () => Promise.reject(new Error('offline'))},
      appsFlyer.service,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      new LogResponse('u', '{}').logResponse({status: 'error', isTimeout: true}),
    ).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe('watched calls through the transport', () => {
  const shop = withDemoShop();
  const API = '/mobile-api';
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handOver();
  });
  afterEach(() => {
    warn.mockRestore();
  });

  /** Starts a call, lets the clock run `elapsedMs` while it is in flight, and waits for it. */
  async function timed<T>(call: () => Promise<T>, elapsedMs: number): Promise<T> {
    // `call()` runs synchronously up to its first wait, and the logger has to take its start time
    // within that stretch. If it were made later, the clock would already have moved and the delay
    // would come out as 0.
    const pending = call();
    jest.setSystemTime(Date.now() + elapsedMs);
    const result = await pending;
    await settle();
    return result;
  }

  // The answer is a plain "OK" with status 200, so the delay of 10500 / 1000 = 10.5 s is the only
  // reason for this report.
  test('a product page at 10 s or more is reported with its address and body', async () => {
    await timed(() => getProduct(101, 'uk', 'UAH', 2), 10500);
    expect(analytics.records).toEqual([
      {
        url: `${shop().apiUrl}/product/101`,
        body: '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
        delay: 10.5,
        statusCode: 200,
        statusInfo: 'OK',
      },
    ]);
    expect(appsFlyer.records).toHaveLength(1);
  });

  test('a fast "OK" product page is not reported', async () => {
    await timed(() => getProduct(101, 'uk', 'UAH', 2), 300);
    expect(calls).toEqual([]);
  });

  // Thirty seconds is well over the limit, so the silence comes from the cart not being among the
  // watched pages.
  test('a slow cart call is not watched', async () => {
    await timed(() => updateCart({productList: []}), 30000);
    expect(calls).toEqual([]);
  });

  test('a product page that runs into the time-out is reported', async () => {
    // The time-out runs on real timers: the client gives up after 100 ms, long before the shop's
    // delayed answer. The reported 0.1 s comes from the fake clock, which `timed` moves by the
    // same amount. No answer was parsed, so `statusInfo` must be absent.
    config.RESPONSE_TIME_OUT_MS = 100;
    shop().fault(`${API}/product/101`, {delayMs: 1000});
    await expect(timed(() => getProduct(101, 'uk', 'UAH', 2), 100)).resolves.toBeNull();
    expect(analytics.records).toStrictEqual([
      {
        url: `${shop().apiUrl}/product/101`,
        body: '{"lang":"uk","currencyCodeString":"UAH","regionId":2}',
        delay: 0.1,
        statusCode: 'error',
      },
    ]);
  });

  // At 0.2 s only the answer's `__status` can cause the report.
  test('a category page answered "ERROR" is reported', async () => {
    shop().fault(`${API}/catalog/rozy`, {status: 'ERROR'});
    const client = new PetalvoRestApi();
    await timed(() => client.getCategory('rozy', 'uk', 'UAH', 2), 200);
    expect(analytics.records).toEqual([
      expect.objectContaining({url: `${shop().apiUrl}/catalog/rozy`, statusInfo: 'ERROR'}),
    ]);
  });

  test('a refused status reaches the report at once, through either client', async () => {
    shop().fault(`${API}/order-info`, {httpStatus: 500});
    shop().fault(`${API}/product/101`, {httpStatus: 404});
    // The order page goes through the class client and the product page through the endpoint
    // function. `timed` settles after each call, so the records arrive in the order of the calls.
    await timed(() => new PetalvoRestApi().getOrderInfo('uk', 1001, 'PV-241015'), 200);
    await timed(() => getProduct(101, 'uk', 'UAH', 2), 200);
    expect(analytics.records).toEqual([
      expect.objectContaining({url: `${shop().apiUrl}/order-info`, statusCode: 500, delay: 0.2}),
      expect.objectContaining({url: `${shop().apiUrl}/product/101`, statusCode: 404, delay: 0.2}),
    ]);
    expect(appsFlyer.records).toHaveLength(2);
    expect(appsFlyer.records).toEqual(analytics.records);
  });
});

describe('personal data stays out of the report', () => {
  const shop = withDemoShop();
  let watched: string[];

  beforeEach(() => {
    handOver();
    // The list is replaced by a new array and not extended in place, so `watched` still holds the
    // original for `afterEach` to put back. `config` is shared by the tests of this file.
    watched = config.LOG_RESPONSE_PAGES;
    // Remote configuration may add the sign-in and registration links to the watched pages.
    config.LOG_RESPONSE_PAGES = [
      ...config.LOG_RESPONSE_PAGES,
      config.LINKS.AUTHORIZATION,
      config.LINKS.REGISTRATION,
    ];
  });
  afterEach(() => {
    config.LOG_RESPONSE_PAGES = watched;
  });

  // Neither link has an entry in `REPORTED_MEMBERS`, so the body falls back to the locale members,
  // and of those these requests carry only `lang`. The "ERROR" answers make the fast calls worth a
  // report.
  test('a watched sign-in reports neither the number nor the code', async () => {
    shop().fault('/auth', {status: 'ERROR'});
    shop().fault('/registration', {status: 'ERROR'});
    await authorize('uk', '+380501234567', 'olena@example.com', '1111');
    await register('uk', 'Олена', '+380501230000', '', '');
    await settle();
    expect(analytics.records.map(record => record.body)).toEqual([
      '{"lang":"uk"}',
      '{"lang":"uk"}',
    ]);
    expect(appsFlyer.records).toEqual(analytics.records);
  });

  // A member must be on the cart's list and hold a number, flag, null or code. `promoCode` looks
  // like a code but is not listed, so it is dropped, as are `deliveryTime` and `customerId`. Cart
  // lines are filtered by a list of their own, which removes `note`.
  test('a watched cart reports its lines and options, never free text or an unknown member', async () => {
    config.LOG_RESPONSE_PAGES = [...watched, config.LINKS.CART];
    shop().fault('/cart', {status: 'ERROR'});
    await updateCart({
      isRememberForThisEvent: 1,
      isCreateOrderRequest: 1,
      promoCode: 'OLENA-BDAY',
      orderComment: 'Подзвоніть Ірині за годину: +380501230000',
      deliveryDate: '2027-01-05',
      deliveryTime: '12:00 - 15:00',
      deliveryTimeId: 3,
      photoreportService: 1,
      postcardType: 'POSTCARD_TYPE_FULL_SIZE',
      postcardText: 'Олено, з днем народження! Твій Андрій',
      recipientInfo: {recipientName: 'Олена', recipientPhoneNumber: '+380501230000'},
      senderPhone: '+380671112233',
      contactEmail: 'andrii@example.com',
      productList: [{productId: 101, variantNumber: 0, itemsCount: 1, note: 'Для Олени'}],
      lang: 'uk',
      regionId: 2,
      currencyCodeString: 'UAH',
      customerId: 1001,
      gclid: 'g-1',
    });
    await settle();
    expect(analytics.records.map(record => JSON.parse(record.body))).toEqual([
      {
        lang: 'uk',
        currencyCodeString: 'UAH',
        regionId: 2,
        productList: [{productId: 101, variantNumber: 0, itemsCount: 1}],
        isCreateOrderRequest: 1,
        isRememberForThisEvent: 1,
        deliveryDate: '2027-01-05',
        deliveryTimeId: 3,
        photoreportService: 1,
        postcardType: 'POSTCARD_TYPE_FULL_SIZE',
      },
    ]);
    expect(appsFlyer.records).toEqual(analytics.records);
  });

  // Columns: label, link key of the page, request body, expected text. The comparison is on text,
  // so member order counts too: it follows the page's list, not the request. `sortBy` is allowed
  // for the catalogue, but its value here has a blank and letters outside A-Z, so only that member
  // is lost and the rest is still reported.
  test.each<[string, string, unknown, string]>([
    [
      'an order page reports its name, not the customer',
      'ORDER_INFO',
      {lang: 'uk', customerId: 1001, orderName: 'PV-1'},
      '{"lang":"uk","orderName":"PV-1"}',
    ],
    [
      'a page not listed reports its locale alone',
      '',
      {lang: 'uk', items: [{email: 'a@b.c', id: 1}], regionId: 2, searchPhrase: 'троянди'},
      '{"lang":"uk","regionId":2}',
    ],
    [
      'an allowed member holding a sentence is left out',
      'CATALOG',
      {lang: 'uk', sortBy: 'Подзвоніть мені', pageNumber: 2},
      '{"lang":"uk","pageNumber":2}',
    ],
    ['a body that is a list is not reported', 'CART', [{lang: 'uk'}], ''],
  ])('%s', (_label, page, body, expected) => {
    expect(reportedBody(JSON.stringify(body), page)).toBe(expected);
  });

  test('a body that is no JSON text is not reported as it stands', () => {
    // `JSON.parse` throws on this text and the catch gives an empty body; the empty text in the
    // next check returns before any parsing.
    expect(reportedBody('phone=+380501234567')).toBe('');
    expect(reportedBody('')).toBe('');
  });
});
