/**
 * The demo shop under abuse, on loopback only: thousands of large bodies, huge courier-socket
 * frames, a thousand slow connections. Each run is bounded in count and in time and stops by
 * itself; the shop must keep answering, its memory near where it started. What each run measured
 * is printed.
 */
import axios from 'axios';
import http from 'http';
import net from 'net';
import v8 from 'v8';
import vm from 'vm';
import {WebSocket} from 'ws';

import {CHECK_INTERVAL_MS, HEADERS_TIMEOUT_MS, MAX_CONNECTIONS} from './connections';
import {KEPT_RECEIVED_FRAMES} from './courierSocket';
import {MAX_RECORDED, MAX_RECORDED_CHARS} from './requestLog';
import {MAX_BODY_BYTES, startDemoShop, type DemoShop} from './server';

const LARGE_POSTS = 4000;
/** Besides those, every eleventh post is over the limit: 400 of them. */
const TOO_LARGE_EVERY = 11;
const TOO_LARGE_POSTS = 400;
const IN_FLIGHT = 12;
// A bound on the run, generous so that a busy machine (the other suites run beside it) still ends it.
const RUN_LIMIT_MS = 150_000;
const MB = 1024 * 1024;

jest.setTimeout(RUN_LIMIT_MS + 20_000);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

