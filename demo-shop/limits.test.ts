/*
 * Exercises the limits of a running shop over HTTP: prepared fault answers, body size and type,
 * what the request log keeps, cross-origin calls and the payment page. Ordinary calls go through
 * axios, which rejects on error statuses; `request` uses Node's client so that a refusal is a
 * plain answer and a body can stay unfinished, and `sendWhole` uses a bare socket to see how the
 * connection ends. Several tests compare the log from its first entry, so they need it empty when
 * they start.
 */
import axios from 'axios';
import http from 'http';
import net from 'net';

import {DEMO_CUSTOMER} from './fixtures/customers';
import {KEPT_BODY_CHARS} from './requestLog';
import {MAX_BODY_BYTES} from './server';
import {withDemoShop} from '../jest/withDemoShop';

const BODY = {lang: 'uk', currencyCodeString: 'UAH', regionId: 2};
const JSON_HEADERS = {'Content-Type': 'application/json'};

const shop = withDemoShop();

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * Sends a request and resolves with its answer as soon as one arrives, also while the body is
 * still being written (the shop may cut such a request short).
 */
function request(
  method: string,
  path: string,
  headers: Record<string, string | number>,
  write: (req: http.ClientRequest) => void,
): Promise<RawAnswer> {
  // Settles on the first outcome, a complete answer or an error; later ones have no effect on the
  // promise.
  return new Promise((resolve, reject) => {
    const req = http.request({host: '127.0.0.1', port: shop().port, method, path, headers}, res => {
      // The pieces are joined before decoding, so a character split between two of them is still
      // read correctly.
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // Writing into a connection the shop has closed fails once its answer is in.
    req.on('error', reject);
    // The callback decides whether the request is ever ended, and leaving it open is how a
    // half-sent body is made.
    write(req);
  });
}

const post = (path: string, body: string, headers: Record<string, string> = JSON_HEADERS) =>
  request('POST', path, headers, req => req.end(body));

describe('a fault with data', () => {
  test.each<[string, unknown]>([
    ['a text', 'OK'],
    ['a list', [1, 'x', null]],
    ['null', null],
    ['a record', {catalogInfo: 'rozy'}],
  ])('answers "OK" with exactly that __data: %s', async (_label, data) => {
    shop().fault('/home', {data});
    const answer = await axios.post(`${shop().apiUrl}/home`, BODY);
    expect(answer.data).toEqual({__status: 'OK', __data: data});
  });

  test('once, then the real answer; with a status of its own', async () => {
    shop().fault('/mobile-api/about', {data: 7, once: true});
    // The HTTP status stays 200 beside the "ERROR" in the body, so axios resolves and the body can
    // be compared.
    shop().fault('/home', {data: {a: 1}, status: 'ERROR', httpStatus: 200});
    expect((await axios.post(`${shop().apiUrl}/about`, BODY)).data.__data).toBe(7);
    // The second call gets the real answer because the fault was set with `once`.
    expect((await axios.post(`${shop().apiUrl}/about`, BODY)).data.__data.aboutInfo).toBeDefined();
    expect((await axios.post(`${shop().apiUrl}/home`, BODY)).data).toEqual({
      __status: 'ERROR',
      __data: {a: 1},
    });
  });
});

describe('bodies', () => {
  test('a body declared too large is refused with 413 before it is sent', async () => {
    // One byte over the limit is declared and the request is never ended, so the promise can
    // resolve only if the shop answers from the header alone.
    const answer = await request(
      'POST',
      '/mobile-api/cart',
      {...JSON_HEADERS, 'Content-Length': MAX_BODY_BYTES + 1},
      // Only the start goes out: the answer must not wait for the rest.
      req => req.write('{"productList":['),
    );
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text).__status).toBe('ERROR');
    // Checked before the next call adds an entry of its own. The refused request is logged too,
    // marked as cut.
    expect(shop().requests).toEqual([
      expect.objectContaining({path: '/mobile-api/cart', cut: true}),
    ]);
    expect((await axios.post(`${shop().apiUrl}/home`, BODY)).data.__status).toBe('OK');
  });

  test('a body that grows too large without a declared length is cut off with 413', async () => {
    // The filler is not JSON, so a 413 shows that the size was judged before the content was
    // parsed.
    const chunk = Buffer.alloc(256 * 1024, 'x');
    const answer = await request('POST', '/mobile-api/cart', JSON_HEADERS, req => {
      // Keeps writing until the shop answers; it must not read all of it.
      let sent = 0;
      const more = () => {
        // Writing stops once the request is destroyed, or at 64 times the limit, which bounds the
        // loop if no answer comes.
        while (sent < 64 * MAX_BODY_BYTES && !req.destroyed) {
          sent += chunk.length;
          // A false result means the buffer is full; waiting for "drain" keeps memory low and lets
          // the answer be handled in between.
          if (!req.write(chunk)) {
            req.once('drain', more);
            return;
          }
        }
      };
      more();
    });
    expect(answer.status).toBe(413);
  });

  /**
   * Writes a request head and the whole of a body over the limit in one go, as a client does that
   * reads only once it has sent; gives what came back until the connection closed, and how.
   */
  function sendWhole(head: string, body: Buffer): Promise<{text: string; error?: string}> {
    // Never rejects: an error is noted, and the promise resolves on "close", which follows it, so
    // text received before a failure is kept.
    return new Promise(resolve => {
      const chunks: Buffer[] = [];
      let error: string | undefined;
      const socket = net.connect(shop().port, '127.0.0.1', () => {
        socket.write(head);
        socket.write(body);
      });
      socket.on('data', chunk => chunks.push(chunk));
      socket.on('error', e => {
        error = (e as NodeJS.ErrnoException).code ?? e.message;
      });
      socket.on('close', () => resolve({text: Buffer.concat(chunks).toString('latin1'), error}));
    });
  }

  test.each<[string, (size: number) => string]>([
    ['declared', size => `Content-Length: ${size}`],
    ['chunked', () => 'Transfer-Encoding: chunked'],
  ])(
    'a client that writes all of a too large %s body before reading gets its 413, then the close',
    async (_label, length) => {
      const size = 8 * MAX_BODY_BYTES;
      const chunked = length(size).startsWith('Transfer');
      const body = Buffer.alloc(size, 'x');
      // The whole body is sent as one chunk: its size in hexadecimal, the data, then the zero
      // chunk that ends it. A size of 4096 would be written as 1000.
      const framed = chunked
        ? Buffer.concat([
            Buffer.from(`${size.toString(16)}\r\n`),
            body,
            Buffer.from('\r\n0\r\n\r\n'),
          ])
        : body;
      const head =
        'POST /mobile-api/cart HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: application/json\r\n${length(size)}\r\n\r\n`;
      const answer = await sendWhole(head, framed);
      // A reset would show up here as an error code, and it can cost a client an answer it has not
      // read yet.
      expect(answer.error).toBeUndefined();
      expect(answer.text).toMatch(/^HTTP\/1\.1 413 /);
      expect(answer.text).toMatch(/\r\nconnection: close\r\n/i);
      expect(answer.text).toContain('"__status":"ERROR"');
    },
  );

  test.each<[string, Record<string, string>]>([
    ['text/plain', {'Content-Type': 'text/plain'}],
    ['a form', {'Content-Type': 'application/x-www-form-urlencoded'}],
    ['no content type', {}],
  ])('a body sent as %s is refused with 415', async (_label, headers) => {
    // The body is the valid JSON used elsewhere, so only the content type can cause the refusal.
    const answer = await post('/mobile-api/home', JSON.stringify(BODY), headers);
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.text).__status).toBe('ERROR');
  });

  test('the log keeps a short body whole and only the start of a long one', async () => {
    await axios.post(`${shop().apiUrl}/about`, BODY);
    await axios.post(`${shop().apiUrl}/about`, {...BODY, pad: 'x'.repeat(100 * 1024)});
    // Relies on the log listing requests in the order they were made.
    const [short, long] = shop().requests;
    expect(JSON.parse(short.body)).toEqual(BODY);
    expect(short.cut).toBeUndefined();
    expect(long.body).toHaveLength(KEPT_BODY_CHARS);
    expect(long.cut).toBe(true);
  });
});

