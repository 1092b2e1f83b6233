/**
 * What the app asks of the attribution service (the AppsFlyer SDK on a phone): a start with the
 * developer key and the App Store id, named events with a record of values, the install
 * conversion data handed to a listener, and the messaging token for uninstall tracking.
 */

/** A values record as the caller built it. */
export type EventValues = object;

export interface AttributionStartOptions {
  /** Secret: the developer key. Never logged. */
  devKey: string;
  isDebug: boolean;
  /** The App Store id, "id" followed by digits (used on iOS). */
  appId: string;
}

/** The install conversion data: whether this is the first launch, the install link and more. */
export type ConversionData = Record<string, unknown>;

/** One delivery of conversion data, as the SDK hands it to the listener. */
export interface ConversionDataResult {
  status?: string;
  type?: string;
  data: ConversionData;
}

export type ConversionDataListener = (result: ConversionDataResult) => void;

export interface AttributionSubscription {
  remove(): void;
}

export interface AttributionService {
  /** Starts the SDK; rejects when the start fails. */
  initSdk(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: EventValues): Promise<void>;
  /** Registers a listener for install conversion data; may be called before `initSdk`. */
  onInstallConversionData(listener: ConversionDataListener): AttributionSubscription;
  updateServerUninstallToken(token: string): Promise<void>;
}

/** The operations a test can make fail. */
export type AttributionOperation = 'initSdk' | 'logEvent' | 'updateServerUninstallToken';
