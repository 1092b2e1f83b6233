import http from 'http';
import type {AddressInfo, Socket} from 'net';

import {envelopeError, json, type Answer} from './answers';
import {
  chooseEncoding,
  compress,
  isCompressible,
  mergeVary,
  MIN_COMPRESSED_BYTES,
} from './compression';
import {baseOf, findRoute, type ApiResult} from './api';
import {ShopClock} from './clock';
import {ConnectionCap, TIMEOUT_OPTIONS} from './connections';
import {CountryLookup} from './countryIso';
import {CourierSocketServer, DEMO_COURIER_SEGMENT} from './courierSocket';
import {FaultTable, type Fault} from './faults';
import {builtInPicture, pageAnswer} from './pages';
import {RequestLog, type RecordedRequest} from './requestLog';
import {serviceAnswer} from './services';
import type {PushStore} from './push';
import {ShopState} from './shopState';

import {API_PREFIX} from './room';

export {API_PREFIX};
export {faultKey, type Fault} from './faults';
export type {RecordedRequest} from './requestLog';

export interface DemoShopOptions {
  /** 0 (the default under tests) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web build to serve outside "/mobile-api". */
  staticDir?: string;
  /**
   * The origin the shop's links are built on, when it is reached under another address than the
   * one it listens on (behind a proxy, say). Cross-origin calls are allowed from this origin and
   * from the listening one only.
   */
  publicOrigin?: string;
  /** The courier socket's access segment (its path is "/<segment>/ws"); a demo one when absent. */
  courierSegment?: string;
  /** The catalogue menu lists first a category of 400 products cloned from the fixtures. */
  longCategory?: boolean;
}

export interface DemoShop {
  /** The shop's origin, e.g. http://127.0.0.1:43121. */
  url: string;
  port: number;
  /** url + "/mobile-api". */
  apiUrl: string;
  /**
   * Every request received, oldest first: the newest 10 000, fewer when their bodies fill the
   * log; each body kept up to 8 KB (a longer one is cut and marked `cut`).
   */
  requests: RecordedRequest[];
  clearRequests(): void;
  /** What the request log holds: entries and characters. */
  logSize(): {entries: number; chars: number};
  /**
   * Makes a path answer with a fault. The path is matched without its query, with or without the
   * "/mobile-api" prefix ("/cart" and "/mobile-api/cart" are the same); a path ending in "*"
   * matches every path that begins with what stands before it ("/catalog/*", "/product/*").
   */
  fault(path: string, fault: Fault): void;
  clearFaults(): void;
  /** The country lookup; its `answer` ("UA") is settable, `reset()` puts it back. */
  lookup: CountryLookup;
  /** The courier socket's link without its query: ws://host:port/<segment>/ws. */
  courierUrl: string;
  /** The courier socket: connections with what each received, `dropAll()`, `intervalMs`. */
  courier: CourierSocketServer;
  /** The push service: `registrations` per hash, `add(id, message)`, `historyOf(hash)`. */
  push: PushStore;
  /** The shop's time: real unless `clock.set(moment)`; `clock.reset()` puts it back. */
  clock: ShopClock;
  /** Moves an order (by its name) to another status; false when there is no such order. */
  setOrderStatus(orderName: string, status: string): boolean;
  close(): Promise<void>;
}

/** A longer request body is refused with 413, without being read to its end. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** How long the rest of a refused body is read (and dropped) after the answer, at most. */
const LINGER_MS = 2000;
// Delays run on the real clock even in a test that switches to fake timers after loading this.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

const MALFORMED_BODY = '<html><body>502 Bad Gateway</body></html>{"__status": "OK", "__data":';
const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/** What one running shop holds. */
interface Shop {
  state: ShopState;
  log: RequestLog;
  faults: FaultTable;
  timers: Set<NodeJS.Timeout>;
  /** The origin its links are built on; known once it listens. */
  origin: string;
  /** The origins allowed to call it from a page of theirs. */
  allowedOrigins: Set<string>;
  staticDir?: string;
  lookup: CountryLookup;
  courierSegment: string;
  courier: CourierSocketServer;
  clock: ShopClock;
}

/** The courier socket's address on an http origin. */
function courierUrlOf(shop: Shop): string {
  return `${shop.origin.replace(/^http/, 'ws')}/${shop.courierSegment}/ws`;
}

interface ReceivedBody {
  text: string;
  /** The body was longer than `MAX_BODY_BYTES`; it was not read to its end. */
  tooLarge: boolean;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') {
    return '127.0.0.1';
  }
  return host.includes(':') ? `[${host}]` : host;
}

function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`not an http origin: ${address}`);
  }
  return url.origin;
}

function headersOf(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

/** Reads a body up to `MAX_BODY_BYTES`; a longer one is given up as soon as that is known. */
function readBody(req: http.IncomingMessage): Promise<ReceivedBody> {
  if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
    return Promise.resolve({text: '', tooLarge: true});
  }
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (body: ReceivedBody) => {
      if (!done) {
        done = true;
        resolve(body);
      }
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        finish({text: '', tooLarge: true});
      } else if (!done) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => finish({text: Buffer.concat(chunks).toString('utf8'), tooLarge: false}));
    req.on('error', () => finish({text: '', tooLarge: true}));
  });
}