describe('calls from other pages', () => {
  test("only the shop's own origin may call it cross-origin", async () => {
    const own = await axios.post(`${shop().apiUrl}/home`, BODY, {headers: {Origin: shop().url}});
    expect(own.headers['access-control-allow-origin']).toBe(shop().url);
    const other = await axios.post(`${shop().apiUrl}/home`, BODY, {
      headers: {Origin: 'https://evil.example'},
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();

    // Sent through `request` because axios would reject on the 403 expected below.
    const preflight = (origin: string) =>
      request(
        'OPTIONS',
        '/mobile-api/cart',
        {Origin: origin, 'Access-Control-Request-Method': 'POST'},
        req => req.end(),
      );
    expect((await preflight(shop().url)).status).toBe(204);
    const refused = await preflight('https://evil.example');
    expect(refused.status).toBe(403);
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the payment page', () => {
  const customerId = DEMO_CUSTOMER.customerId;
  const orderName = 'PV-241015';
  // Asks the shop afresh each time, so the checks see its stored state and not the answer to the
  // payment call.
  const orderStatus = async () =>
    (await axios.post(`${shop().apiUrl}/order-info`, {lang: 'uk', customerId, orderName})).data
      .__data.orderInfo.status;

  test('marks paid only an order the shop issued that page for', async () => {
    // A page the shop never issued: nothing is paid.
    await axios.post(`${shop().url}/site/uk/payment/${orderName}?method=1`, '');
    expect(await orderStatus()).toBe('STATUS_NOT_PAID_ACCEPTED');

    const {paymentUrl} = (
      await axios.post(`${shop().apiUrl}/pay-order`, {
        lang: 'uk',
        customerId,
        paymentId: 1,
        orderName,
      })
    ).data.__data.paymentInfo;
    // The issued page, but for another method.
    await axios.post(paymentUrl.replace('method=1', 'method=4'), '');
    // Had the address not contained "method=1", the replacement would have changed nothing and the
    // order would now be paid.
    expect(await orderStatus()).toBe('STATUS_NOT_PAID_ACCEPTED');

    // The issued address still works after the attempt with another method.
    await axios.post(paymentUrl, '');
    expect(await orderStatus()).toBe('STATUS_PAID_PROCESSING_ALLOWED');
  });
});
