/*
 * Runs the demo shop as a real HTTP server on loopback and checks it from the client's side. One
 * shop is started for the whole file, and its request record and faults are cleared before each
 * test, so tests do not see each other's traffic. Tests that need other options, or that close the
 * shop themselves, start a second one. Ordinary calls go through axios, while `raw` sends what
 * axios would alter or reject. The groups cover recording, injected faults, unusable requests, and
 * then pictures, site pages and the web build.
 */
import axios, {AxiosError} from 'axios';
import fs from 'fs';
import http from 'http';
import jpeg from 'jpeg-js';
import os from 'os';
import path from 'path';

import {faultKey, startDemoShop, type DemoShop} from './server';
import {startCatalogMenu, startHomeData} from '../src/store/startCatalogue';
import {config} from '../src/app/config';

const HEADERS = {'Cache-Control': 'no-cache', 'Content-Type': 'application/json'};
const BODY = {lang: 'uk', currencyCodeString: 'UAH', regionId: 2};

let shop: DemoShop;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not clash. Tests must
  // therefore take addresses from `shop`.
  shop = await startDemoShop({port: 0});
});

afterAll(() => shop.close());

beforeEach(() => {
  shop.clearRequests();
  shop.clearFaults();
});

/** A raw request, for what axios would not send (bad JSON, odd paths). */
function raw(
  base: string,
  method: string,
  requestPath: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<{status: number; type: string; text: string}> {
  // Only the host and port come from `base`. The path is handed to `http.request` as written, so
  // ".." and "%2e" reach the server unresolved.
  const {hostname, port} = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({hostname, port, method, path: requestPath, headers}, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      // Resolves for any status, so a 404 or 405 can be checked directly, where axios would
      // reject.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the request record', () => {
  test('a real axios POST over loopback is recorded with method, path, headers and body text', async () => {
    expect(shop.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(shop.port).toBeGreaterThan(0);
    expect(shop.apiUrl).toBe(`${shop.url}/mobile-api`);

    const answer = await axios.post(`${shop.apiUrl}/home?from=test`, BODY, {headers: HEADERS});

    expect(answer.status).toBe(200);
    expect(answer.data.__status).toBe('OK');
    expect(Array.isArray(answer.data.__data.catalogCategoryList)).toBe(true);
    expect(shop.requests).toHaveLength(1);
    const [recorded] = shop.requests;
    expect(recorded.method).toBe('POST');
    expect(recorded.path).toBe('/mobile-api/home?from=test');
    expect(recorded.headers['cache-control']).toBe('no-cache');
    expect(recorded.headers['content-type']).toMatch(/^application\/json/);
    // Compared as text: the record holds the body as it was sent, not a parsed copy.
    expect(recorded.body).toBe(JSON.stringify(BODY));
  });

  test('a GET is recorded with an empty body, and clearRequests empties the same list', async () => {
    // The array itself is held, so the `toBe` below proves that clearing empties it in place. A
    // reference taken earlier stays usable.
    const list = shop.requests;
    await axios.get(`${shop.apiUrl}/lang-list`, {headers: HEADERS});
    expect(list).toEqual([
      expect.objectContaining({method: 'GET', path: '/mobile-api/lang-list', body: ''}),
    ]);
    shop.clearRequests();
    expect(shop.requests).toBe(list);
    expect(list).toHaveLength(0);
  });
});

describe('faults', () => {
  test('a delay beyond the client time-out gives the client its time-out error', async () => {
    shop.fault('/home', {delayMs: 1000});
    // Success is mapped to undefined, so an answer arriving in time fails the check on the message
    // instead of passing unnoticed.
    const failure = await axios
      .post(`${shop.apiUrl}/home`, BODY, {headers: HEADERS, timeout: 100})
      .then(
        () => undefined,
        (error: AxiosError) => error,
      );
    expect(failure?.message).toMatch(/timeout of [0-9]+ms exceeded/);
    // The request reached the shop before it gave up.
    expect(shop.requests.map(r => r.path)).toEqual(['/mobile-api/home']);
  });

  test('a delay shorter than the time-out still gives the normal answer', async () => {
    shop.fault('/mobile-api/lang-list', {delayMs: 50});
    const started = Date.now();
    const answer = await axios.get(`${shop.apiUrl}/lang-list`, {timeout: 2000});
    // The limit is 45 and not 50 because a timer and `Date.now` can round differently by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(answer.data.__status).toBe('OK');
  });

  test('a delay runs on the real clock, also while the test uses fake timers', async () => {
    shop.fault('/about', {delayMs: 30});
    // The shop runs in this same process, so fake timers would replace its `setTimeout` too. If
    // the delay used the faked one, nothing would advance it and the request would hang.
    jest.useFakeTimers();
    try {
      const answer = await axios.post(`${shop.apiUrl}/about`, BODY);
      expect(answer.data.__status).toBe('OK');
    } finally {
      // Restored even when a check fails, or the later tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  test.each([
    ['a path without the prefix', '/cart'],
    ['a path with the prefix', '/mobile-api/cart'],
    ['a path with a query', '/cart?x=1'],
  ])('matches %s', async (_name, faultPath) => {
    // The request carries both the prefix and a query of its own, "?from=app", so neither side's
    // query may count in the match.
    shop.fault(faultPath, {status: 'ERROR'});
    const answer = await axios.post(`${shop.apiUrl}/cart?from=app`, {}, {headers: HEADERS});
    expect(answer.data).toEqual({__status: 'ERROR', __data: {message: expect.any(String)}});
  });

  test('a non-OK envelope, a malformed body and an HTTP status each reach the client as they should', async () => {
    shop.fault('/home', {status: 'MAINTENANCE'});
    shop.fault('/common-data', {malformed: true});
    shop.fault('/about', {httpStatus: 503});

    const nonOk = await axios.post(`${shop.apiUrl}/home`, BODY, {headers: HEADERS});
    expect(nonOk.status).toBe(200);
    expect(nonOk.data.__status).toBe('MAINTENANCE');

    const malformed = await axios.post(`${shop.apiUrl}/common-data`, BODY, {headers: HEADERS});
    expect(malformed.status).toBe(200);
    // axios parses JSON by itself but leaves text it cannot parse as a string, with no error. The
    // client thus sees status 200 and a string where an envelope belongs.
    expect(typeof malformed.data).toBe('string');
    expect(() => JSON.parse(malformed.data)).toThrow();

    // axios rejects on 503, and the envelope is then found on `error.response`.
    const refused = await axios.post(`${shop.apiUrl}/about`, BODY, {headers: HEADERS}).then(
      () => undefined,
      (error: AxiosError) => error,
    );
    expect(refused?.response?.status).toBe(503);
    expect(refused?.response?.data).toEqual({
      __status: 'ERROR',
      __data: {message: expect.any(String)},
    });
  });

  test('a one-time fault applies to the next request only, before a lasting one', async () => {
    // The lasting fault is set first on purpose: the one-time fault must win although it came
    // later, and must not replace the lasting one.
    shop.fault('/about', {status: 'LASTING'});
    shop.fault('/about', {status: 'FIRST', once: true});
    const statuses: string[] = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await axios.post(`${shop.apiUrl}/about`, BODY)).data.__status);
    }
    // The first request uses up the one-time fault; the lasting one answers the next two and would
    // go on until cleared.
    expect(statuses).toEqual(['FIRST', 'LASTING', 'LASTING']);
    shop.clearFaults();
    expect((await axios.post(`${shop.apiUrl}/about`, BODY)).data.__status).toBe('OK');
  });

  test('a path ending in "*" matches every path that begins with it', async () => {
    shop.fault('/product/*', {httpStatus: 500, once: true});
    // axios rejects on the 500, so the `catch` hands back the response for the status check below.
    const first = await axios
      .post(`${shop.apiUrl}/product/101`, BODY)
      .catch((e: AxiosError) => e.response);
    const second = await axios.post(`${shop.apiUrl}/product/101`, BODY);
    expect(first?.status).toBe(500);
    expect(second.data.__data.productInfo.id).toBe(101);
  });

  test.each([
    ['/mobile-api/cart?a=1', '/cart'],
    ['/mobile-api', '/'],
    ['cart', '/cart'],
    ['/images/x.svg', '/images/x.svg'],
  ])('faultKey(%s) is %s', (input, key) => {
    // The key drops the query and the API prefix and begins with a slash: "cart" gains one, and
    // the bare prefix becomes "/". A path outside the API stays as it is.
    expect(faultKey(input)).toBe(key);
  });
});