function corsHeaders(shop: Shop, req: http.IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !shop.allowedOrigins.has(origin)) {
    return {Vary: 'Origin'};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, Cache-Control, Authorization, Accept, Accept-Language, Idempotency-Key',
    Vary: 'Origin',
  };
}

/** The body of an API request as a record, or the refusal of a body the API cannot read. */
function apiBody(
  req: http.IncomingMessage,
  bodyText: string,
): {body: Record<string, unknown>} | {refused: Answer} {
  if (req.method === 'GET' || bodyText.trim() === '') {
    return {body: {}};
  }
  if (!JSON_TYPE.test(req.headers['content-type'] ?? '')) {
    return {refused: envelopeError(415, 'The body must be JSON (Content-Type: application/json)')};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    return {refused: envelopeError(200, 'Malformed request body: not JSON')};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return {refused: envelopeError(200, 'Malformed request body: not a JSON object')};
  }
  return {body: parsed as Record<string, unknown>};
}

function apiAnswer(
  shop: Shop,
  req: http.IncomingMessage,
  url: URL,
  base: string,
  received: ReceivedBody,
): Answer {
  const found = findRoute(base, url.pathname.slice(base.length) || '/');
  if (!found) {
    return envelopeError(404, `Unknown path ${url.pathname}`);
  }
  const method = req.method ?? 'GET';
  if (!found.route.methods.includes(method)) {
    return {
      ...envelopeError(405, `Method ${method} not allowed`),
      headers: {Allow: found.route.methods.join(', ')},
    };
  }
  if (received.tooLarge) {
    return envelopeError(413, 'Request body too large');
  }
  const read = apiBody(req, received.text);
  if ('refused' in read) {
    return read.refused;
  }
  let result: ApiResult;
  try {
    result = found.route.handler({
      method,
      body: read.body,
      query: url.searchParams,
      headers: headersOf(req),
      origin: shop.origin,
      courierUrl: courierUrlOf(shop),
      state: shop.state,
      now: shop.clock.now(),
      param: found.param,
    });
  } catch (error) {
    console.warn('demo shop: ', error);
    return envelopeError(500, 'Internal error');
  }
  if (result.ok && result.raw) {
    return result.raw;
  }
  return result.ok
    ? json(200, {__status: 'OK', __data: result.data})
    : envelopeError(result.httpStatus ?? 200, result.message, result.status);
}

function faultAnswer(fault: Fault, path: string): Answer | undefined {
  if (fault.malformed) {
    return {
      status: fault.httpStatus ?? 200,
      type: 'application/json; charset=utf-8',
      body: MALFORMED_BODY,
    };
  }
  if ('data' in fault) {
    return json(fault.httpStatus ?? 200, {__status: fault.status ?? 'OK', __data: fault.data});
  }
  if (fault.httpStatus !== undefined || fault.status !== undefined) {
    return envelopeError(
      fault.httpStatus ?? 200,
      `Fault injected for ${path}`,
      fault.status ?? 'ERROR',
    );
  }
  return undefined;
}

function answer(shop: Shop, req: http.IncomingMessage, received: ReceivedBody): Promise<Answer> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    const allowed = 'Access-Control-Allow-Origin' in corsHeaders(shop, req);
    return Promise.resolve({status: allowed ? 204 : 403, type: 'text/plain', body: ''});
  }
  const builtIn = builtInPicture(method, url.pathname);
  if (builtIn) {
    return Promise.resolve(builtIn);
  }
  const service = serviceAnswer(method, url, req.headers, {lookup: shop.lookup});
  if (service) {
    return Promise.resolve(service);
  }
  const base = baseOf(url.pathname);
  if (base !== undefined) {
    return Promise.resolve(apiAnswer(shop, req, url, base, received));
  }
  if (received.tooLarge) {
    return Promise.resolve({status: 413, type: 'text/plain; charset=utf-8', body: 'Too large'});
  }
  return pageAnswer(req, url, {state: shop.state, origin: shop.origin, staticDir: shop.staticDir});
}