function heapUsed(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

const inMb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;

let shop: DemoShop;
const agent = new http.Agent({keepAlive: true, maxSockets: IN_FLIGHT});

beforeAll(async () => {
  shop = await startDemoShop({port: 0, host: '127.0.0.1'});
});
afterAll(async () => {
  agent.destroy();
  await shop.close();
});

/** Posts a body; resolves with the status, or 0 when the connection was reset or closed early. */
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

const answers = async () =>
  (await axios.post(`${shop.apiUrl}/about`, {lang: 'en'}, {timeout: 5000})).data.__status;

function jsonBody(bytes: number): Buffer {
  const head = '{"lang":"uk","pad":"';
  const tail = '"}';
  return Buffer.from(head + 'x'.repeat(bytes - head.length - tail.length) + tail);
}

test('4 000 posts of 1 MB leave the heap near its start and the log bounded; the larger get 413', async () => {
  // Just under the limit, read and logged; the others over it, refused unread.
  const large = jsonBody(MAX_BODY_BYTES - 1024);
  const tooLarge = jsonBody(2 * MAX_BODY_BYTES);
  const total = LARGE_POSTS + TOO_LARGE_POSTS;
  const deadline = Date.now() + RUN_LIMIT_MS;
  const statuses = new Map<number, number>();
  let next = 0;
  await send(large);
  const start = heapUsed();

  async function worker(): Promise<void> {
    while (next < total && Date.now() < deadline) {
      const index = next++;
      const status = await send(index % TOO_LARGE_EVERY === TOO_LARGE_EVERY - 1 ? tooLarge : large);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  }
  await Promise.all(Array.from({length: IN_FLIGHT}, () => worker()));
  const end = heapUsed();
  const size = shop.logSize();
  console.info(
    `demo shop load: ${JSON.stringify(Object.fromEntries(statuses))} by status; heap ` +
      `${inMb(start)} before, ${inMb(end)} after (${inMb(end - start)} more); the log holds ` +
      `${size.entries} entries, ${size.chars} characters`,
  );

  // Every body under the limit answered, every one over it refused with its answer, none reset.
  expect(Object.fromEntries(statuses)).toEqual({200: LARGE_POSTS, 413: TOO_LARGE_POSTS});
  // The log is full, and holds only the starts it keeps, not the bodies they were cut from.
  expect(size.chars).toBeGreaterThan(MAX_RECORDED_CHARS * 0.9);
  expect(size.entries).toBeLessThanOrEqual(MAX_RECORDED);
  expect(size.chars).toBeLessThanOrEqual(MAX_RECORDED_CHARS);
  expect(end - start).toBeLessThan(40 * MB);
  expect(await send(Buffer.from('{"lang":"en"}'))).toBe(200);
});

describe('the courier socket', () => {
  // The demo customer's order with its courier on the way.
  const watchUrl = () => `${shop.courierUrl}?courier=77&order=241002`;

  function open(): Promise<WebSocket> {
    return new Promise((resolve, reject) => {
      // An all-zero mask leaves a frame as it stands: a large one is sent without being copied.
      const ws = new WebSocket(watchUrl(), {generateMask: mask => mask.fill(0)});
      ws.once('open', () => resolve(ws));
      ws.once('error', reject);
    });
  }

  test('50 frames of 90 MB are refused as they start, nothing of them is kept, the shop answers', async () => {
    const frame = Buffer.alloc(90 * 1000 * 1000, 'x');
    shop.courier.reset();
    const start = heapUsed();
    const codes = new Map<number, number>();
    for (let i = 0; i < 50; i++) {
      const ws = await open();
      const code = await new Promise<number>(resolve => {
        ws.once('close', c => resolve(c));
        // The shop may cut the connection while this is still being sent.
        ws.on('error', () => undefined);
        ws.send(frame);
      });
      codes.set(code, (codes.get(code) ?? 0) + 1);
    }
    const end = heapUsed();
    console.info(
      `courier socket: 50 frames of 90 MB closed with ${JSON.stringify(Object.fromEntries(codes))}` +
        `; heap ${inMb(start)} before, ${inMb(end)} after`,
    );

    const {connections} = shop.courier;
    expect(connections).toHaveLength(50);
    expect(connections.filter(c => c.open || c.received.length > 0)).toEqual([]);
    expect(end - start).toBeLessThan(40 * MB);
    expect(await answers()).toBe('OK');
    // And a connection that behaves is still served.
    const ws = await open();
    const first = await new Promise<string>(resolve => ws.once('message', d => resolve(String(d))));
    expect(JSON.parse(first).cmd).toBe('courier_location');
    ws.close();
  });

  test('a connection keeps only the newest frames the app sent', async () => {
    shop.courier.reset();
    const ws = await open();
    const sent = Array.from({length: KEPT_RECEIVED_FRAMES * 3}, (_, i) => `{"ping":${i}}`);
    sent.forEach(text => ws.send(text));
    const connection = shop.courier.connections.at(-1)!;
    await waitFor(() => connection.received.at(-1) === sent.at(-1), 5000);
    expect(connection.received).toEqual(sent.slice(-KEPT_RECEIVED_FRAMES));
    ws.close();
  });
});

/** Polls until the condition holds or the time is up; gives whether it held. */
async function waitFor(condition: () => boolean, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  while (!condition()) {
    if (Date.now() > until) {
      return false;
    }
    await new Promise(r => setTimeout(r, 50));
  }
  return true;
}

/** Opens a connection that sends the start of a request and then nothing more. */
function stall(start: string, closed: Set<net.Socket>): Promise<net.Socket> {
  return new Promise(resolve => {
    const socket = net.connect(shop.port, '127.0.0.1', () => {
      socket.write(start);
      resolve(socket);
    });
    socket.on('error', () => undefined);
    socket.on('data', () => undefined);
    socket.on('close', () => {
      closed.add(socket);
      resolve(socket);
    });
  });
}

test('1 000 slow connections do not keep a normal request out, and the shop drops them', async () => {
  const SLOW = 1000;
  const BATCH = 100;
  // Half stop inside their request head, half inside their body.
  const inHead = 'POST /mobile-api/about HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Ty';
  const inBody =
    'POST /mobile-api/about HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
    'Content-Length: 1000\r\n\r\n{"lang":';
  const sockets: net.Socket[] = [];
  const closed = new Set<net.Socket>();
  // A request being answered while they come in is not closed to make room.
  shop.fault('/about', {delayMs: 1000, once: true});
  const answeredMeanwhile = answers();
  try {
    for (let from = 0; from < SLOW; from += BATCH) {
      const batch = Array.from({length: BATCH}, (_, i) =>
        stall((from + i) % 2 === 0 ? inHead : inBody, closed),
      );
      sockets.push(...(await Promise.all(batch)));
    }
    expect(await answers()).toBe('OK');
    expect(await answeredMeanwhile).toBe('OK');
    const closedAtOnce = closed.size;
    // The shop holds no more than its cap: it closed the oldest to make room.
    expect(closedAtOnce).toBeGreaterThanOrEqual(SLOW - MAX_CONNECTIONS);

    // Below the cap a late head is closed once its time is up.
    const late = await Promise.all(Array.from({length: 20}, () => stall(inHead, closed)));
    sockets.push(...late);
    const timedOut = await waitFor(
      () => late.every(s => closed.has(s)),
      HEADERS_TIMEOUT_MS + 2 * CHECK_INTERVAL_MS + 2000,
    );
    console.info(
      `slow connections: ${SLOW} opened, ${closedAtOnce} closed by the shop to make room; ` +
        `${late.filter(s => closed.has(s)).length} of 20 late heads closed by the head time-out`,
    );
    expect(timedOut).toBe(true);
    expect(await answers()).toBe('OK');
  } finally {
    sockets.forEach(s => s.destroy());
  }
});
