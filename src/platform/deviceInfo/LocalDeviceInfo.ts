import type {AsyncDeviceValue, DeviceInfo, DeviceInfoValues} from './DeviceInfo';
import {APP_VERSION, BUILD_NUMBER} from './appBuild';
import {keptInstallationId} from './installationId';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as {crypto?: {getRandomValues?: (a: Uint8Array) => Uint8Array}})
    .crypto;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return bytes;
}

/** A random identifier in the usual 8-4-4-4-12 form (version 4). */
export function createUniqueId(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Device information for the browser and for tests: in-app defaults, overridable with `set`,
 * restored with `reset`. The unique id is made once and stays for the run (in the browser, for
 * the installation); the Android id is derived from it, like a device's fixed id.
 */
export class LocalDeviceInfo implements DeviceInfo {
  private readonly defaults: DeviceInfoValues;
  private values: DeviceInfoValues;
  private failures: Partial<Record<AsyncDeviceValue, Error>> = {};

  constructor(uniqueId: string = keptInstallationId(createUniqueId)) {
    this.defaults = {
      version: APP_VERSION,
      buildNumber: BUILD_NUMBER,
      uniqueId,
      installReferrer: '',
      androidId: uniqueId.replace(/-/g, '').slice(0, 16),
      advertisingId: '',
      // A current iOS; the web build behaves as Android, which never reads it.
      systemVersion: '17.0',
    };
    this.values = {...this.defaults};
  }

  getVersion(): string {
    return this.values.version;
  }

  getBuildNumber(): string {
    return this.values.buildNumber;
  }

  getUniqueId(): string {
    return this.values.uniqueId;
  }

  getInstallReferrer(): Promise<string> {
    return this.answer('installReferrer');
  }

  getAndroidId(): Promise<string> {
    return this.answer('androidId');
  }

  getAdvertisingId(): Promise<string> {
    return this.answer('advertisingId');
  }

  getSystemVersion(): string {
    return this.values.systemVersion;
  }

  /** Replaces the given values; the others stay. */
  set(values: Partial<DeviceInfoValues>): void {
    this.values = {...this.values, ...values};
  }

  /** Makes one asynchronous value fail with the error until `reset` (or `fail` with null). */
  fail(value: AsyncDeviceValue, error: Error | null = new Error(`${value} unavailable`)): void {
    if (error) {
      this.failures[value] = error;
    } else {
      delete this.failures[value];
    }
  }

  /** Back to the in-app defaults (the same unique id as before) and no failures. */
  reset(): void {
    this.values = {...this.defaults};
    this.failures = {};
  }

  private answer(value: AsyncDeviceValue): Promise<string> {
    const failure = this.failures[value];
    return failure ? Promise.reject(failure) : Promise.resolve(this.values[value]);
  }
}
