/**
 * The demo shop under load, on loopback only: a few thousand large bodies, some of them over the
 * limit, sent a few at a time. The run is bounded in count and in time and stops by itself; the
 * shop must keep answering with its request log bounded.
 */
import http from 'http';

import {MAX_RECORDED, MAX_RECORDED_CHARS} from './requestLog';
import {MAX_BODY_BYTES, startDemoShop, type DemoShop} from './server';

const POSTS = 2000;
const IN_FLIGHT = 12;
const RUN_LIMIT_MS = 45_000;

jest.setTimeout(RUN_LIMIT_MS + 15_000);

let shop: DemoShop;
const agent = new http.Agent({keepAlive: true, maxSockets: IN_FLIGHT});

beforeAll(async () => {
  shop = await startDemoShop({port: 0, host: '127.0.0.1'});
});
afterAll(async () => {
  agent.destroy();
  await shop.close();
});

/** Posts a body; resolves with the status, or 0 when the shop closed the connection early. */
function send(body: Buffer): Promise<number> {
  return new Promise(resolve => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: shop.port,
        method: 'POST',
        path: '/mobile-api/about',
        agent,
        headers: {'Content-Type': 'application/json', 'Content-Length': body.length},
      },
      res => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

function jsonBody(bytes: number): Buffer {
  const head = '{"lang":"uk","pad":"';
  const tail = '"}';
  return Buffer.from(head + 'x'.repeat(bytes - head.length - tail.length) + tail);
}

test('thousands of large bodies leave the shop answering, its log bounded', async () => {
  // Just under the limit, read and logged; every tenth over it, refused unread.
  const large = jsonBody(MAX_BODY_BYTES - 1024);
  const tooLarge = jsonBody(2 * MAX_BODY_BYTES);
  const deadline = Date.now() + RUN_LIMIT_MS;
  const statuses = new Map<number, number>();
  let next = 0;

  async function worker(): Promise<void> {
    while (next < POSTS && Date.now() < deadline) {
      const index = next++;
      const status = await send(index % 10 === 9 ? tooLarge : large);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  }
  await Promise.all(Array.from({length: IN_FLIGHT}, () => worker()));

  const sent = [...statuses.values()].reduce((sum, n) => sum + n, 0);
  expect(sent).toBe(POSTS);
  // Every body under the limit answered, every one over it refused, none dropped.
  expect(Object.fromEntries(statuses)).toEqual({200: POSTS * 0.9, 413: POSTS * 0.1});

  const size = shop.logSize();
  expect(size.entries).toBeLessThanOrEqual(MAX_RECORDED);
  expect(size.chars).toBeLessThanOrEqual(MAX_RECORDED_CHARS);
  // It holds far less than it was sent.
  expect(size.chars).toBeLessThan(sent * 16 * 1024);

  const after = await send(Buffer.from('{"lang":"en"}'));
  expect(after).toBe(200);
});
