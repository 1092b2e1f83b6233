/**
 * Unpaid orders: every order created in the app waits under "INCOMPLETE_ORDERS" until a push
 * message says its payment went through; then the attribution thank-you event is sent for it,
 * once. The stored record maps order names to what the order's purchase event was given.
 *
 * Each operation reads the whole record, changes one entry and writes it back; all of them, from
 * any instance, take their turn in one queue, so an entry added by one is never lost by another.
 */
import {isRecord} from '../api/guards';
import type {PurchaseItem} from '../api/records/orders';
import {IAsyncStorage} from '../api/storage/IAsyncStorage';
import type {AppsFlyer, AttributionOrderValues} from './AppsFlyer';

export const INCOMPLETE_ORDERS = 'INCOMPLETE_ORDERS';

/** One waiting order: the items and order values of its purchase event. */
export interface UnpaidOrderRecord {
  items: PurchaseItem[];
  log: AttributionOrderValues;
}

type StoredOrders = Record<string, unknown>;

let queue: Promise<unknown> = Promise.resolve();

/** Runs the work after every earlier one has ended, whatever their outcome. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored record; anything else stored there counts as none. */
async function readOrders(): Promise<StoredOrders | null> {
  const stored = await IAsyncStorage.IGet(INCOMPLETE_ORDERS);
  return isRecord(stored) ? stored : null;
}

function has(orders: StoredOrders, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(orders, name);
}

function without(orders: StoredOrders, name: string): StoredOrders {
  const {[name]: _removed, ...rest} = orders;
  return rest;
}

/** The order name as the record keys it, or nothing for a missing name. */
function keyOf(orderName: unknown): string | null {
  if (typeof orderName === 'number' && Number.isFinite(orderName)) {
    return String(orderName);
  }
  return typeof orderName === 'string' && orderName !== '' ? orderName : null;
}

/** A stored entry as the thank-you event needs it; one without order values reports nothing. */
function readEntry(entry: unknown): UnpaidOrderRecord | null {
  if (!isRecord(entry) || !isOrderValues(entry.log)) {
    return null;
  }
  const items = Array.isArray(entry.items) ? (entry.items as PurchaseItem[]) : [];
  return {items, log: entry.log};
}

/** Order values as they were stored: the record the purchase event was given. */
function isOrderValues(value: unknown): value is AttributionOrderValues {
  return isRecord(value);
}

/** Takes the order's entry out of the record and writes the rest back: the entry, if one is stored. */
async function takeOut(orders: StoredOrders | null, name: string): Promise<unknown> {
  if (!orders || !has(orders, name)) {
    return undefined;
  }
  await IAsyncStorage.ISet(INCOMPLETE_ORDERS, without(orders, name));
  return orders[name];
}

/**
 * One operation on the order's entry: the step reads and changes the stored record in its turn
 * in the queue, then `after` takes the step's result. A missing name does nothing; any failure is
 * only logged.
 */
async function onOrder<T>(
  operation: string,
  orderName: string,
  step: (orders: StoredOrders | null, name: string) => Promise<T>,
  after?: (result: T) => void,
): Promise<void> {
  try {
    const name = keyOf(orderName);
    if (name === null) {
      return;
    }
    const result = await inTurn(async () => step(await readOrders(), name));
    after?.(result);
  } catch (error) {
    console.warn(`PaidTracker -> ${operation}: `, error);
  }
}

export class PaidTracker {
  constructor(private readonly appsFlyer: AppsFlyer) {}

  /** Adds the order unless one of that name is stored already (the first record stays). */
  saveOrder = (orderName: string, record: UnpaidOrderRecord): Promise<void> =>
    onOrder('saveOrder', orderName, async (orders, name) => {
      if (orders && has(orders, name)) {
        return;
      }
      await IAsyncStorage.ISet(INCOMPLETE_ORDERS, {...orders, [name]: record});
    });

  /** Forgets the order (deleted in the app): no thank-you event will follow for it. */
  removeOrder = (orderName: string): Promise<void> =>
    onOrder('removeOrder', orderName, async (orders, name) => {
      await takeOut(orders, name);
    });

  /** The payment of the order went through: the entry leaves the record, then the event goes. */
  logEvent = (orderName: string): Promise<void> =>
    onOrder('logEvent', orderName, takeOut, entry => {
      const record = readEntry(entry);
      if (record) {
        this.appsFlyerLogPaid(record);
      }
    });

  appsFlyerLogPaid = (record: UnpaidOrderRecord): void => {
    void this.appsFlyer.logPaidStatus(record.items, record.log);
  };
}

export default PaidTracker;
