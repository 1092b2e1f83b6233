/*
 * Runs the courier socket over real loopback connections to a demo shop server, which records the
 * connections it accepted and the frames that went each way. Each test starts from a reset server,
 * a new client and an empty `positions` list; `connect` then fills that list through `onPosition`.
 * Because the traffic is real, tests poll with `until` instead of assuming that something has
 * already arrived. The keep-alive and reconnection groups fake just the timer functions they step
 * through. After each test the client is closed and the captured console output is searched for
 * secrets.
 */
import WebSocket from 'ws';

import {config, courierSocketBase} from '../app/config';
import {COURIER_ROUTES} from '../../demo-shop/fixtures/addresses';
import {DEMO_COURIER_SEGMENT} from '../../demo-shop/courierSocket';
import {useFakeOnly} from '../../jest/fakeTimers';
import {withDemoShop} from '../../jest/withDemoShop';
import {SocketCourier, courierSocketLink, type CourierLocation} from './SocketCourier';

const shop = withDemoShop();
// Taken before any test fakes the timers, so waiting for the loopback keeps working.
const realSetTimeout = setTimeout;

/**
 * Polls every 5 ms and fails with `what` in the message once `ms` has passed. The check runs
 * before the deadline is looked at, so a condition that already holds returns at once. The
 * deadline needs a moving `Date.now`, so a test that fakes timers must leave `Date` real.
 */
async function until(check: () => boolean, what: string, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`still waiting for ${what}`);
    }
    await new Promise<void>(resolve => realSetTimeout(() => resolve(), 5));
  }
}

/**
 * A function, not a value, because the shop has to be asked for inside a test or hook, once it
 * runs.
 */
const server = () => shop().courier;
/**
 * `index` counts connections in the order they were accepted, closed ones included. The parse is
 * unguarded, so each frame recorded for that connection must be JSON.
 */
const positionsSent = (index: number) =>
  server()
    .connections[index].sent.map(text => JSON.parse(text) as {cmd: string; args: CourierLocation})
    .filter(frame => frame.cmd === 'courier_location')
    .map(frame => frame.args);

let courier: SocketCourier;
let positions: CourierLocation[];
let warn: jest.SpyInstance;
let info: jest.SpyInstance;
/**
 * Reads the variable at call time, so it fills the new array that `beforeEach` assigns.
 */
const onPosition = (location: CourierLocation) => positions.push(location);

beforeEach(() => {
  server().reset();
  // At 40 ms a frame, the five positions one test waits for fit well inside the 4 s limit of
  // `until`.
  server().intervalMs = 40;
  courier = new SocketCourier(WebSocket);
  positions = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Closing comes first: it also cancels a pending reconnection, which could otherwise open a new
  // connection during the wait below.
  courier.close();
  jest.useRealTimers();
  // The server hears of the close a little later; without this wait the next test could start with
  // this test's connection still open.
  await until(() => server().openConnections.length === 0, 'the connections to close');
  // Nothing printed names the socket's address or its access segment.
  const printed = [...warn.mock.calls, ...info.mock.calls].flat().map(String).join('\n');
  for (const secret of [DEMO_COURIER_SEGMENT, 'courier=', '127.0.0.1', 'ws://']) {
    expect(printed).not.toContain(secret);
  }
  // Restoring a spy also drops its recorded calls, so this has to follow the search above.
  warn.mockRestore();
  info.mockRestore();
});

const link = () => courierSocketLink(77, 241002);

describe('courierSocketLink', () => {
  test('puts both ids, encoded, after the socket link', () => {
    // Encoding keeps an id from adding query parameters of its own: the "&" and "=" in the order
    // id become "%26" and "%3D".
    expect(courierSocketLink('7 7', 'PV-1&x=2', 'wss://host/segment/ws')).toBe(
      'wss://host/segment/ws?courier=7%207&order=PV-1%26x%3D2',
    );
    expect(link()).toBe(`${config.LINKS.COURIER_WS}?courier=77&order=241002`);
  });

  test('without a courier link (no access segment) the map opens no socket', async () => {
    // The pattern cuts the segment and "/ws" off the shop's address, and the blank second argument
    // stands for a build with no segment.
    const base = courierSocketBase(shop().courierUrl.replace(/\/[^/]+\/ws$/, ''), ' ');
    expect(base).toBe('');
    // An explicit "" does not trigger the default parameter, so the configured link is not used in
    // its place.
    const address = courierSocketLink(77, 241002, base);
    expect(address).toBe('');
    courier.connect(address, onPosition);
    expect(courier.isActive).toBe(false);
    // A connection would show up only after some network turns, so the empty list means something
    // only after a real pause.
    await new Promise<void>(resolve => realSetTimeout(() => resolve(), 50));
    expect(server().connections).toEqual([]);
  });
});

