/**
 * The remote-configuration service: in-app defaults, fetch and activate, and the raw text of a
 * parameter. A phone build plugs the remote-configuration module in behind `RemoteConfig`.
 *
 * Here `remoteConfig` keeps the defaults and the activated values in memory. Fetching takes the
 * values "on the server": under jest those a test sets with `setServerValues` (or makes fail with
 * `failFetch`); in the browser the demo shop's "/remote-config" answer.
 */
import {fetchServerValues} from './serverValues';

/** Parameter name -> raw text, as the service holds values. */
export type RemoteValues = Record<string, string>;

/** A default as the service takes it: texts, numbers and truth values. */
export type RemoteDefault = string | number | boolean;

/** The demo shop's answer data for "/remote-config". */
export interface RemoteConfigAnswer {
  parameters: RemoteValues;
}

export interface RemoteConfig {
  /** Registers in-app defaults, replacing earlier ones. */
  setDefaults(defaults: Record<string, RemoteDefault>): Promise<void>;
  /** Fetches the server's values and makes them current; true when values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The current raw text of a parameter: the activated value, else the default, else "". */
  getValue(name: string): string;
}

/** Where fetched values come from; undefined means the values a test set. */
export type ServerValueSource = () => Promise<RemoteValues>;

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export class LocalRemoteConfig implements RemoteConfig {
  private defaults: RemoteValues = {};
  private active: RemoteValues = {};
  private server: RemoteValues = {};
  private fetchError: Error | undefined;
  /** How many fetches were asked for (test reading). */
  fetches = 0;

  constructor(private readonly source: ServerValueSource | undefined = fetchServerValues) {}

  async setDefaults(defaults: Record<string, RemoteDefault>): Promise<void> {
    const next: RemoteValues = {};
    for (const [name, value] of Object.entries(defaults)) {
      next[name] = String(value);
    }
    this.defaults = next;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches += 1;
    if (this.fetchError) {
      throw this.fetchError;
    }
    const values = this.source ? await this.source() : {...this.server};
    const changed = JSON.stringify(values) !== JSON.stringify(this.active);
    this.active = values;
    return changed;
  }

  getValue(name: string): string {
    if (own(this.active, name)) {
      return this.active[name];
    }
    return own(this.defaults, name) ? this.defaults[name] : '';
  }

  /** Test reading: the registered defaults as texts. */
  get registeredDefaults(): Readonly<RemoteValues> {
    return this.defaults;
  }

  /** Test driver: the values the server holds from now on (raw texts), taken by the next fetch. */
  setServerValues(values: RemoteValues): void {
    this.server = {...values};
  }

  /** Test driver: every fetch fails with `error` until called with nothing. */
  failFetch(error?: Error): void {
    this.fetchError = error;
  }

  /** Test driver: nothing registered, fetched or held on the server; fetches succeed. */
  reset(): void {
    this.defaults = {};
    this.active = {};
    this.server = {};
    this.fetchError = undefined;
    this.fetches = 0;
  }
}

/** The app's remote-configuration service. */
export const remoteConfig = new LocalRemoteConfig();
