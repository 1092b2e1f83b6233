import http from 'http';
import type {AddressInfo} from 'net';

import {findRoute, type ApiResult} from './api';
import {CountryLookup} from './countryIso';
import {CourierSocketServer, DEMO_COURIER_SEGMENT} from './courierSocket';
import {builtInPictureFor, pictureFor} from './images';
import {ShopState} from './shopState';
import {serviceAnswer} from './services';
import {escapeHtml, sitePage} from './site';
import {staticFile} from './staticFiles';

/** One request as the shop received it. */
export interface RecordedRequest {
  method: string;
  /** As received, with the query. */
  path: string;
  /** Header names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body as text ("" when there is none). */
  body: string;
}

/**
 * A fault to answer a path with. `delayMs` holds the answer back; `httpStatus` answers with that
 * status; `status` answers with that `__status` instead of "OK"; `malformed` answers with a body
 * that is not JSON; `data` answers "OK" with that `__data`. They combine: a delay with any other, a
 * status code with a `__status`. `once` applies the fault to the next request of the path only.
 */
export interface Fault {
  delayMs?: number;
  httpStatus?: number;
  status?: string;
  malformed?: boolean;
  data?: unknown;
  once?: boolean;
}

export interface DemoShopOptions {
  /** 0 (the default under tests) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web build to serve outside "/mobile-api". */
  staticDir?: string;
  /** The courier socket's access segment (its path is "/<segment>/ws"); a demo one when absent. */
  courierSegment?: string;
}

export interface DemoShop {
  /** The shop's origin, e.g. http://127.0.0.1:43121. */
  url: string;
  port: number;
  /** url + "/mobile-api". */
  apiUrl: string;
  /** Every request received, oldest first (the newest 10 000). */
  requests: RecordedRequest[];
  clearRequests(): void;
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
  close(): Promise<void>;
}

export const API_PREFIX = '/mobile-api';
const MAX_BODY_BYTES = 1024 * 1024;
// Delays run on the real clock even in a test that switches to fake timers after loading this.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
/** A long-running shop keeps this many requests, dropping the oldest. */
const MAX_RECORDED = 10000;

/** The key a fault is kept under, and a request looked up by: no query, no API prefix. */
export function faultKey(path: string): string {
  let p = path.split(/[?#]/)[0];
  if (!p.startsWith('/')) {
    p = `/${p}`;
  }
  if (p === API_PREFIX || p.startsWith(`${API_PREFIX}/`)) {
    p = p.slice(API_PREFIX.length) || '/';
  }
  return p;
}

interface FaultEntry {
  once: Fault[];
  always?: Fault;
}

class FaultTable {
  private readonly entries = new Map<string, FaultEntry>();

  add(path: string, fault: Fault): void {
    const key = faultKey(path);
    const entry = this.entries.get(key) ?? {once: []};
    if (fault.once) {
      entry.once.push({...fault});
    } else {
      entry.always = {...fault};
    }
    this.entries.set(key, entry);
  }

  clear(): void {
    this.entries.clear();
  }

  /** The fault for a request path, using up a one-time fault; exact paths before wildcards. */
  take(path: string): Fault | undefined {
    const key = faultKey(path);
    const candidates = [
      this.entries.get(key),
      ...[...this.entries.entries()]
        .filter(([k]) => k.endsWith('*') && key.startsWith(k.slice(0, -1)))
        .sort(([a], [b]) => b.length - a.length)
        .map(([, e]) => e),
    ].filter(
      (e): e is FaultEntry => e !== undefined && (e.once.length > 0 || e.always !== undefined),
    );
    const entry = candidates[0];
    if (!entry) {
      return undefined;
    }
    return entry.once.length > 0 ? entry.once.shift() : entry.always;
  }
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') {
    return '127.0.0.1';
  }
  return host.includes(':') ? `[${host}]` : host;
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

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Cache-Control, Authorization, Accept, Accept-Language',
};

interface Answer {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

const json = (status: number, value: unknown): Answer => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
  headers: {'Cache-Control': 'no-store'},
});

const envelopeError = (status: number, message: string, apiStatus = 'ERROR'): Answer =>
  json(status, {__status: apiStatus, __data: {message}});

const MALFORMED_BODY = '<html><body>502 Bad Gateway</body></html>{"__status": "OK", "__data":';

