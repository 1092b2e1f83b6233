/**
 * Stand-in of the unpaid-order tracker: keeps the attribution service it is given and records
 * its calls in `standInLog`; nothing is stored or sent.
 */
import type {PurchaseItem} from '../api/records/orders';
import type {AppsFlyer, AppsFlyerPurchaseLog} from './AppsFlyer';
import {standInLog} from './standInLog';

/** What is kept for an unpaid order. */
export interface IncompleteOrder {
  items: PurchaseItem[];
  log: AppsFlyerPurchaseLog;
}

export class PaidTracker {
  readonly appsFlyer: AppsFlyer;

  constructor(appsFlyer: AppsFlyer) {
    standInLog.record('PaidTracker', 'constructor', [appsFlyer]);
    this.appsFlyer = appsFlyer;
  }

  async logEvent(orderName: string): Promise<void> {
    standInLog.record('PaidTracker', 'logEvent', [orderName]);
  }

  saveOrder(orderName: string, order: IncompleteOrder): void {
    standInLog.record('PaidTracker', 'saveOrder', [orderName, order]);
  }

  removeOrder(orderName: string): void {
    standInLog.record('PaidTracker', 'removeOrder', [orderName]);
  }
}

export default PaidTracker;
