/**
 * How many connections the shop holds, and for how long: a client that opens many connections and
 * sends slowly (or nothing) must not lock the others out.
 *
 * - At most `MAX_CONNECTIONS` are open at once. A new one over the cap makes room by closing the
 *   connection that has gone longest without a request being answered: first one still sending
 *   its request head or idle between requests, then one still sending its body. A connection
 *   whose request is being answered is never closed for another; when every one is, the new
 *   connection is refused.
 * - A request head must be in within `HEADERS_TIMEOUT_MS`, the whole request within
 *   `REQUEST_TIMEOUT_MS` (checked every `CHECK_INTERVAL_MS`); a late one gets 408 and the close.
 * - A connection taken over by the courier socket is the socket's own and leaves the count.
 */
import type http from 'http';
import type {Socket} from 'net';

export const MAX_CONNECTIONS = 256;
export const HEADERS_TIMEOUT_MS = 5000;
export const REQUEST_TIMEOUT_MS = 15000;
export const CHECK_INTERVAL_MS = 1000;

/** The server options that carry the time-outs. */
export const TIMEOUT_OPTIONS = {
  headersTimeout: HEADERS_TIMEOUT_MS,
  requestTimeout: REQUEST_TIMEOUT_MS,
  connectionsCheckingInterval: CHECK_INTERVAL_MS,
} satisfies http.ServerOptions;

/** Where a connection stands: no request (or between two), a request arriving, one answered. */
type Phase = 'waiting' | 'receiving' | 'answering';

export class ConnectionCap {
  /** Open connections, the longest without activity first. */
  private readonly phases = new Map<Socket, Phase>();
  constructor(private readonly max = MAX_CONNECTIONS) {}

  /** Counts the connections of a server from now on. */
  watch(server: http.Server): void {
    server.on('connection', (socket: Socket) => this.admit(socket));
    server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
      const socket = req.socket;
      this.mark(socket, 'receiving');
      req.once('end', () => this.mark(socket, 'answering'));
      res.once('close', () => this.mark(socket, 'waiting'));
    });
    server.on('upgrade', (req: http.IncomingMessage) => {
      this.phases.delete(req.socket);
    });
  }

  private admit(socket: Socket): void {
    if (this.phases.size >= this.max) {
      const room = this.pick('waiting') ?? this.pick('receiving');
      if (!room) {
        socket.destroy();
        return;
      }
      this.phases.delete(room);
      room.destroy();
    }
    this.phases.set(socket, 'waiting');
    socket.once('close', () => this.phases.delete(socket));
  }

  /** Sets a connection's phase and moves it to the end: it has just shown activity. */
  private mark(socket: Socket, phase: Phase): void {
    if (this.phases.delete(socket)) {
      this.phases.set(socket, phase);
    }
  }

  private pick(phase: Phase): Socket | undefined {
    for (const [socket, current] of this.phases) {
      if (current === phase) {
        return socket;
      }
    }
    return undefined;
  }
}
