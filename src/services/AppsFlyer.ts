/**
 * Stand-in of the attribution service: the members the app core and the workers call, each
 * recorded in `standInLog`; the SDK is not started and no event is sent.
 */
import type {ResponseLogRecord} from '../api/LogResponse';
import type {PurchaseItem} from '../api/records/orders';
import {EVENT_CONFIG_APPSFLYER_NAMES, type EventSwitches} from '../app/config';
import {standInLog} from './standInLog';

/** The log record `purchase` is given with the items. */
export interface AppsFlyerPurchaseLog {
  af_order_id: string;
  af_shipping: number;
  af_revenue: number;
  af_currency: string;
}

function builtInSwitches(): EventSwitches {
  const switches: EventSwitches = {};
  for (const name of EVENT_CONFIG_APPSFLYER_NAMES) {
    switches[name] = true;
  }
  return switches;
}

export class AppsFlyer {
  /** The attribution switches: the 25 built in, all on, until remote configuration sets them. */
  static eventConfig: EventSwitches = builtInSwitches();

  constructor() {
    standInLog.record('AppsFlyer', 'constructor', []);
  }

  async initSdk(switches?: EventSwitches): Promise<void> {
    standInLog.record('AppsFlyer', 'initSdk', [switches]);
  }

  async appUpdate(previousVersion: string): Promise<void> {
    standInLog.record('AppsFlyer', 'appUpdate', [previousVersion]);
  }

  logSessionStart(): void {
    standInLog.record('AppsFlyer', 'logSessionStart', []);
  }

  logResponseStatus(record: ResponseLogRecord): void {
    standInLog.record('AppsFlyer', 'logResponseStatus', [record]);
  }

  purchase = (items: PurchaseItem[], log: AppsFlyerPurchaseLog): void => {
    standInLog.record('AppsFlyer', 'purchase', [items, log]);
  };
}

export default AppsFlyer;