describe('positions', () => {
  test('arrive in the order the frames came, frames of another kind left out', async () => {
    courier.connect(link(), onPosition);
    await until(() => positions.length >= 5, 'five positions');
    const sent = positionsSent(0);
    // The server may have sent frames that are still on their way, so only as many as have arrived
    // are compared.
    expect(positions).toEqual(sent.slice(0, positions.length));
    // The order is in Lviv: the courier starts at the route's first point there.
    const [lat, long] = COURIER_ROUTES.lviv[0];
    expect(positions[0]).toEqual({lat, long});
    // Proves that a frame of another kind really was sent, so its absence from `positions` comes
    // from filtering.
    expect(server().connections[0].sent.some(text => text.includes('courier_status'))).toBe(true);
    expect(info).toHaveBeenCalledWith('onopen ', 'open');
  });

  test('a frame that does not parse, or without a finite position, is logged and skipped', async () => {
    // With a minute between the server's own frames, only those sent by hand below follow the
    // first position.
    server().intervalMs = 60000;
    courier.connect(link(), onPosition);
    await until(() => positions.length === 1, 'the first position');
    // The first two fail to parse. The next three are courier positions without usable numbers: a
    // text `lat`, 1e999, which parses to Infinity, and no `args` at all. The status frame is
    // ignored without a warning, and the last one is valid.
    for (const frame of [
      'not json',
      '.',
      '{"cmd":"courier_location","args":{"lat":"50.45","long":30.52}}',
      '{"cmd":"courier_location","args":{"lat":1e999,"long":30.52}}',
      '{"cmd":"courier_location"}',
      '{"cmd":"courier_status","args":{"lat":1,"long":2}}',
      '{"cmd":"courier_location","args":{"lat":50.45,"long":30.52}}',
    ]) {
      server().sendToAll(frame);
    }
    // One connection delivers frames in order, so once the valid last frame is here the six before
    // it have been handled.
    await until(() => positions.length === 2, 'the last position');
    expect(positions[1]).toEqual({lat: 50.45, long: 30.52});
    const skipped = warn.mock.calls.filter(([prefix]) => prefix === 'SocketCourier -> onMessage: ');
    // Two parse failures and three unusable positions make five; the status frame adds none.
    expect(skipped).toHaveLength(5);
  });
});

