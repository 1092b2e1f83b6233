/**
 * Stand-in of the product-analytics service: the members the app core and the workers call,
 * each recorded in `standInLog`; no event is sent.
 */
import type {ResponseLogRecord} from '../api/LogResponse';
import type {PurchaseItem} from '../api/records/orders';
import {EVENT_CONFIG_NAMES, type EventSwitches} from '../app/config';
import {standInLog} from './standInLog';

/** What `purchase` is given. */
export interface AnalyticsPurchase {
  items: PurchaseItem[];
  transaction_id: string;
  shipping: number;
  value: number;
  currency: string;
}

function builtInSwitches(): EventSwitches {
  const switches: EventSwitches = {};
  for (const name of [...EVENT_CONFIG_NAMES, 'user_location']) {
    switches[name] = true;
  }
  return switches;
}

export class Analytics {
  /** True while the running version is muted by the test-version list. */
  static isTestVersion = false;
  /** The product-analytics switches: 24 built in, all on. */
  static eventConfig: EventSwitches = builtInSwitches();

  static setTestVersion(testVersions: unknown, switches: unknown): void {
    standInLog.record('Analytics', 'static setTestVersion', [testVersions, switches]);
  }

  constructor() {
    standInLog.record('Analytics', 'constructor', []);
  }

  async logDeviceInfo(): Promise<void> {
    standInLog.record('Analytics', 'logDeviceInfo', []);
  }

  logResponseStatus(record: ResponseLogRecord): void {
    standInLog.record('Analytics', 'logResponseStatus', [record]);
  }

  purchase = (purchase: AnalyticsPurchase): void => {
    standInLog.record('Analytics', 'purchase', [purchase]);
  };
}

export default Analytics;
