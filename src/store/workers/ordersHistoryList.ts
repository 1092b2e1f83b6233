/**
 * The customer's order list as every loader fetches and stores it: the history load, the settings
 * reload and the sign-in. Unlike `IServer.IGetCustomerOrderList`, which gives an empty list for a
 * refused call, this call tells a failure from an empty list, so a failed load leaves the orders
 * shown as they are and is recorded as failed in the `ordersHistory` slice.
 */
import {put} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {nameArguments, type Id, type Text} from '../../api/arguments';
import {runOperation} from '../../api/endpoints';
import {argumentsGiven, OPERATIONS} from '../../api/operations';
import type {OrderListEntry} from '../../api/records/orders';
import * as is from '../payloadChecks';
import {setOrdersListLoad, updateCustomerOrderList} from '../slices/ordersHistory';

/** What one order-list call came to. */
export type OrderListOutcome =
  /** Nothing was sent: no language or no customer. */
  | {sent: false}
  /** The list the shop gave (possibly empty), or null when it refused or could not be reached. */
  | {sent: true; list: OrderListEntry[] | null};

const isOrder = is.recordOf<OrderListEntry>();

/** The order list operation, with a refusal given as null in place of the empty list. */
const ORDER_LIST = {...OPERATIONS.getCustomerOrderList, refused: undefined};

/**
 * Fetches the customer's orders. Sends nothing without a language or a customer id; a refused
 * call, a lost connection or an answer without a list give `list` null. Never throws.
 */
export async function fetchCustomerOrderList(
  language: Text,
  customerId: Id,
): Promise<OrderListOutcome> {
  const args = [language, customerId];
  if (!argumentsGiven(ORDER_LIST.needs, nameArguments(ORDER_LIST.params, args))) {
    return {sent: false};
  }
  const answer = await runOperation('getCustomerOrderList', ORDER_LIST, ORDER_LIST.params, args);
  return {sent: true, list: Array.isArray(answer) ? answer.filter(isOrder) : null};
}

/**
 * Stores what a call came to: the list (less the orders whose id is in `hidden`) when it came,
 * then the outcome record. A call that sent nothing changes nothing.
 */
export function* storeCustomerOrderList(
  outcome: OrderListOutcome,
  hidden: readonly number[] = [],
): SagaIterator<void> {
  if (!outcome.sent) {
    return;
  }
  if (outcome.list) {
    yield put(updateCustomerOrderList(outcome.list.filter(order => !hidden.includes(order.id))));
  }
  yield put(setOrdersListLoad({failed: outcome.list === null, endedAt: Date.now()}));
}
