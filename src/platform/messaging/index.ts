/**
 * The cloud-messaging service: the device's token and its refreshes, the notification permission,
 * the device registration for remote messages, and the messages themselves (in front, opening the
 * app from the background, starting the app, in the background). A phone build plugs the
 * messaging module in behind `Messaging`; here `messaging` keeps everything in memory and tests
 * drive it: `deliver(message)` (a message while the app is in front), `open(message)` (a tap that
 * brings the app from the background), `setInitialMessage(message)` (the message that started the
 * app), `refreshToken(token)`, `setPermission(status)`, `deliverBackground(message)`.
 *
 * The token is a per-installation text (`petalvo-web-` and the installation id) unless a test sets
 * one with `setToken`.
 */
import {deviceInfo} from '../deviceInfo';

/** A cloud message as the handlers read it. */
export interface RemoteMessage {
  messageId?: string;
  /** Texts sent with the message: `title`, `body`, `type`, `bodyType`, `bodyParams` (JSON text). */
  data?: Record<string, unknown>;
  /** The display part; data-only messages have none. */
  notification?: {title?: string; body?: string};
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type MessageListener = (message: RemoteMessage) => void;
export type TokenListener = (token: string) => void;
/** Removes exactly the listener it was given for. */
export type Unsubscribe = () => void;

/**
 * The permission status as the service reports it: -1 not asked yet, 0 denied, 1 allowed,
 * 2 provisional; any value other than -1 and 0 allows notifications.
 */
export const PERMISSION_NOT_DETERMINED = -1;
export const PERMISSION_DENIED = 0;
export const PERMISSION_AUTHORIZED = 1;

export interface Messaging {
  /** Registers the one handler of background messages; a later registration replaces it. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's current token. */
  getToken(): Promise<string>;
  /** Deletes the device's token; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: TokenListener): Unsubscribe;
  /** Reads the permission status; asks the user nothing. */
  hasPermission(): Promise<number>;
  /** Puts the permission question to the user when it is still open; gives the status after it. */
  requestPermission(): Promise<number>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** A tap on a message that brings the app from the background to the front. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The message whose tap started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

type Operation =
  | 'getToken'
  | 'deleteToken'
  | 'hasPermission'
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'getInitialNotification';

function subscribe<T>(set: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  // A wrapper per registration, so the same function registered twice is removed once.
  const own = (value: T) => listener(value);
  set.add(own);
  return () => void set.delete(own);
}

function emit<T>(set: Set<(value: T) => void>, value: T): void {
  for (const listener of [...set]) {
    listener(value);
  }
}

export class LocalMessaging implements Messaging {
  private handler: BackgroundMessageHandler | undefined;
  /** How many times a handler was registered (test reading). */
  registrations = 0;
  private token: string | undefined;
  private deletedTokens = 0;
  private permission = PERMISSION_NOT_DETERMINED;
  /** What the user answers when asked for the permission. */
  private permissionAnswer = PERMISSION_AUTHORIZED;
  /** How many times the user was asked for the permission (test reading). */
  permissionRequests = 0;
  private registered = false;
  private initialMessage: RemoteMessage | null = null;
  private readonly tokenListeners = new Set<TokenListener>();
  private readonly messageListeners = new Set<MessageListener>();
  private readonly openedListeners = new Set<MessageListener>();
  private readonly failures = new Map<Operation, unknown[]>();

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
    this.registrations += 1;
  }

  /** True once a background handler is registered. */
  get hasBackgroundHandler(): boolean {
    return this.handler !== undefined;
  }

  async getToken(): Promise<string> {
    this.takeFailure('getToken');
    return this.token ?? this.installationToken();
  }

  async deleteToken(): Promise<void> {
    this.takeFailure('deleteToken');
    this.deletedTokens += 1;
    this.token = undefined;
  }

  onTokenRefresh(listener: TokenListener): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  async hasPermission(): Promise<number> {
    this.takeFailure('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<number> {
    this.takeFailure('requestPermission');
    if (this.permission === PERMISSION_NOT_DETERMINED) {
      this.permissionRequests += 1;
      this.permission = this.permissionAnswer;
    }
    return this.permission;
  }

  get isDeviceRegisteredForRemoteMessages(): boolean {
    return this.registered;
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    this.takeFailure('registerDeviceForRemoteMessages');
    this.registered = true;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    this.takeFailure('getInitialNotification');
    const message = this.initialMessage;
    // Like the service, the starting message is handed over once.
    this.initialMessage = null;
    return message;
  }

  // Test drivers.

  /** A message arrives in the background; resolves when the handler has returned. */
  deliverBackground(message: RemoteMessage): Promise<void> {
    if (!this.handler) {
      return Promise.reject(new Error('no background message handler is registered'));
    }
    return this.handler(message);
  }

  /** A message arrives while the app is in front. */
  deliver(message: RemoteMessage): void {
    emit(this.messageListeners, message);
  }

  /** The user taps a message in the tray and the app comes from the background to the front. */
  open(message: RemoteMessage): void {
    emit(this.openedListeners, message);
  }

  /** The message whose tap starts the app (null: none). */
  setInitialMessage(message: RemoteMessage | null): void {
    this.initialMessage = message;
  }

  /** The device's token from now on, without a refresh event. */
  setToken(token: string): void {
    this.token = token;
  }

  /** The service renews the token and tells every refresh listener. */
  refreshToken(token: string): void {
    this.token = token;
    emit(this.tokenListeners, token);
  }

  /** The permission status from now on. */
  setPermission(status: number): void {
    this.permission = status;
  }

  /** What the user answers when the permission question is put (allowed unless set). */
  setPermissionAnswer(status: number): void {
    this.permissionAnswer = status;
  }

  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error: unknown = new Error(`${operation} failed`)): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  /** How many times the token was deleted (test reading). */
  get tokenDeletions(): number {
    return this.deletedTokens;
  }

  /** How many listeners of each kind are registered (test reading). */
  get listenerCounts(): {token: number; message: number; opened: number} {
    return {
      token: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
    };
  }

  /** Back to the start: no handler, listeners, token, failures; permission not asked. */
  reset(): void {
    this.handler = undefined;
    this.registrations = 0;
    this.token = undefined;
    this.deletedTokens = 0;
    this.permission = PERMISSION_NOT_DETERMINED;
    this.permissionAnswer = PERMISSION_AUTHORIZED;
    this.permissionRequests = 0;
    this.registered = false;
    this.initialMessage = null;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.failures.clear();
  }

  private installationToken(): string {
    return `petalvo-web-${deviceInfo.getUniqueId()}${this.deletedTokens ? `-${this.deletedTokens}` : ''}`;
  }

  private takeFailure(operation: Operation): void {
    const queue = this.failures.get(operation);
    if (queue && queue.length > 0) {
      throw queue.shift();
    }
  }
}

/** The app's messaging service. */
export const messaging = new LocalMessaging();
