/**
 * What the app asks of the device-information facility. A phone build plugs the native module in
 * behind this interface; the browser and jest run `LocalDeviceInfo`.
 */
export interface DeviceInfo {
  /** The app's version text, dotted numbers ("2.4.1"). */
  getVersion(): string;
  /** The build number of the installed app, as text. */
  getBuildNumber(): string;
  /** An identifier that stays the same for this installation. */
  getUniqueId(): string;
  /** The store's install referrer ("utm_source=...&utm_campaign=..."), "" when there is none. */
  getInstallReferrer(): Promise<string>;
  /** The Android id of the device, "" where there is none. */
  getAndroidId(): Promise<string>;
  /** The advertising identifier, "" when tracking is limited or unavailable. */
  getAdvertisingId(): Promise<string>;
  /** The operating system's version text ("17.2"). */
  getSystemVersion(): string;
}

/** Every value the facility reports, as the local implementation holds them. */
export interface DeviceInfoValues {
  version: string;
  buildNumber: string;
  uniqueId: string;
  installReferrer: string;
  androidId: string;
  advertisingId: string;
  systemVersion: string;
}

/** The asynchronous values, which a test may make fail. */
export type AsyncDeviceValue = 'installReferrer' | 'androidId' | 'advertisingId';
