import type {SmsListener, SmsRetrieverFacility, SmsSubscription} from './SmsRetriever';

/**
 * The SMS retriever for the browser and for tests: nothing arrives by itself; `deliver(text)`
 * hands a message to every listener, and the start and the phone-number hint are settable.
 */
export class LocalSmsRetriever implements SmsRetrieverFacility {
  private readonly listeners = new Set<SmsListener>();
  private startFailure: Error | null = null;
  private hint: string | Error = '';
  /** How many times the retriever was started. */
  starts = 0;

  async start(): Promise<void> {
    this.starts++;
    if (this.startFailure) {
      throw this.startFailure;
    }
  }

  addListener(listener: SmsListener): SmsSubscription {
    const own: SmsListener = event => listener(event);
    this.listeners.add(own);
    return {remove: () => void this.listeners.delete(own)};
  }

  async requestPhoneNumber(): Promise<string> {
    if (this.hint instanceof Error) {
      throw this.hint;
    }
    return this.hint;
  }

  /** How many listeners are registered now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Test driver: an SMS with this text arrives. */
  deliver(text: string): void {
    for (const listener of [...this.listeners]) {
      listener({message: text});
    }
  }

  /** Test driver: `start` rejects with the error from now on (none lets it start again). */
  failStart(error: Error | null): void {
    this.startFailure = error;
  }

  /** Test driver: the number the hint sheet gives, or the error it fails with. */
  setPhoneNumberHint(hint: string | Error): void {
    this.hint = hint;
  }

  /** Test driver: no listeners, a working start, an empty hint. */
  reset(): void {
    this.listeners.clear();
    this.startFailure = null;
    this.hint = '';
    this.starts = 0;
  }
}