describe('keep-alive', () => {
  beforeEach(() => {
    useFakeOnly(['setInterval', 'clearInterval']);
  });

  test('"." every 30 s, only while the socket is open, from one timer', async () => {
    courier.connect(link(), onPosition);
    // Still connecting: the interval passes without sending anything.
    jest.advanceTimersByTime(30000);
    await until(() => positions.length > 0, 'the connection');
    const received = () => server().connections[0].received;
    expect(received()).toEqual([]);
    // The interval starts in `connect`, before the socket opens, and opening does not add a second
    // one.
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(29999);
    jest.advanceTimersByTime(1);
    // The fake clock fires the timer at once, but the "." still crosses a real socket, so its
    // arrival is polled for.
    await until(() => received().length === 1, 'the first keep-alive');
    jest.advanceTimersByTime(30000);
    await until(() => received().length === 2, 'the second keep-alive');
    expect(received()).toEqual(['.', '.']);

    courier.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a closed socket stops its keep-alive', async () => {
    courier.connect(link(), onPosition);
    await until(() => server().openConnections.length === 1, 'the connection');
    server().dropAll();
    // The client logs "onclose " and clears the interval in the same handler, so once the line is
    // seen the timer is gone. `setTimeout` is real in this group, so the pending reconnection is
    // not in the count.
    await until(() => info.mock.calls.some(([prefix]) => prefix === 'onclose '), 'the close');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reconnection', () => {
  beforeEach(() => {
    useFakeOnly(['setTimeout', 'clearTimeout']);
  });

  test('a dropped connection is made again 3 s later, again and again', async () => {
    courier.connect(link(), onPosition);
    // `connections` keeps the closed ones: in round 1 it still holds 1 after 2999 ms and reaches 2
    // after one more, so three rounds end with 4.
    for (let round = 1; round <= 3; round++) {
      await until(() => server().openConnections.length === 1, `connection ${round}`);
      server().dropAll();
      // The close event reaches the client later than the drop; advancing the clock before the
      // wait is scheduled would leave the full 3 s still to run.
      await until(() => jest.getTimerCount() === 1, `the wait after drop ${round}`);
      jest.advanceTimersByTime(2999);
      expect(server().connections).toHaveLength(round);
      jest.advanceTimersByTime(1);
      await until(() => server().connections.length === round + 1, `reconnection ${round}`);
    }
    await until(() => server().openConnections.length === 1, 'the last connection');
    expect(server().connections.every(c => c.courier === '77' && c.order === '241002')).toBe(true);
  });

  test('closing during the wait stops it', async () => {
    courier.connect(link(), onPosition);
    await until(() => server().openConnections.length === 1, 'the connection');
    server().dropAll();
    await until(() => jest.getTimerCount() === 1, 'the wait');
    courier.close();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    // The 10 s above are fake time; a connection started in them would need real time to reach the
    // server.
    await new Promise<void>(resolve => realSetTimeout(() => resolve(), 100));
    expect(server().connections).toHaveLength(1);
    expect(courier.isActive).toBe(false);
  });

  test.each([
    ['after the server dropped it', () => server().dropAll()],
    ['while it is still open', () => undefined],
  ])('close and connect within 3 s, %s, leave one connection', async (_name, before) => {
    courier.connect(link(), onPosition);
    await until(() => server().openConnections.length === 1, 'the first connection');
    // Nothing is awaited between the drop and `close`, so the first socket's close event arrives
    // when the client already holds the second one and must be ignored.
    before();
    courier.close();
    courier.connect(link(), onPosition);
    await until(() => server().connections.length === 2, 'the second connection');
    await until(() => server().connections[0].open === false, 'the first to close');
    // Had the first socket's close scheduled a reconnection, this would fire it and a third
    // connection would appear.
    jest.advanceTimersByTime(3000);
    // Drops positions that came over the first connection, since the comparison below is with the
    // second alone.
    positions.length = 0;
    await until(() => positions.length >= 3, 'positions on the new connection');
    await new Promise<void>(resolve => realSetTimeout(() => resolve(), 100));
    expect(server().openConnections).toHaveLength(1);
    expect(server().connections).toHaveLength(2);
    // Each position once: what arrived is a run of what the one open connection sent.
    const sent = positionsSent(1);
    // Finds where the collected run begins in the sent list; a position delivered twice would then
    // break the match.
    const start = sent.findIndex(p => p.lat === positions[0].lat && p.long === positions[0].long);
    expect(positions).toEqual(sent.slice(start, start + positions.length));
  });

  test('a connection that is already held is not opened twice', async () => {
    courier.connect(link(), onPosition);
    // The socket is held from the moment it is created, so this second call returns early even
    // though the first is still connecting.
    courier.connect(link(), onPosition);
    await until(() => server().openConnections.length === 1, 'the connection');
    await new Promise<void>(resolve => realSetTimeout(() => resolve(), 50));
    expect(server().connections).toHaveLength(1);
  });
});

describe('refusals', () => {
  test('a wrong access segment is refused', async () => {
    const wrong = config.LINKS.COURIER_WS.replace(DEMO_COURIER_SEGMENT, 'wrong0segment000000');
    courier.connect(`${wrong}?courier=77&order=241002`, onPosition);
    await until(() => warn.mock.calls.some(([prefix]) => prefix === 'onerror '), 'the error');
    expect(warn).toHaveBeenCalledWith('onerror ', 'error');
    // The refusal comes before the server counts a connection, unlike the cases below, which are
    // accepted and then closed with a code.
    expect(server().connections).toEqual([]);
  });

  test.each([
    ['another courier', () => courierSocketLink(78, 241002)],
    ['an order without a courier map', () => courierSocketLink(77, 240917)],
    ['no ids', () => config.LINKS.COURIER_WS],
  ])('%s is closed with 1008', async (_name, address) => {
    // The links point at the shop only once it runs, so each address is made in its test.
    courier.connect(address(), onPosition);
    await until(() => info.mock.calls.some(([prefix]) => prefix === 'onclose '), 'the close');
    expect(info).toHaveBeenCalledWith('onclose ', 'close 1008 No courier to watch for this order');
    expect(positions).toEqual([]);
  });
});

test('without a web socket on the platform nothing is opened', () => {
  // The jest set-up gives the platform one (`ws`); this platform has none.
  const platform = globalThis as {WebSocket?: unknown};
  const saved = platform.WebSocket;
  // Passing `undefined` to the constructor selects its default, which looks up the global, so the
  // global has to be gone too.
  delete platform.WebSocket;
  try {
    const none = new SocketCourier(undefined);
    none.connect(link(), onPosition);
    // `connect` sets the flag before trying to open, and the failed opening has to take it back.
    expect(none.isActive).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'SocketCourier -> connect: ',
      'no web socket on this platform',
    );
  } finally {
    // Restored even when an expectation fails, so that later code finds the global again.
    platform.WebSocket = saved;
  }
});
