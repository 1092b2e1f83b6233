/*
 * Tests compression at three levels: the choice of an encoding from a header, the files of a web
 * build, and the shop's own JSON answers. The last two start a real shop on a free port and read
 * raw bytes through get, so that headers and body length can be compared with what was sent. The
 * decoded helper then undoes the encoding to prove that the content survived. The web build lives
 * in a temporary directory shared by its tests.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import {brotliDecompressSync, gunzipSync} from 'zlib';

import {compressFile} from '../web/plugins/precompress.mts';
import {chooseEncoding, mergeVary} from './compression';
import {startDemoShop, type DemoShop} from './server';

describe('choosing the encoding from Accept-Encoding', () => {
  // The rows cover weights as well as names: "br;q=0.5, gzip" picks gzip because a missing weight
  // counts as 1, a weight of 0 refuses an encoding, and "*" does not bring back a br refused by
  // name. An unreadable weight leaves br out, so gzip wins even at 0.1.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.3, br;q=0', 'gzip'],
    ['GZIP;Q=1', 'gzip'],
    ['deflate', undefined],
    ['br;q=oops, gzip;q=0.1', 'gzip'],
  ])('%p → %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  // The second argument limits the choice, so a client that accepts only br gets no encoding when
  // just gzip is on offer.
  test('only an offered encoding is chosen', () => {
    expect(chooseEncoding('br, gzip', ['gzip'])).toBe('gzip');
    expect(chooseEncoding('br', ['gzip'])).toBeUndefined();
    expect(chooseEncoding('br', [])).toBeUndefined();
  });

  // Names are compared without regard to case and the first spelling is kept. Comma-separated
  // lists are taken apart and undefined is skipped.
  test('Vary names each header once', () => {
    expect(mergeVary('Origin', 'origin, Accept-Encoding', undefined, 'Accept-Encoding')).toBe(
      'Origin, Accept-Encoding',
    );
  });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's http client neither asks for compression by itself nor decodes the reply, so a test sees
 * exactly the headers and bytes the shop sent.
 */
function get(
  shop: DemoShop,
  requestPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {hostname: '127.0.0.1', port: shop.port, method, path: requestPath, headers},
      res => {
        const chunks: Buffer[] = [];
        res.on('data', c => chunks.push(c));
        res.on('end', () =>
          resolve({status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks)}),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * An unencoded body passes through unchanged, so the same check serves compressed and plain
 * replies.
 */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  const body =
    encoding === 'br'
      ? brotliDecompressSync(reply.body)
      : encoding === 'gzip'
        ? gunzipSync(reply.body)
        : reply.body;
  return body.toString('utf8');
}

describe('serving the web build', () => {
  // The repeated word makes 12016 characters that compress very well, which the size limit in the
  // tests below relies on.
  const script = `console.log(${JSON.stringify('petal '.repeat(2000))});`;
  const page = `<!doctype html><title>app</title><script src="/assets/index-DAYN5C0x.js"></script>${' '.repeat(2000)}`;
  let dir: string;
  let web: DemoShop;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-shop-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    const files = {
      'index.html': page,
      'assets/index-DAYN5C0x.js': script,
      'assets/tiny-Ab12Cd34.js': 'x()',
      'assets/plain.js': script,
    };
    // Each file is compressed right after it is written and before the shop starts, so the copies
    // are in place by the first request.
    for (const [name, text] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, name), text);
      compressFile(path.join(dir, name));
    }
    web = await startDemoShop({port: 0, staticDir: dir});
  });

  // The shop is closed before the directory it serves is removed.
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, {recursive: true, force: true});
  });

  test('the build step writes a .br and a .gz copy beside a file worth compressing only', () => {
    // Sorted because readdir promises no order. The tiny script has no copies beside it, being too
    // short to gain from them.
    expect(fs.readdirSync(path.join(dir, 'assets')).sort()).toEqual([
      'index-DAYN5C0x.js',
      'index-DAYN5C0x.js.br',
      'index-DAYN5C0x.js.gz',
      'plain.js',
      'plain.js.br',
      'plain.js.gz',
      'tiny-Ab12Cd34.js',
    ]);
  });

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('a hashed script asked with %p goes %p, kept a year', async (accept, encoding) => {
    const reply = await get(web, '/assets/index-DAYN5C0x.js', {'Accept-Encoding': accept});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toContain('Accept-Encoding');
    // The length must be that of the bytes sent, not of the original script, or a client would
    // wait for data that does not come.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(script);
    if (encoding) {
      // For the 12016 characters of the script this demands fewer than 1201.6 bytes.
      expect(reply.body.length).toBeLessThan(script.length / 10);
    }
  });

  test.each([
    ['/', 'page'],
    ['/cart/checkout', 'screen address'],
  ])('the page (%s, %s) is compressed and checked on every load', async requestPath => {
    // No file exists for "/cart/checkout", yet it answers with the index page, so a screen address
    // can be opened directly. The second column of the table only labels the test.
    const reply = await get(web, requestPath, {Accept: 'text/html', 'Accept-Encoding': 'gzip, br'});
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(decoded(reply)).toBe(page);
  });

  // The name decides about caching and the size about compression: plain.js is compressed but
  // rechecked, while the hashed tiny script is sent unencoded even though the client accepts both
  // encodings.
  test('a file without a hash in its name is not kept unasked; a small one goes as it is', async () => {
    const plain = await get(web, '/assets/plain.js', {'Accept-Encoding': 'gzip'});
    expect(plain.headers['cache-control']).toBe('no-cache');
    expect(plain.headers['content-encoding']).toBe('gzip');
    const tiny = await get(web, '/assets/tiny-Ab12Cd34.js', {'Accept-Encoding': 'gzip, br'});
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('x()');
  });

  test('HEAD gives the headers of the compressed copy without a body', async () => {
    const reply = await get(web, '/assets/index-DAYN5C0x.js', {'Accept-Encoding': 'br'}, 'HEAD');
    expect(reply.headers['content-encoding']).toBe('br');
    // Compared with the .br file on disk, because the reply has no body to measure.
    expect(Number(reply.headers['content-length'])).toBe(
      fs.statSync(path.join(dir, 'assets/index-DAYN5C0x.js.br')).size,
    );
    expect(reply.body.length).toBe(0);
  });
});

describe("the shop's own answers", () => {
  let shop: DemoShop;
  beforeAll(async () => {
    // Started without a static directory, so these answers come from the shop itself and not from
    // prepared copies.
    shop = await startDemoShop({port: 0});
  });
  afterAll(() => shop.close());

  test.each(['br', 'gzip'])(
    'a long JSON answer goes compressed in %s, the same record once decoded',
    async encoding => {
      // Asked without Accept-Encoding first, as the baseline for both the size and the content of
      // the compressed reply.
      const plain = await get(shop, '/mobile-api/remote-config');
      expect(plain.headers['content-encoding']).toBeUndefined();
      const reply = await get(shop, '/mobile-api/remote-config', {'Accept-Encoding': encoding});
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers.vary).toBe('Origin, Accept-Encoding');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(reply.body.length).toBeLessThan(plain.body.length / 3);
      // Compares parsed records, so the check concerns the data rather than the exact text.
      expect(JSON.parse(decoded(reply))).toEqual(JSON.parse(plain.body.toString('utf8')));
    },
  );

  test('a short answer goes as it is', async () => {
    // An unknown path gives a short JSON error, which stays unencoded although the client accepts
    // gzip and br.
    const reply = await get(shop, '/mobile-api/no-such-path', {'Accept-Encoding': 'gzip, br'});
    expect(reply.status).toBe(404);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8')).__status).toBe('ERROR');
  });
});
