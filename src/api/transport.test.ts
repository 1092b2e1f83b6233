/*
 * Sends real HTTP calls to a demo shop and checks what arrives there and what the transport gives
 * back. Faults set per path make the shop answer late, with an error status or with a broken body,
 * and each must come back as a value, not a rejection. The envelope check is also tested alone on
 * hand-made results. Warnings are spied on because the reason for a failure appears only there.
 */
import {config} from '../app/config';
import {processingError, send, sendRequest, type TransportResult} from './transport';
import {useFakeOnly} from '../../jest/fakeTimers';
import {onlyRequest, spyOnWarnings, withDemoShop} from '../../jest/withDemoShop';

const shop = withDemoShop();
const API = '/mobile-api';

const warn = spyOnWarnings();

/** Header names in the order they arrived. */
function headerNames(headers: Record<string, string>): string[] {
  // HTTP header names ignore case, so they are lowered before they are compared.
  return Object.keys(headers).map(name => name.toLowerCase());
}

describe('sendRequest', () => {
  test.each([
    ['GET', undefined, ''],
    ['POST', {lang: 'uk', absent: undefined, nothing: null}, '{"lang":"uk","nothing":null}'],
  ] as const)('a %s carries both headers in order', async (method, body, sent) => {
    const result = await sendRequest(config.LINKS.LANGUAGE, body, method);
    expect(result.status).toBe(200);
    const request = onlyRequest(shop());
    expect(request.method).toBe(method);
    // JSON.stringify drops the undefined member and keeps the null one; the GET has no body, which
    // the shop sees as an empty text.
    expect(request.body).toBe(sent);
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers['content-type']).toBe('application/json');
    const names = headerNames(request.headers);
    // A missing name would give -1 and could pass this comparison, so the value checks above must
    // come first to prove that both headers arrived.
    expect(names.indexOf('cache-control')).toBeLessThan(names.indexOf('content-type'));
  });

  test('an answer comes back with its status and parsed body', async () => {
    const result = await sendRequest(config.LINKS.HOME, {
      lang: 'uk',
      currencyCodeString: 'UAH',
      regionId: 2,
    });
    expect(result).toEqual({status: 200, data: expect.objectContaining({__status: 'OK'})});
  });

  test('an answer slower than the configured time-out is a time-out failure', async () => {
    // The shop waits 1500 ms, ten times this limit, so the client gives up first. Its message,
    // "timeout of 150ms exceeded", is what performRequest matches to set isTimeout.
    config.RESPONSE_TIME_OUT_MS = 150;
    shop().fault(`${API}/home`, {delayMs: 1500});
    const result = await sendRequest(config.LINKS.HOME, {lang: 'uk'});
    expect(result).toEqual({status: 'error', isTimeout: true});
    expect(warn).toHaveBeenCalledWith(
      'sendRequest: ',
      expect.stringMatching(/timeout of 150ms exceeded/),
    );
  });

  test('an HTTP 500 is a failure that is not a time-out and keeps its status', async () => {
    shop().fault(`${API}/home`, {httpStatus: 500});
    const result = await sendRequest(config.LINKS.HOME, {lang: 'uk'});
    expect(result).toEqual({status: 'error', isTimeout: false, httpStatus: 500});
    // A failure result has no data member, so the envelope check gives null without a separate
    // test for failures.
    expect(processingError(result)).toBeNull();
  });

  test('no connection is a failure that is not a time-out', async () => {
    const result = await sendRequest('http://127.0.0.1:1/mobile-api/home', {lang: 'uk'});
    // No answer came, so there is no HTTP status to pass on, unlike the 500 above.
    expect(result).toEqual({status: 'error', isTimeout: false});
  });

  test('a malformed body arrives as text and the envelope check gives null', async () => {
    shop().fault(`${API}/home`, {malformed: true});
    const result = await sendRequest(config.LINKS.HOME, {lang: 'uk'});
    // The call itself succeeded, so the status stays 200; only the envelope check notices that the
    // body is not a record.
    expect(result.status).toBe(200);
    expect(processingError(result)).toBeNull();
  });

  test('the request log keeps no body or header', async () => {
    // The error status forces a warning; without one the two checks below would have no logged
    // text to search.
    shop().fault(`${API}/auth`, {httpStatus: 500});
    await sendRequest(config.LINKS.AUTHORIZATION, {phoneNumber: '+380501234567', authCode: '1111'});
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('1111');
    expect(logged).not.toContain('+380501234567');
  });
});