function write(
  shop: Shop,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  received: ReceivedBody,
  reply: Answer,
): void {
  if (res.destroyed || res.writableEnded) {
    return;
  }
  const cors = corsHeaders(shop, req);
  const {body, headers} = encoded(req, reply);
  res.writeHead(reply.status, {
    ...cors,
    'Content-Type': reply.type,
    'Content-Length': String(Buffer.byteLength(body)),
    ...headers,
    Vary: mergeVary(cors.Vary, headers.Vary),
    // The rest of a body too large to read is not waited for.
    ...(received.tooLarge ? {Connection: 'close'} : {}),
  });
  if (received.tooLarge) {
    closeAfterAnswer(req.socket);
  }
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * The answer's body compressed in the encoding the request welcomes, when its type gains from it
 * and it is long enough; a body that is already compressed (a built file) goes as it is.
 */
function encoded(
  req: http.IncomingMessage,
  reply: Answer,
): {body: string | Buffer; headers: Record<string, string>} {
  const headers = {...reply.headers};
  const compressible =
    !headers['Content-Encoding'] &&
    reply.status !== 204 &&
    reply.status !== 304 &&
    isCompressible(reply.type);
  if (!compressible) {
    return {body: reply.body, headers};
  }
  headers.Vary = mergeVary(headers.Vary, 'Accept-Encoding');
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  if (!encoding || Buffer.byteLength(reply.body) < MIN_COMPRESSED_BYTES) {
    return {body: reply.body, headers};
  }
  headers['Content-Encoding'] = encoding;
  return {body: compress(reply.body, encoding), headers};
}

/**
 * Closes a connection whose body was refused unread once its answer is out, without a reset. The
 * shop ends its side, then reads what the client still sends (dropping it) until the client ends
 * its side or `LINGER_MS` have passed. Closing at once would reset the connection while the client
 * writes, and a client that reads only once it has sent would then lose the answer.
 */
function closeAfterAnswer(socket: Socket): void {
  // Node closes a connection answered with "Connection: close" through this once the answer is out.
  socket.destroySoon = () => {
    socket.end();
    socket.resume();
    const timer = realSetTimeout(() => socket.destroy(), LINGER_MS);
    socket.once('end', () => socket.destroy());
    socket.once('close', () => realClearTimeout(timer));
  };
}

/** Answers one request whose body has been read: with its fault (after its delay) or normally. */
function respond(
  shop: Shop,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  received: ReceivedBody,
): void {
  const fault = shop.faults.take(req.url ?? '/');
  const reply = () => {
    const injected = fault ? faultAnswer(fault, req.url ?? '/') : undefined;
    const pending = injected ? Promise.resolve(injected) : answer(shop, req, received);
    pending
      .then(a => (fault?.dropAnswer ? res.destroy() : write(shop, req, res, received, a)))
      .catch(error => {
        console.warn('demo shop: ', error);
        write(shop, req, res, received, envelopeError(500, 'Internal error'));
      });
  };
  const delay = fault?.delayMs ?? 0;
  if (delay <= 0) {
    reply();
    return;
  }
  const timer = realSetTimeout(() => {
    shop.timers.delete(timer);
    reply();
  }, delay);
  shop.timers.add(timer);
  // A caller that gives up waiting needs no answer.
  res.on('close', () => {
    realClearTimeout(timer);
    shop.timers.delete(timer);
  });
}

function handle(shop: Shop, req: http.IncomingMessage, res: http.ServerResponse): void {
  req.on('error', () => res.destroy());
  void readBody(req).then(received => {
    const {method = '', url = ''} = req;
    shop.log.add(method, url, headersOf(req), received.text, !received.tooLarge);
    respond(shop, req, res, received);
  });
}

function closeShop(shop: Shop, server: http.Server): Promise<void> {
  return new Promise<void>(done => {
    for (const timer of shop.timers) {
      realClearTimeout(timer);
    }
    shop.timers.clear();
    shop.courier.close();
    server.close(() => done());
    server.closeAllConnections();
  });
}

/** Starts a demo shop; resolves once it listens. */
export function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const host = options.host ?? '127.0.0.1';
  const state = new ShopState();
  state.longCategory = options.longCategory === true;
  const courierSegment = options.courierSegment || DEMO_COURIER_SEGMENT;
  const shop: Shop = {
    state,
    log: new RequestLog(),
    faults: new FaultTable(),
    timers: new Set(),
    origin: '',
    allowedOrigins: new Set(),
    staticDir: options.staticDir,
    lookup: new CountryLookup(),
    courierSegment,
    courier: new CourierSocketServer(courierSegment, state),
    clock: new ShopClock(),
  };
  const publicOrigin = options.publicOrigin ? originOf(options.publicOrigin) : undefined;
  const server = http.createServer(TIMEOUT_OPTIONS, (req, res) => handle(shop, req, res));
  new ConnectionCap().watch(server);
  server.on('upgrade', (req, socket, head) => {
    if (!shop.courier.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      const listenOrigin = `http://${hostForUrl(host)}:${port}`;
      shop.origin = publicOrigin ?? listenOrigin;
      shop.allowedOrigins = new Set([listenOrigin, shop.origin]);
      resolve({
        url: listenOrigin,
        port,
        apiUrl: `${listenOrigin}${API_PREFIX}`,
        requests: shop.log.entries,
        clearRequests: () => shop.log.clear(),
        logSize: () => shop.log.size(),
        fault: (path, fault) => shop.faults.add(path, fault),
        clearFaults: () => shop.faults.clear(),
        lookup: shop.lookup,
        courierUrl: `${listenOrigin.replace(/^http/, 'ws')}/${courierSegment}/ws`,
        courier: shop.courier,
        push: shop.state.push,
        clock: shop.clock,
        setOrderStatus: (orderName, status) => shop.state.setOrderStatus(orderName, status),
        close: () => closeShop(shop, server),
      });
    });
  });
}