/** Starts a demo shop; resolves once it listens. */
export function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const host = options.host ?? '127.0.0.1';
  const state = new ShopState();
  const requests: RecordedRequest[] = [];
  const faults = new FaultTable();
  const timers = new Set<NodeJS.Timeout>();
  const lookup = new CountryLookup();
  const courierSegment = options.courierSegment || DEMO_COURIER_SEGMENT;
  const courier = new CourierSocketServer(courierSegment, state);
  let listenOrigin = '';

  function originOf(req: http.IncomingMessage): string {
    const hostHeader = req.headers.host;
    return typeof hostHeader === 'string' && HOST_HEADER.test(hostHeader)
      ? `http://${hostHeader}`
      : listenOrigin;
  }

  function apiAnswer(
    req: http.IncomingMessage,
    pathname: string,
    bodyText: string,
    tooLarge: boolean,
  ): Answer {
    const found = findRoute(pathname.slice(API_PREFIX.length) || '/');
    if (!found) {
      return envelopeError(404, `Unknown path ${pathname}`);
    }
    const method = req.method ?? 'GET';
    if (!found.route.methods.includes(method)) {
      return {
        ...envelopeError(405, `Method ${method} not allowed`),
        headers: {Allow: found.route.methods.join(', ')},
      };
    }
    if (tooLarge) {
      return envelopeError(413, 'Request body too large');
    }
    let body: Record<string, unknown> = {};
    if (method !== 'GET' && bodyText.trim() !== '') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(bodyText);
      } catch {
        return envelopeError(200, 'Malformed request body: not JSON');
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return envelopeError(200, 'Malformed request body: not a JSON object');
      }
      body = parsed as Record<string, unknown>;
    }
    let result: ApiResult;
    try {
      result = found.route.handler({
        method,
        body,
        origin: originOf(req),
        courierUrl: `${originOf(req).replace(/^http/, 'ws')}/${courierSegment}/ws`,
        state,
        now: new Date(),
        param: found.param,
      });
    } catch (error) {
      console.warn('demo shop: ', error);
      return envelopeError(500, 'Internal error');
    }
    return result.ok
      ? json(200, {__status: 'OK', __data: result.data})
      : envelopeError(200, result.message, result.status);
  }

  /** Pictures of the app's built-in catalogue, on the API host and on the site. */
  function builtInPicture(method: string, pathname: string): Answer | undefined {
    if (method !== 'GET' && method !== 'HEAD') {
      return undefined;
    }
    const prefix = [`${API_PREFIX}/`, '/site/'].find(p => pathname.startsWith(p));
    const svg = prefix ? builtInPictureFor(pathname.slice(prefix.length)) : undefined;
    return svg
      ? {
          status: 200,
          type: 'image/svg+xml',
          body: svg,
          headers: {'Cache-Control': 'public, max-age=86400'},
        }
      : undefined;
  }

  async function otherAnswer(req: http.IncomingMessage, url: URL): Promise<Answer> {
    const method = req.method ?? 'GET';
    const pathname = url.pathname;
    if (pathname.startsWith('/images/')) {
      const svg =
        method === 'GET' || method === 'HEAD'
          ? pictureFor(pathname.slice('/images/'.length))
          : undefined;
      return svg
        ? {
            status: 200,
            type: 'image/svg+xml',
            body: svg,
            headers: {'Cache-Control': 'public, max-age=86400'},
          }
        : {status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'};
    }
    if (pathname === '/site' || pathname.startsWith('/site/')) {
      let segments: string[];
      try {
        segments = pathname
          .slice('/site'.length)
          .split('/')
          .filter(Boolean)
          .map(decodeURIComponent);
      } catch {
        return {status: 400, type: 'text/plain; charset=utf-8', body: 'Bad path'};
      }
      const sitePageAnswer = sitePage(segments, method, url.searchParams, state);
      return {
        status: sitePageAnswer.status,
        type: 'text/html; charset=utf-8',
        body: sitePageAnswer.html,
      };
    }
    if (method !== 'GET' && method !== 'HEAD') {
      return {status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'};
    }
    if (options.staticDir) {
      const file = await staticFile(
        options.staticDir,
        pathname,
        (req.headers.accept ?? '').includes('text/html'),
      );
      return file
        ? {status: 200, type: file.type, body: file.body, headers: {'Cache-Control': 'no-cache'}}
        : {status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'};
    }
    if (pathname === '/') {
      return {
        status: 200,
        type: 'text/html; charset=utf-8',
        body:
          '<!doctype html><html><head><meta charset="utf-8"><title>Petalvo demo shop</title></head><body>' +
          `<h1>Petalvo demo shop</h1><p>The mobile API is at ${escapeHtml(originOf(req))}${API_PREFIX}.</p></body></html>`,
      };
    }
    return {status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'};
  }

  function faultAnswer(fault: Fault, pathname: string): Answer | undefined {
    if (fault.malformed) {
      return {
        status: fault.httpStatus ?? 200,
        type: 'application/json; charset=utf-8',
        body: MALFORMED_BODY,
      };
    }
    if (fault.data !== undefined) {
      return json(200, {__status: 'OK', __data: fault.data});
    }
    if (fault.httpStatus !== undefined || fault.status !== undefined) {
      return envelopeError(
        fault.httpStatus ?? 200,
        `Fault injected for ${pathname}`,
        fault.status ?? 'ERROR',
      );
    }
    return undefined;
  }

  function send(req: http.IncomingMessage, res: http.ServerResponse, answer: Answer): void {
    if (res.destroyed || res.writableEnded) {
      return;
    }
    res.writeHead(answer.status, {
      ...CORS_HEADERS,
      'Content-Type': answer.type,
      'Content-Length': String(Buffer.byteLength(answer.body)),
      ...answer.headers,
    });
    res.end(req.method === 'HEAD' ? undefined : answer.body);
  }

  async function answer(
    req: http.IncomingMessage,
    bodyText: string,
    tooLarge: boolean,
  ): Promise<Answer> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      return {status: 204, type: 'text/plain', body: ''};
    }
    const builtIn = builtInPicture(req.method ?? 'GET', url.pathname);
    if (builtIn) {
      return builtIn;
    }
    const service = serviceAnswer(req.method ?? 'GET', url, req.headers, {lookup});
    if (service) {
      return service;
    }
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      return apiAnswer(req, url.pathname, bodyText, tooLarge);
    }
    return otherAnswer(req, url);
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
      } else {
        chunks.push(chunk);
      }
    });
    req.on('error', () => res.destroy());
    req.on('end', () => {
      const bodyText = Buffer.concat(chunks).toString('utf8');
      requests.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: headersOf(req),
        body: bodyText,
      });
      if (requests.length > MAX_RECORDED) {
        requests.splice(0, requests.length - MAX_RECORDED);
      }
      const fault = faults.take(req.url ?? '/');
      const respond = () => {
        const injected = fault ? faultAnswer(fault, req.url ?? '/') : undefined;
        const pending = injected ? Promise.resolve(injected) : answer(req, bodyText, tooLarge);
        pending
          .then(a => send(req, res, a))
          .catch(error => {
            console.warn('demo shop: ', error);
            send(req, res, envelopeError(500, 'Internal error'));
          });
      };
      const delay = fault?.delayMs ?? 0;
      if (delay > 0) {
        const timer = realSetTimeout(() => {
          timers.delete(timer);
          respond();
        }, delay);
        timers.add(timer);
        // A caller that gives up waiting needs no answer.
        res.on('close', () => {
          realClearTimeout(timer);
          timers.delete(timer);
        });
      } else {
        respond();
      }
    });
  });

  server.on('upgrade', (req, socket, head) => {
    if (!courier.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      listenOrigin = `http://${hostForUrl(host)}:${port}`;
      const shop: DemoShop = {
        url: listenOrigin,
        port,
        apiUrl: `${listenOrigin}${API_PREFIX}`,
        requests,
        clearRequests: () => {
          requests.length = 0;
        },
        fault: (path, fault) => faults.add(path, fault),
        clearFaults: () => faults.clear(),
        lookup,
        courierUrl: `${listenOrigin.replace(/^http/, 'ws')}/${courierSegment}/ws`,
        courier,
        close: () =>
          new Promise<void>(done => {
            for (const timer of timers) {
              realClearTimeout(timer);
            }
            timers.clear();
            courier.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      };
      resolve(shop);
    });
  });
}