describe('requests the shop cannot use', () => {
  // The last two are valid JSON but not objects, and handlers read named members from the body, so
  // they must be refused like broken text.
  test.each([
    ['not JSON', '{"lang": "uk",'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"hello"'],
  ])('a body that is %s gives a non-OK envelope', async (_name, body) => {
    const answer = await raw(shop.url, 'POST', '/mobile-api/home', body, {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({
      __status: 'ERROR',
      __data: {message: expect.stringMatching(/Malformed/)},
    });
    // The shop goes on answering.
    expect((await axios.post(`${shop.apiUrl}/home`, BODY)).data.__status).toBe('OK');
  });

  test('an unknown API path gives 404 and a wrong method 405, both with an envelope', async () => {
    const unknown = await raw(shop.url, 'POST', '/mobile-api/no-such-thing', '{}');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text).__status).toBe('ERROR');
    // The path exists but takes POST only, hence 405 and not 404.
    const wrongMethod = await raw(shop.url, 'GET', '/mobile-api/cart');
    expect(wrongMethod.status).toBe(405);
    expect(JSON.parse(wrongMethod.text).__status).toBe('ERROR');
  });

  test('a body of members of the wrong type gives an answer, not a crash', async () => {
    // Every member but the order flag has the wrong type. The flag sends the request down the
    // ordering path, where the unusable product list must stop it before an order is made, so
    // `orderInfo` is absent.
    const answer = await axios.post(`${shop.apiUrl}/cart`, {
      productList: 'many',
      regionId: {id: 2},
      lang: 7,
      deliveryDate: 12,
      recipientInfo: [],
      isCreateOrderRequest: 1,
    });
    expect(answer.data.__status).toBe('OK');
    expect(answer.data.__data.cartValidationInfo.errorCode).toBe(1);
    expect(answer.data.__data.orderInfo).toBeUndefined();
  });
});

describe('pictures, site pages and the web build', () => {
  test("picture links are absolute on the shop's own origin, whatever host the request names", async () => {
    const answer = await axios.post(`${shop.apiUrl}/product/rozy-101-krasnaya`, BODY);
    const picture: string = answer.data.__data.productInfo.variants[0].imageUrlList.image;
    expect(picture.startsWith(`${shop.url}/images/`)).toBe(true);

    // The Host header is set by hand while the connection still goes to this shop. Links must
    // begin with the shop's own origin for each of these names, including one containing markup.
    for (const host of [`localhost:${shop.port}`, 'evil.example', 'evil.example"><script>']) {
      const named = await raw(shop.url, 'POST', '/mobile-api/product/203', JSON.stringify(BODY), {
        Host: host,
        'Content-Type': 'application/json',
      });
      expect(JSON.parse(named.text).__data.productInfo.variants[0].imageUrl).toMatch(
        new RegExp(`^${shop.url}/images/`),
      );
    }

    expect(picture).toMatch(/\.jpg$/);
  });

  test('product, category and about pictures are JPEG photos of their drawings; the .svg addresses still draw', async () => {
    const common = await axios.post(`${shop.apiUrl}/common-data`, BODY);
    const about = await axios.post(`${shop.apiUrl}/about`, BODY);
    const product = await axios.post(`${shop.apiUrl}/product/rozy-101-krasnaya`, BODY);
    // One link from each folder that serves photos: product, category and about.
    const links: string[] = [
      product.data.__data.productInfo.variants[0].imageUrlList.image,
      common.data.__data.catalogMenu[0].imageUrl,
      about.data.__data.aboutInfo.blockList[0].imageUrl,
    ];
    for (const link of links) {
      expect(link).toMatch(/\/images\/(product|category|about)\/[\w-]+\.jpg$/);
      const first = await axios.get(link, {responseType: 'arraybuffer'});
      expect(first.headers['content-type']).toBe('image/jpeg');
      expect(first.headers['cache-control']).toBe('public, max-age=86400');
      // The decoded data has four bytes per pixel, red first, so the filter on `i % 4 === 0` below
      // picks the red values. A plain frame would have very few different ones.
      const photo = jpeg.decode(Buffer.from(first.data), {useTArray: true});
      // The link is part of the compared object, so a failure in the loop tells which picture was
      // wrong.
      expect({link, width: photo.width, height: photo.height}).toEqual({
        link,
        width: 400,
        height: 400,
      });
      // Not a blank frame: the drawing's colours are there.
      expect(new Set(photo.data.filter((_, i) => i % 4 === 0)).size).toBeGreaterThan(30);
      // A second request must give identical bytes, in keeping with the day of caching the header
      // allows.
      const again = await axios.get(link, {responseType: 'arraybuffer'});
      expect(Buffer.from(again.data).equals(Buffer.from(first.data))).toBe(true);

      const svg = await axios.get(link.replace(/\.jpg$/, '.svg'), {responseType: 'text'});
      expect(svg.headers['content-type']).toBe('image/svg+xml');
      expect(svg.data).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="400" height="400"/,
      );
    }
  });

  test("the app's built-in first-launch catalogue finds its pictures here", async () => {
    // The app points these at its own configured hosts; swap in this shop's origin.
    const appOrigin = 'http://127.0.0.1:8080';
    // Gathers the pictures of menu entries, their children and the first variant of each home
    // product. The filter drops missing links and those on other hosts.
    const links = [
      ...startCatalogMenu.flatMap(entry => [
        entry.imageUrl,
        ...(entry.childList ?? []).map(c => c.imageUrl),
      ]),
      ...startHomeData.catalogCategoryList.flatMap(section =>
        (section.productList ?? []).map(product => product.variants[0]?.imageUrl),
      ),
    ].filter((link): link is string => typeof link === 'string' && link.startsWith(appOrigin));
    // Guards the loop below: with few or no links it would pass while checking next to nothing.
    expect(links.length).toBeGreaterThan(40);
    for (const link of links.slice(0, 60)) {
      // Cutting off the app's origin leaves the path, which is then requested from this shop on
      // its own port.
      const answer = await raw(shop.url, 'GET', link.slice(appOrigin.length));
      expect({link, status: answer.status, type: answer.type}).toEqual({
        link,
        status: 200,
        type: 'image/svg+xml',
      });
    }
  });

  test("the app's map markers are pictures here", async () => {
    for (const link of Object.values(config.ICONS_URL)) {
      // Resolving against the shop's address accepts both absolute and relative links; only the
      // path is used.
      const answer = await raw(shop.url, 'GET', new URL(link, shop.url).pathname);
      expect({link, status: answer.status, type: answer.type}).toEqual({
        link,
        status: 200,
        type: 'image/svg+xml',
      });
    }
    // A name outside the configured markers gives 404, so the checks above do not pass merely
    // because the folder answers everything.
    expect((await raw(shop.url, 'GET', '/promocontainer/petalvo/iconMaps/other.png')).status).toBe(
      404,
    );
  });

  test('a configured public origin builds the links and is the one other origin allowed', async () => {
    // The given address carries a path, yet the links below start right after the host: only its
    // origin is used.
    const proxied = await startDemoShop({port: 0, publicOrigin: 'https://shop.example/ignored'});
    try {
      const about = await axios.post(`${proxied.apiUrl}/about`, BODY, {
        headers: {Origin: 'https://shop.example'},
      });
      expect(about.data.__data.aboutInfo.blockList[0].imageUrl).toMatch(
        /^https:\/\/shop\.example\/images\/about\//,
      );
      expect(about.headers['access-control-allow-origin']).toBe('https://shop.example');
    } finally {
      await proxied.close();
    }
  });

  test.each([
    ['an unknown folder', '/images/photos/1.svg'],
    ['an unknown product', '/images/product/99999_0_1.svg'],
    ['an unknown product as a photo', '/images/product/99999_0_1.jpg'],
    ['a picture number the variant lacks', '/images/product/101_0_9.jpg'],
    ['a name with odd characters', '/images/category/%3Cb%3E.jpg'],
    ['a banner as a photo', '/images/banner/spring-sale.jpg'],
    ['another ending', '/images/product/101_0_1.png'],
  ])('%s gives 404', async (_name, picturePath) => {
    // The cases differ in what is wrong: folder, id, picture number, characters or ending. A
    // banner exists as a drawing but not as a photo.
    expect((await raw(shop.url, 'GET', picturePath)).status).toBe(404);
  });

  test('a site page names the page and escapes what the path carries', async () => {
    const page = await raw(shop.url, 'GET', '/site/ru/guestbook');
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain('guestbook');
    // The path is percent-encoded, so the tag appears only once the server decodes it. The second
    // check shows that the name was really printed, in escaped form, and not just left out.
    const hostile = await raw(shop.url, 'GET', '/site/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(hostile.text).not.toContain('<script>');
    expect(hostile.text).toContain('&lt;script&gt;');
  });

  test('the web build: files with their types, index.html for "/" and app screens, nothing outside it', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-shop-'));
    // The served folder sits one level below the temporary one, so secret.txt is a real file right
    // beside it that a path with ".." could name.
    const root = path.join(dir, 'dist');
    fs.mkdirSync(path.join(root, 'assets'), {recursive: true});
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(root, 'assets', 'main.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
    const web = await startDemoShop({port: 0, staticDir: root});
    try {
      const index = await raw(web.url, 'GET', '/');
      expect(index.type).toMatch(/^text\/html/);
      expect(index.text).toContain('<title>app</title>');
      const script = await raw(web.url, 'GET', '/assets/main.js');
      expect(script.type).toMatch(/^text\/javascript/);
      expect(script.text).toBe('console.log(1)');
      // An app screen has no file of its own and gets the index page, so that the app can route
      // it. A missing script must give 404 instead, or the browser would receive HTML as code.
      expect((await raw(web.url, 'GET', '/cart/checkout')).text).toContain('<title>app</title>');
      expect((await raw(web.url, 'GET', '/assets/missing.js')).status).toBe(404);
      // A plain "..", encoded dots and encoded slashes are decoded at different points, so each
      // form is tried. The check is on the text because the status may differ between them.
      for (const attempt of [
        '/../secret.txt',
        '/%2e%2e/secret.txt',
        '/assets/..%2f..%2fsecret.txt',
      ]) {
        expect((await raw(web.url, 'GET', attempt)).text).not.toContain('secret');
      }
      // The API is still the API.
      expect((await axios.post(`${web.apiUrl}/about`, BODY)).data.__status).toBe('OK');
    } finally {
      await web.close();
      fs.rmSync(dir, {recursive: true, force: true});
    }
  });

  test('close() ends a shop with an answer still held back', async () => {
    const other = await startDemoShop({port: 0});
    // The delay is far longer than the test may run, so the test can finish only if `close()`
    // drops the held answer.
    other.fault('/home', {delayMs: 60000});
    // The `catch` is attached at once, so the rejection that comes during `close()` is already
    // handled.
    const pending = axios.post(`${other.apiUrl}/home`, BODY).catch((e: AxiosError) => e);
    // Gives the request time to reach the shop; closing earlier would test a refused connection
    // instead of a held answer.
    await new Promise<void>(r => setTimeout(() => r(), 50));
    await other.close();
    expect(await pending).toBeInstanceOf(Error);
  });
});
