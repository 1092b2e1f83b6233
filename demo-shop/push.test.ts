/*
 * Checks the push service and the site's short links of one running demo shop, mostly over HTTP,
 * with direct calls to `shop.push` where a test needs to look into the store or add to it. The
 * shop is shared, so registrations, added messages and read marks last from one test to the next.
 * The exact counts for customer 1001 hold only while no earlier test adds to that history.
 */
import axios from 'axios';

import {hashOf, type PushMessage} from './push';
import {startDemoShop, type DemoShop} from './server';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({port: 0});
});
afterAll(() => shop.close());

/**
 * The header carries the JSON text itself after "Basic ", not Base64. The id is hashed because the
 * store keeps its histories under the hash.
 */
const auth = (id: string) =>
  `Basic ${JSON.stringify({HashCustomer: hashOf(id), AppName: 'PetalvoApp'})}`;

const post = (path: string, body: unknown, authorization?: string) =>
  axios.request<string>({
    method: 'POST',
    url: `${shop.url}/notificationApi${path}`,
    data: JSON.stringify(body),
    headers: {
      'Content-type': 'application/json',
      ...(authorization ? {Authorization: authorization} : {}),
    },
    // Lets 401 and 404 resolve like any other answer, so tests can read the status. The identity
    // transform below keeps the body as raw text, since axios would otherwise try to parse it as
    // JSON.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: string) => data],
  });

const page = async (id: string, Count: number, Offset: number): Promise<PushMessage[]> => {
  const answer = await post(
    '/notification/v2/getMessages',
    {Count, Offset, IsPageCount: false},
    auth(id),
  );
  expect(answer.status).toBe(200);
  return JSON.parse(answer.data) as PushMessage[];
};

describe('the push service of the demo shop', () => {
  test('registrations are kept per hash; an incomplete one is refused', async () => {
    const body = {AppName: 'PetalvoApp', HashCustomer: hashOf('1001'), Token: 't1', Lang: 'uk'};
    const answer = await post('/registration/token', body);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.data)).toEqual({__status: 'OK', __data: {isRegistered: 1}});
    // `registrationsOf` hashes the id itself, so it takes the plain "1001" although the request
    // sent the hash.
    expect(shop.push.registrationsOf('1001')).toEqual([body]);
    const refused = await post('/registration/token', {...body, Token: ''});
    expect(JSON.parse(refused.data)).toMatchObject({__status: 'ERROR'});
    // Still one record: the request with the empty token was refused without being stored.
    expect(shop.push.registrationsOf('1001')).toHaveLength(1);
  });

  test('the demo customer holds 25 messages, newest first, over every kind and page type', async () => {
    const all = await page('1001', 100, 0);
    expect(all).toHaveLength(25);
    const times = all.map(m => m.msgTimeSent);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `times` itself,
    // making the comparison pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map(m => m.bodyType))).toEqual(
      new Set(['SALE', 'NEW_OFFER', 'PRESENT', 'TEXT', 'WEB_VIEW', 'WEB_EXTERNAL', 'ORDER_STATUS']),
    );
    // `bodyParams` is JSON text inside the JSON answer, so it needs a second parse.
    const params = all.map(m => JSON.parse(m.bodyParams) as Record<string, string>);
    // Messages that carry a url, an order or nothing have no `typePage`; the filter drops those
    // undefined values.
    expect(new Set(params.map(p => p.typePage).filter(Boolean))).toEqual(
      new Set(['DetailView', 'CategoryView', 'MainView', 'OtherView']),
    );
    // Site addresses stand on the shop's own origin.
    expect(params.filter(p => p.url).every(p => p.url.startsWith(`${shop.url}/site/`))).toBe(true);
    expect(params.some(p => p.status === 'STATUS_PAID_PROCESSING_ALLOWED')).toBe(true);
    expect(params.some(p => p.deepParams)).toBe(true);
  });

  test('pages follow Count and Offset; each signed-out channel holds a few', async () => {
    // Ids run from 1 in the order of the history, so skipping 20 starts at 21, and a Count of 10
    // gets only the five messages left.
    expect((await page('1001', 10, 20)).map(m => m.msgID)).toEqual([21, 22, 23, 24, 25]);
    expect(await page('1001', 10, 30)).toEqual([]);
    for (const channel of ['petalvo', 'petalvoru', 'petalvoen']) {
      expect((await page(channel, 20, 0)).length).toBeGreaterThan(1);
    }
    // A hash with no history still answers 200 (checked in `page`), with an empty list.
    expect(await page('someone else', 20, 0)).toEqual([]);
  });

  test('added messages come first', async () => {
    // With no time given, `add` takes the newest time in the history plus an hour, which puts the
    // message ahead of the seeded ones.
    const added = shop.push.add('petalvoen', {title: 'Fresh', bodyType: 'TEXT'});
    expect((await page('petalvoen', 1, 0))[0]).toEqual(added);
  });

  test.each([
    ['no header', undefined],
    ['Base64 instead of the JSON text', `Basic ${btoa('{"HashCustomer":"x"}')}`],
    ['a hash that is no digest', 'Basic {"HashCustomer":"1001","AppName":"PetalvoApp"}'],
    ['no app name', `Basic {"HashCustomer":"${hashOf('1001')}"}`],
  ])('history and read marks answer 401 with %s', async (_name, header) => {
    expect((await post('/notification/v2/getMessages', {Count: 20}, header)).status).toBe(401);
    expect((await post('/notification/v2/wasRead/1', {}, header)).status).toBe(401);
  });

  test('a read mark answers the text "done" and is kept; an unknown message is not found', async () => {
    const answer = await post('/notification/v2/wasRead/2', {}, auth('1001'));
    expect(answer.status).toBe(200);
    expect(answer.data).toBe('done');
    // Message 2 is second newest, hence index 1. It is seeded unread, as are the first 20, so
    // `wasRead` can be true only through the mark just sent.
    expect((await page('1001', 3, 0))[1]).toEqual(
      expect.objectContaining({msgID: 2, wasRead: true}),
    );
    expect((await post('/notification/v2/wasRead/777', {}, auth('1001'))).status).toBe(404);
  });
});

describe('the short links of the site', () => {
  // With no redirects followed, axios hands back the 302 itself, and `validateStatus` keeps it
  // from being rejected. The test can then read the `location` header, and the link to another
  // host is never requested.
  const go = (code: string) =>
    axios.get<string>(`${shop.url}/site/go/${code}`, {
      maxRedirects: 0,
      validateStatus: () => true,
      responseType: 'text',
    });

  test.each([
    ['roses', '/site/ua/rozy?utm_source=sms&gclid=sms-gclid-1'],
    ['tenderness', '/site/ua/buket-nizhnist/101/'],
    ['feedback', '/site/ua/assessment/241002-a1b2c3'],
  ])('%s redirects to the site', async (code, path) => {
    const answer = await go(code);
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(`${shop.url}${path}`);
  });

  test('one leads to another host, and an unknown code is not found', async () => {
    expect((await go('elsewhere')).headers.location).toBe('https://elsewhere.example/page');
    expect((await go('nothing')).status).toBe(404);
  });
});
