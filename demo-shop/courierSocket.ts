/**
 * The courier-position socket: `/<segment>/ws?courier=<id>&order=<id>`, where the segment is the
 * access segment the shop was started with. A connection for an order whose courier may be
 * watched gets "courier_location" frames along a short route through the order's city (the first
 * one at once), now and then a frame of another kind; any other is closed with 1008. What the app
 * sends is recorded per connection.
 */
import type http from 'http';
import type {Duplex} from 'stream';
import {WebSocket, WebSocketServer, type RawData} from 'ws';

import {COURIER_ROUTES} from './fixtures/addresses';
import type {ShopState} from './shopState';

/** The access segment when the shop is started without one (19 lower-case letters and digits). */
export const DEMO_COURIER_SEGMENT = 'demo0courier0socket';
export const DEFAULT_FRAME_INTERVAL_MS = 2000;
/**
 * The largest frame the socket takes: a position or a status is a few dozen bytes. A longer frame
 * closes the connection (1009) as soon as its length is read, before its payload is held.
 */
export const MAX_FRAME_BYTES = 4096;
/** How many of the frames the app sent each connection keeps, the newest. */
export const KEPT_RECEIVED_FRAMES = 100;
/** After this many positions a frame of another kind follows. */
const OTHER_FRAME_EVERY = 3;

// The frames run on the real clock even in a test that fakes timers after loading this.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

export interface CourierConnection {
  courier: string;
  order: string;
  /** Text frames the app sent, oldest first: the newest `KEPT_RECEIVED_FRAMES`. */
  received: string[];
  /** Frames the shop sent, oldest first. */
  sent: string[];
  open: boolean;
}

const CITY_OF_REGION: Record<number, string> = {3: 'lviv'};

export class CourierSocketServer {
  private readonly wss = new WebSocketServer({noServer: true, maxPayload: MAX_FRAME_BYTES});
  private readonly sockets = new Map<WebSocket, CourierConnection>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Every connection accepted since the last `reset`, oldest first. */
  readonly connections: CourierConnection[] = [];
  /** Time between two frames. */
  intervalMs = DEFAULT_FRAME_INTERVAL_MS;

  constructor(
    private readonly segment: string,
    private readonly state: ShopState,
  ) {}

  /** The connections still open. */
  get openConnections(): CourierConnection[] {
    return this.connections.filter(c => c.open);
  }

  /** Takes an upgrade request; false when the path is not the socket's (the caller refuses it). */
  handleUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== `/${this.segment}/ws`) {
      return false;
    }
    this.wss.handleUpgrade(req, socket, head, ws => this.accept(ws, url.searchParams));
    return true;
  }

  /** Drops every connection as a lost network would (the app sees 1006). */
  dropAll(): void {
    for (const ws of this.sockets.keys()) {
      ws.terminate();
    }
  }

  /** Sends a text frame to every open connection, as it stands (a malformed one included). */
  sendToAll(text: string): void {
    for (const [ws, connection] of this.sockets) {
      connection.sent.push(text);
      ws.send(text);
    }
  }

  /** Forgets the record of connections and puts the frame interval back; open ones stay. */
  reset(): void {
    this.connections.splice(0, this.connections.length, ...this.sockets.values());
    for (const connection of this.connections) {
      connection.received.length = 0;
      connection.sent.length = 0;
    }
    this.intervalMs = DEFAULT_FRAME_INTERVAL_MS;
  }

  close(): void {
    for (const timer of this.timers) {
      realClearTimeout(timer);
    }
    this.timers.clear();
    this.dropAll();
    this.wss.close();
  }

  private accept(ws: WebSocket, query: URLSearchParams): void {
    const connection: CourierConnection = {
      courier: query.get('courier') ?? '',
      order: query.get('order') ?? '',
      received: [],
      sent: [],
      open: true,
    };
    this.connections.push(connection);
    this.sockets.set(ws, connection);
    ws.on('message', (data: RawData, isBinary: boolean) => {
      connection.received.push(isBinary ? '<binary>' : data.toString());
      if (connection.received.length > KEPT_RECEIVED_FRAMES) {
        connection.received.splice(0, connection.received.length - KEPT_RECEIVED_FRAMES);
      }
    });
    ws.on('close', () => {
      connection.open = false;
      this.sockets.delete(ws);
    });
    ws.on('error', () => ws.terminate());
    const route = this.routeFor(connection);
    if (!route) {
      ws.close(1008, 'No courier to watch for this order');
      return;
    }
    this.sendFrames(ws, connection, route);
  }

  /** The route of the order's courier, when the order's map may be shown. */
  private routeFor(connection: CourierConnection): [number, number][] | undefined {
    const order = this.state.orders.find(
      o => String(o.id) === connection.order || o.orderName === connection.order,
    );
    if (
      !order ||
      order.status !== 'STATUS_COURIER_ON_THE_WAY' ||
      order.courierId <= 0 ||
      String(order.courierId) !== connection.courier
    ) {
      return undefined;
    }
    return COURIER_ROUTES[CITY_OF_REGION[order.regionId] ?? 'kyiv'];
  }

  private sendFrames(ws: WebSocket, connection: CourierConnection, route: [number, number][]) {
    let step = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const send = (frame: object) => {
      const text = JSON.stringify(frame);
      connection.sent.push(text);
      ws.send(text);
    };
    const next = () => {
      if (timer !== undefined) {
        this.timers.delete(timer);
        timer = undefined;
      }
      if (ws.readyState !== WebSocket.OPEN) {
        return;
      }
      // Back and forth along the route, so the marker keeps moving.
      const period = Math.max(1, route.length * 2 - 2);
      const place = step % period;
      const [lat, long] = route[place < route.length ? place : period - place];
      send({cmd: 'courier_location', args: {lat, long}});
      step++;
      if (step % OTHER_FRAME_EVERY === 0) {
        send({cmd: 'courier_status', args: {status: 'on_the_way'}});
      }
      timer = realSetTimeout(next, this.intervalMs);
      this.timers.add(timer);
    };
    ws.once('close', () => {
      if (timer !== undefined) {
        realClearTimeout(timer);
        this.timers.delete(timer);
        timer = undefined;
      }
    });
    next();
  }
}
