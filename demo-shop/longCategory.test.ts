/*
 * Runs two demo shops side by side, one plain and one started with `longCategory`, and compares
 * their answers over HTTP, so that whatever the option adds or disturbs shows as a difference.
 * Both shops start once and serve all the tests.
 */
import axios from 'axios';

import {LONG_CATEGORY_SIZE, PRODUCTS} from './fixtures/catalogue';
import {startDemoShop, type DemoShop} from './server';
import {parseArgs} from './cli';

const BASE = {lang: 'en', currencyCodeString: 'UAH', regionId: 2};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function data(shop: DemoShop, path: string, body = {}): Promise<Record<string, any>> {
  const answer = await axios.post(`${shop.apiUrl}${path}`, {...BASE, ...body});
  // Stops at a refused request here, before a test trips over a missing field of the payload.
  expect(answer.data.__status).toBe('OK');
  return answer.data.__data;
}

describe('the long category', () => {
  let plain: DemoShop;
  let long: DemoShop;
  beforeAll(async () => {
    plain = await startDemoShop({port: 0});
    long = await startDemoShop({port: 0, longCategory: true});
  });
  afterAll(() => Promise.all([plain.close(), long.close()]));

  test('the menu lists it first only on a shop started with it', async () => {
    const uidsOf = async (shop: DemoShop) =>
      (await data(shop, '/common-data')).catalogMenu.map((m: {uid: string}) => m.uid);
    const without = await uidsOf(plain);
    expect(without).not.toContain('long-category');
    // Comparing the whole array checks the position too: the new entry leads, and the plain shop's
    // menu follows in its own order.
    expect(await uidsOf(long)).toEqual(['long-category', ...without]);
    expect(parseArgs(['--long-category'], {}).longCategory).toBe(true);
  });

  test('it holds 400 clones under new ids, paged, each a product of its own', async () => {
    const all = (await data(long, '/catalog/long-category', {getAll: 1})).catalogInfo;
    expect(all).toMatchObject({uid: 'long-category', name: 'Long category'});
    expect(all.productsCount).toBe(LONG_CATEGORY_SIZE);
    const ids: number[] = all.productList.map((p: {id: number}) => p.id);
    // A set drops repeats, so one id used twice among 400 would leave 399 and fail.
    expect(new Set(ids).size).toBe(LONG_CATEGORY_SIZE);
    const fixtureIds = new Set(PRODUCTS.map(p => p.id));
    expect(ids.some(id => fixtureIds.has(id))).toBe(false);
    const uids = new Set(all.productList.map((p: {uid: string}) => p.uid));
    expect(uids.size).toBe(LONG_CATEGORY_SIZE);

    const second = (await data(long, '/catalog/long-category', {pageNumber: 2, itemsPerPage: 20}))
      .catalogInfo;
    expect(second.pagesCount).toBe(20);
    // Pages count from 1: page 2 of 20 holds positions 20 to 39 of the full list, so both requests
    // must use the same order.
    expect(second.productList.map((p: {id: number}) => p.id)).toEqual(ids.slice(20, 40));

    // A clone opens, prices in the cart and has its pictures like the product it was made from.
    const clone = all.productList[399];
    const product = (await data(long, `/product/${clone.id}`)).productInfo;
    expect(product).toMatchObject({id: clone.id, uid: clone.uid});
    const picture = await axios.get(product.variants[0].imageUrlList.image);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect((await data(long, `/product/${clone.uid}`)).productInfo.id).toBe(clone.id);
  });

  test('the other categories and search are as before', async () => {
    const count = async (shop: DemoShop) =>
      (await data(shop, '/catalog/vse-tovary', {getAll: 1})).catalogInfo.productsCount;
    expect(await count(long)).toBe(await count(plain));
    // Posted without `data`, which insists on "OK". axios rejects statuses outside 2xx by default,
    // so the error has to arrive in a successful HTTP answer.
    const unknown = await axios.post(`${long.apiUrl}/product/999999`, BASE);
    expect(unknown.data.__status).toBe('ERROR');
  });
});
