/**
 * The cloud-messaging service as far as the entry uses it: the handler of messages that arrive
 * while the app is in the background or not running. A phone build plugs the messaging module in
 * behind `Messaging`; here `messaging` keeps the handler and a test hands it a message with
 * `deliverBackground`, exactly as the service would.
 */

/** A cloud message as the handlers read it. */
export interface RemoteMessage {
  messageId?: string;
  /** Texts sent with the message: `title`, `body`, `type`, `bodyType`, `bodyParams` (JSON text). */
  data?: Record<string, unknown>;
  /** The display part; data-only messages have none. */
  notification?: {title?: string; body?: string};
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  /** Registers the one handler of background messages; a later registration replaces it. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export class LocalMessaging implements Messaging {
  private handler: BackgroundMessageHandler | undefined;
  /** How many times a handler was registered (test reading). */
  registrations = 0;

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
    this.registrations += 1;
  }

  /** True once a background handler is registered. */
  get hasBackgroundHandler(): boolean {
    return this.handler !== undefined;
  }

  /** Test driver: a message arrives in the background; resolves when the handler has returned. */
  deliverBackground(message: RemoteMessage): Promise<void> {
    if (!this.handler) {
      return Promise.reject(new Error('no background message handler is registered'));
    }
    return this.handler(message);
  }

  /** Test driver: forget the handler. */
  reset(): void {
    this.handler = undefined;
    this.registrations = 0;
  }
}

/** The app's messaging service. */
export const messaging = new LocalMessaging();
