/**
 * Opening addresses outside the app and the links that open the app.
 *
 * On a phone the operating system opens `tel:`, the browser and other apps, and hands the app the
 * link it was started with and every later link ("url" events); the dynamic-link service adds its
 * own start link. Under jest and in the browser this stand-in does all of that on record: an opened
 * address is kept in `opened` and never navigates the page away (`tel:` included), the start links
 * and incoming links are set by tests, and which schemes can open is settable.
 */

export type LinkListener = (event: {url: string}) => void;

export interface LinkSubscription {
  remove(): void;
}

export interface Links {
  /** Whether some app can open the address (the Viber check, the messengers). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The operating system's link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** The dynamic link that started the app, or null. */
  getInitialDynamicLink(): Promise<{url: string} | null>;
  /** Links that arrive while the app runs; the subscription removes exactly this listener. */
  addEventListener(type: 'url', listener: LinkListener): LinkSubscription;
}

type Operation =
  'canOpenURL' | 'openURL' | 'openSettings' | 'getInitialURL' | 'getInitialDynamicLink';

/** The recording stand-in, with its test drivers. */
export class RecordingLinks implements Links {
  /** Every address opened outside the app, in order ("settings:" for the settings page). */
  readonly opened: string[] = [];
  private readonly listeners = new Set<LinkListener>();
  private readonly failures = new Map<Operation, unknown[]>();
  private closedSchemes = new Set<string>();
  private initialURL: string | null = null;
  private initialDynamicLink: string | null = null;

  private takeFailure(operation: Operation): void {
    const queue = this.failures.get(operation);
    if (queue && queue.length > 0) {
      throw queue.shift();
    }
  }

  private static scheme(url: string): string {
    const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
    return match ? match[1].toLowerCase() : '';
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.takeFailure('canOpenURL');
    const scheme = RecordingLinks.scheme(url);
    return scheme !== '' && !this.closedSchemes.has(scheme);
  }

  async openURL(url: string): Promise<void> {
    this.takeFailure('openURL');
    if (!(await this.canOpenURL(url))) {
      throw new Error('No app can open this address');
    }
    this.opened.push(url);
  }

  async openSettings(): Promise<void> {
    this.takeFailure('openSettings');
    this.opened.push('settings:');
  }

  async getInitialURL(): Promise<string | null> {
    this.takeFailure('getInitialURL');
    return this.initialURL;
  }

  async getInitialDynamicLink(): Promise<{url: string} | null> {
    this.takeFailure('getInitialDynamicLink');
    return this.initialDynamicLink === null ? null : {url: this.initialDynamicLink};
  }

  addEventListener(_type: 'url', listener: LinkListener): LinkSubscription {
    const own: LinkListener = event => listener(event);
    this.listeners.add(own);
    return {remove: () => void this.listeners.delete(own)};
  }

  // Test drivers.

  /** A link arrives while the app runs. */
  emitUrl(url: string): void {
    for (const listener of [...this.listeners]) {
      listener({url});
    }
  }

  /** The links the app is started with (null: none). */
  setInitialLinks(links: {os?: string | null; dynamic?: string | null}): void {
    if (links.os !== undefined) {
      this.initialURL = links.os;
    }
    if (links.dynamic !== undefined) {
      this.initialDynamicLink = links.dynamic;
    }
  }

  /** Schemes for which no app is installed (e.g. "viber"). */
  setUnavailableSchemes(schemes: string[]): void {
    this.closedSchemes = new Set(schemes.map(s => s.toLowerCase()));
  }

  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error: unknown = new Error(`${operation} failed`)): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  /** Back to the start: nothing opened, no links, every scheme available, no failures. */
  reset(): void {
    this.opened.length = 0;
    this.listeners.clear();
    this.failures.clear();
    this.closedSchemes.clear();
    this.initialURL = null;
    this.initialDynamicLink = null;
  }

  /** How many "url" listeners are registered (the remover must drop only its own). */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** The app's one link service. */
export const links = new RecordingLinks();
