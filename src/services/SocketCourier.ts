import {config} from '../app/config';
import {describeFailure} from './describeFailure';

/** A courier position as the socket reports it, in degrees. */
export interface CourierLocation {
  lat: number;
  long: number;
}

export type CourierLocationCallback = (location: CourierLocation) => void;

/** What a socket event tells: its type, and a close's code and reason. */
interface SocketEvent {
  type?: unknown;
  code?: unknown;
  reason?: unknown;
}

interface SocketMessageEvent {
  data: unknown;
}

/** The part of a web socket this service uses; the browser's, React Native's and `ws`'s fit. */
export interface CourierSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'error' | 'close', listener: (event: SocketEvent) => void): void;
  addEventListener(type: 'message', listener: (event: SocketMessageEvent) => void): void;
}

export type CourierSocketConstructor = new (address: string) => CourierSocket;

const OPEN = 1;
export const KEEP_ALIVE_MS = 30000;
export const RECONNECT_DELAY_MS = 3000;

function platformWebSocket(): CourierSocketConstructor | undefined {
  const candidate = (globalThis as {WebSocket?: CourierSocketConstructor}).WebSocket;
  return typeof candidate === 'function' ? candidate : undefined;
}

/**
 * The socket address of an order's courier: `COURIER_WS` with both ids in its query; "" when
 * there is no courier link (no access segment in this build).
 */
export function courierSocketLink(
  courierId: string | number,
  orderId: string | number,
  base: string = config.LINKS.COURIER_WS,
): string {
  if (base.trim() === '') {
    return '';
  }
  return `${base}?courier=${encodeURIComponent(String(courierId))}&order=${encodeURIComponent(
    String(orderId),
  )}`;
}

/** A socket event for the console: its type, and for a close the code and reason. */
function describeEvent(event: SocketEvent): string {
  const type = typeof event.type === 'string' ? event.type : 'event';
  const code = typeof event.code === 'number' ? ` ${event.code}` : '';
  const reason = typeof event.reason === 'string' && event.reason !== '' ? ` ${event.reason}` : '';
  return `${type}${code}${reason}`;
}

function isCourierLocation(frame: unknown): boolean {
  return (
    typeof frame === 'object' &&
    frame !== null &&
    'cmd' in frame &&
    frame.cmd === 'courier_location'
  );
}

/** The position in a frame, or undefined when the frame is not a usable courier position. */
function locationOf(frame: unknown): CourierLocation | undefined {
  if (typeof frame !== 'object' || frame === null) {
    return undefined;
  }
  const {cmd, args} = frame as {cmd?: unknown; args?: unknown};
  if (cmd !== 'courier_location') {
    return undefined;
  }
  const {lat, long} = (typeof args === 'object' && args !== null ? args : {}) as {
    lat?: unknown;
    long?: unknown;
  };
  if (typeof lat !== 'number' || typeof long !== 'number') {
    return undefined;
  }
  return Number.isFinite(lat) && Number.isFinite(long) ? {lat, long} : undefined;
}

/**
 * The courier-position socket of the courier map: while active it keeps one connection, sends a
 * keep-alive every 30 s while open, and connects again 3 s after every close. Only the socket it
 * holds now is listened to: a socket it has let go of can neither reconnect nor report.
 */
export class SocketCourier {
  isActive = false;
  private socket: CourierSocket | null = null;
  private keepAlive: ReturnType<typeof setInterval> | null = null;
  private reconnection: ReturnType<typeof setTimeout> | null = null;
  private address = '';
  private callback: CourierLocationCallback = () => {};

  constructor(
    private readonly createSocket: CourierSocketConstructor | undefined = platformWebSocket(),
  ) {}

  /** Opens the socket and keeps it open; an empty address (no courier link) opens nothing. */
  connect(address: string, callback: CourierLocationCallback): void {
    if (this.socket || address.trim() === '') {
      return;
    }
    this.address = address;
    this.callback = callback;
    this.isActive = true;
    this.open();
  }

  close(): void {
    this.isActive = false;
    this.cancelReconnection();
    this.stopKeepAlive();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      try {
        socket.close();
      } catch (error) {
        console.warn('SocketCourier -> close: ', describeFailure(error));
      }
    }
  }

  private open(): void {
    if (!this.createSocket) {
      console.warn('SocketCourier -> connect: ', 'no web socket on this platform');
      this.isActive = false;
      return;
    }
    let socket: CourierSocket;
    try {
      socket = new this.createSocket(this.address);
    } catch (error) {
      console.warn('SocketCourier -> connect: ', describeFailure(error));
      this.isActive = false;
      return;
    }
    this.socket = socket;
    const isCurrent = () => this.socket === socket;
    socket.addEventListener('open', event => {
      if (isCurrent()) {
        console.info('onopen ', describeEvent(event));
      }
    });
    socket.addEventListener('error', event => {
      if (isCurrent()) {
        console.warn('onerror ', describeEvent(event));
      }
    });
    socket.addEventListener('message', event => {
      if (isCurrent()) {
        this.onMessage(event.data);
      }
    });
    socket.addEventListener('close', event => {
      if (isCurrent()) {
        console.info('onclose ', describeEvent(event));
        this.onClose(socket);
      }
    });
    this.startKeepAlive(socket);
  }

  private onMessage(data: unknown): void {
    let frame: unknown;
    try {
      if (typeof data !== 'string') {
        throw new TypeError('the frame is not text');
      }
      frame = JSON.parse(data);
    } catch (error) {
      console.warn('SocketCourier -> onMessage: ', describeFailure(error));
      return;
    }
    const location = locationOf(frame);
    if (location) {
      this.callback(location);
    } else if (isCourierLocation(frame)) {
      console.warn('SocketCourier -> onMessage: ', 'a position without finite lat and long');
    }
  }

  private onClose(socket: CourierSocket): void {
    this.stopKeepAlive();
    if (!this.isActive) {
      return;
    }
    this.cancelReconnection();
    this.reconnection = setTimeout(() => {
      this.reconnection = null;
      if (this.isActive && this.socket === socket) {
        this.socket = null;
        this.open();
      }
    }, RECONNECT_DELAY_MS);
  }

  private startKeepAlive(socket: CourierSocket): void {
    this.stopKeepAlive();
    this.keepAlive = setInterval(() => {
      if (this.socket === socket && socket.readyState === OPEN) {
        socket.send('.');
      }
    }, KEEP_ALIVE_MS);
  }

  private stopKeepAlive(): void {
    if (this.keepAlive !== null) {
      clearInterval(this.keepAlive);
      this.keepAlive = null;
    }
  }

  private cancelReconnection(): void {
    if (this.reconnection !== null) {
      clearTimeout(this.reconnection);
      this.reconnection = null;
    }
  }
}