describe('the time-out setting', () => {
  // Only the timers are fake, so the request itself still goes over loopback.
  beforeEach(() => {
    useFakeOnly(['setTimeout', 'clearTimeout']);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([0, undefined])('%s stands for 15000 ms', async value => {
    (config as {RESPONSE_TIME_OUT_MS: unknown}).RESPONSE_TIME_OUT_MS = value;
    // The shop's own delay runs on the same fake clock and never ends within the test.
    shop().fault(`${API}/home`, {delayMs: 60000});
    let result: TransportResult | undefined;
    // Not awaited here, because the call can end only once the fake clock is moved on below.
    const call = sendRequest(config.LINKS.HOME, {lang: 'uk'}).then(r => (result = r));
    // One millisecond short of the default the call must still be open; the next one ends it,
    // which fixes the limit at exactly 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(result).toEqual({status: 'error', isTimeout: true});
    expect(warn).toHaveBeenCalledWith(
      'sendRequest: ',
      expect.stringMatching(/timeout of 15000ms exceeded/),
    );
  });
});

describe('send', () => {
  test('gives what the transport gave', async () => {
    shop().fault(`${API}/cart`, {httpStatus: 500});
    await expect(send(config.LINKS.CART, {productList: []})).resolves.toEqual({
      status: 'error',
      isTimeout: false,
      httpStatus: 500,
    });
  });

  test('a watched-page list that is not a list costs the watching, not the request', async () => {
    const saved = config.LOG_RESPONSE_PAGES;
    // A single address as text instead of a list. It has no find method, so without the list check
    // in startWatch the error would land in the catch of send and the request would never go out.
    (config as {LOG_RESPONSE_PAGES: unknown}).LOG_RESPONSE_PAGES = config.LINKS.PRODUCT;
    try {
      const result = await send(`${config.LINKS.PRODUCT}101`, {
        lang: 'uk',
        currencyCodeString: 'UAH',
        regionId: 2,
      });
      expect(result.status).toBe(200);
      expect(warn).toHaveBeenCalledWith('send: ', expect.stringContaining('not a list'));
    } finally {
      // Put back even when an expectation fails, so that later tests do not run with the text in
      // place of the list.
      config.LOG_RESPONSE_PAGES = saved;
    }
  });
});

describe('processingError', () => {
  const nested = {productList: [{id: 1}]};
  // Two outcomes must stay apart: an exact "OK" with absent or null data gives an empty record,
  // while a wrong or missing status, or a body that is no record, gives null even if data is
  // present.
  test.each<[string, unknown, unknown]>([
    [
      '"OK" with data',
      {status: 200, data: {__status: 'OK', __data: {catalogInfo: nested}}},
      {catalogInfo: nested},
    ],
    ['"OK" without data', {status: 200, data: {__status: 'OK'}}, {}],
    ['"OK" with null data', {status: 200, data: {__status: 'OK', __data: null}}, {}],
    ['lower-case "ok"', {status: 200, data: {__status: 'ok', __data: {a: 1}}}, null],
    ['"ERROR"', {status: 200, data: {__status: 'ERROR', __data: {a: 1}}}, null],
    ['no status', {status: 200, data: {__data: {a: 1}}}, null],
    ['a text body', {status: 200, data: '<html>'}, null],
    ['a list body', {status: 200, data: [{__status: 'OK'}]}, null],
    ['a transport failure', {status: 'error', isTimeout: true}, null],
    ['nothing', undefined, null],
  ])('%s', (_label, result, expected) => {
    expect(processingError(result)).toEqual(expected);
  });

  test('the data is a new record whose nested values are shared', () => {
    const data = {catalogInfo: nested};
    const copy = processingError<{catalogInfo: typeof nested}>({
      status: 200,
      data: {__status: 'OK', __data: data},
    });
    expect(copy).not.toBe(data);
    // Only the top level is copied, so a change made inside catalogInfo would also show in the
    // original answer.
    expect(copy?.catalogInfo).toBe(nested);
  });
});
