/*
 * Calls the map and country lookup paths over real HTTP, against one shop started on a free port
 * for all the tests here. The request log and the fault table live in that shared shop, so what
 * one test records or injects reaches the next unless it is cleared or used up.
 */
import axios from 'axios';

import {startDemoShop, type DemoShop} from './server';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({port: 0});
});
afterAll(() => shop.close());

const call = (method: 'GET' | 'POST', path: string) =>
  axios.request<string>({
    method,
    url: `${shop.url}${path}`,
    // Any status resolves, so a 405 or 503 can be compared instead of thrown.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: string) => data],
  });

describe('service paths of the shop', () => {
  test('the country lookup answers plain text, and only to GET', async () => {
    const answer = await call('GET', '/dictionary/countryiso');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.data).toBe('UA');
    expect((await call('POST', '/dictionary/countryiso')).status).toBe(405);
  });

  test('the map services answer JSON in their own shape, and are recorded', async () => {
    // Drops what the lookup test recorded; the exact list of paths below would fail otherwise.
    shop.clearRequests();
    const answer = await call('GET', '/google/maps/api/geocode/json?address=Lviv&key=k');
    expect(JSON.parse(answer.data)).toMatchObject({
      status: 'OK',
      results: [{place_id: 'demo-city-lviv'}],
    });
    expect(shop.requests.map(r => r.path)).toEqual([
      '/google/maps/api/geocode/json?address=Lviv&key=k',
    ]);
    expect((await call('POST', '/google/maps/api/geocode/json')).status).toBe(405);
  });

  test('faults apply to them as to any path', async () => {
    shop.fault('/dictionary/countryiso', {httpStatus: 503, once: true});
    expect((await call('GET', '/dictionary/countryiso')).status).toBe(503);
    expect((await call('GET', '/dictionary/countryiso')).status).toBe(200);
  });
});
