/**
 * The order history workers: the customer's order list (with the deletion of the orders the user
 * hid), one order's details, the deletion of an order, and the feedback on an order. Each catches
 * its own failures and logs them with its name.
 */
import {all, call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {
  DetailedOrderInfo,
  OrderFeedbackRequest,
  OrderListEntry,
} from '../../api/records/orders';
import {appStarter} from '../snapshot/appStarter';
import {Store} from '../../app/AppContext';
import type {TFunction} from '../../app/localization';
import {AlertWrapper} from '../../components/AlertWrapper';
import type {RootState} from '../rootReducer';
import {
  selectCustomerOrderList,
  selectHidenOrders,
  setHidenOrder,
  updateCustomerOrderList,
  updateDetailedOrderInfo,
} from '../slices/ordersHistory';
import {selectUserInfo, type UserInfo} from '../slices/userInfo';
import {launchOrdersHistoryData, type TriggerAction} from '../triggers/creators';
import type * as T from '../triggers/types';
import {
  fetchCustomerOrderList,
  storeCustomerOrderList,
  type OrderListOutcome,
} from './ordersHistoryList';

function warn(name: string, error: unknown): void {
  console.warn(`${name}: `, error);
}

const isGivenAnswer = (answer: unknown): boolean => answer !== null && answer !== undefined;

/** Asks the shop to delete one order; true when it answered. Never throws. */
async function deleteAnswered(
  language: string,
  customerId: UserInfo['customerId'],
  orderName: string,
): Promise<boolean> {
  try {
    return isGivenAnswer(await IServer.IDeleteOrder(language, customerId, orderName));
  } catch {
    return false;
  }
}

/**
 * Deletes on the shop the hidden orders a successful list still holds, all at once. A hidden id
 * is forgotten when its deletion got an answer or when the list no longer holds it; the others
 * stay hidden, in the slice and in the snapshot, for the next load.
 */
export function* deleteHiddenOrders(
  list: readonly OrderListEntry[],
  hidden: readonly number[],
  language: string,
  customerId: UserInfo['customerId'],
): SagaIterator<void> {
  try {
    const held = new Map(list.map(order => [order.id, order]));
    const toDelete = hidden.filter(id => held.has(id));
    const answered: boolean[] = yield all(
      toDelete.map(id => {
        const name = held.get(id)?.orderName;
        return call(deleteAnswered, language, customerId, typeof name === 'string' ? name : '');
      }),
    );
    const forgotten = new Set(hidden.filter(id => !held.has(id)));
    toDelete.forEach((id, index) => {
      if (answered[index]) {
        forgotten.add(id);
      }
    });
    if (forgotten.size === 0) {
      return;
    }
    // Ids hidden while the deletions were on their way stay hidden.
    const current: unknown = yield select(selectHidenOrders);
    const kept = (Array.isArray(current) ? (current as number[]) : []).filter(
      id => !forgotten.has(id),
    );
    yield put(setHidenOrder(kept));
    yield call(appStarter.IUpdateStartData, {hidenOrders: kept});
  } catch (error) {
    warn('deleteHiddenOrders', error);
  }
}

/** Worker of "LAUNCH_ORDERS_HISTORY_DATA_SAGA": loads the customer's order list. */
export function* workerLaunchOrdersHistoryData(): SagaIterator<void> {
  try {
    const {language, customerId}: UserInfo = yield select(selectUserInfo);
    const hiddenIds: unknown = yield select(selectHidenOrders);
    const hidden = Array.isArray(hiddenIds)
      ? hiddenIds.filter((id): id is number => typeof id === 'number')
      : [];
    if (!customerId) {
      return;
    }
    const outcome: OrderListOutcome = yield call(fetchCustomerOrderList, language, customerId);
    yield call(storeCustomerOrderList, outcome, hidden);
    // After a failed list nothing is deleted and every hidden id stays.
    if (outcome.sent && outcome.list && hidden.length > 0) {
      yield call(deleteHiddenOrders, outcome.list, hidden, language, customerId);
    }
  } catch (error) {
    warn('workerLaunchOrdersHistoryData', error);
  }
}

/** The order name the details screen asked for last; only its answer is stored. */
let latestDetailsName: unknown;

/** Worker of "LAUNCH_ORDER_BY_ORDER_NAME_SAGA": loads one order's details. */
export function* workerLaunchOrderByOrderName(
  action: TriggerAction<typeof T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA>,
): SagaIterator<void> {
  try {
    const orderName = action.payload;
    latestDetailsName = orderName;
    yield put(updateDetailedOrderInfo({}));
    const {language, customerId}: UserInfo = yield select(selectUserInfo);
    const answer: DetailedOrderInfo | null = yield call(
      IServer.IGetOrderInfo,
      language,
      customerId,
      orderName,
    );
    // An answer about an order asked for earlier would show (and pay) the wrong order.
    if (answer && latestDetailsName === orderName) {
      yield put(updateDetailedOrderInfo(answer));
    }
  } catch (error) {
    warn('workerLaunchOrderByOrderName', error);
  }
}

const selectHeldOrders = (state: RootState): OrderListEntry[] =>
  state.ordersHistory.ordersHistoryList;

/**
 * The held list with the removed entries put back where they stood, unless the list holds them
 * again already.
 */
export function withEntriesBack<E>(
  current: readonly E[],
  removed: ReadonlyArray<{entry: E; index: number}>,
  same: (a: E, b: E) => boolean,
): E[] {
  const list = [...current];
  for (const {entry, index} of removed) {
    if (!list.some(held => same(held, entry))) {
      list.splice(Math.min(index, list.length), 0, entry);
    }
  }
  return list;
}

/** The texts of a translation function, or the keys when the payload carried none. */
function textsOf(t: unknown): TFunction {
  return typeof t === 'function' ? (t as TFunction) : key => key;
}

/** Worker of "DELETE_ORDER_SAGA": removes the order at once, asks the shop, reloads the list. */
export function* workerDeleteOrder(
  action: TriggerAction<typeof T.DELETE_ORDER_SAGA>,
): SagaIterator<void> {
  try {
    const {orderName, t} = action.payload;
    const {language, customerId}: UserInfo = yield select(selectUserInfo);
    const visible: OrderListEntry[] = yield select(selectCustomerOrderList);
    const removed = visible
      .map((entry, index) => ({entry, index}))
      .filter(({entry}) => entry.orderName === orderName);
    yield put(updateCustomerOrderList(visible.filter(order => order.orderName !== orderName)));
    const answer: unknown = yield call(IServer.IDeleteOrder, language, customerId, orderName);
    if (!isGivenAnswer(answer)) {
      // The order is back at once, also when the reload below fails.
      const held: OrderListEntry[] = yield select(selectHeldOrders);
      yield put(
        updateCustomerOrderList(
          withEntriesBack(held, removed, (a, b) => a.id === b.id && a.orderName === b.orderName),
        ),
      );
      const tr = textsOf(t);
      AlertWrapper.alert(
        '',
        `${tr('errorDeletingOrderPopUp')} ${orderName}. ${tr('errorTryAgain')}`,
        [{text: tr('okErrorDeletingOrderButton')}],
      );
    } else if (isRecord(answer) && answer.orderInfo !== undefined) {
      yield call(Store.PaidTracker.removeOrder, orderName);
    }
    yield put(launchOrdersHistoryData());
  } catch (error) {
    warn('workerDeleteOrder', error);
  }
}

/** Tells the sender once how the feedback went; a failing listener is only logged. */
function tellResult(onResult: unknown, sent: boolean): void {
  if (typeof onResult !== 'function') {
    return;
  }
  try {
    (onResult as (sent: boolean) => void)(sent);
  } catch (error) {
    warn('workerAddFeedbackOnOrder -> onResult', error);
  }
}

/**
 * Worker of "@SAGA/ADD_FEEDBACK_ON_ORDER": sends the mark and the text as typed, then tells the
 * sender whether the shop answered (`onResult`, when given; never part of the body).
 */
export function* workerAddFeedbackOnOrder(
  action: TriggerAction<typeof T.SAGA_ADD_FEEDBACK_ON_ORDER>,
): SagaIterator<void> {
  const onResult: unknown = isRecord(action.payload) ? action.payload.onResult : undefined;
  let sent = false;
  try {
    const {feedbackText, orderName, feedbackMark} = action.payload;
    const {language, customerId}: UserInfo = yield select(selectUserInfo);
    const feedback: Omit<OrderFeedbackRequest, 'customerId'> & {
      customerId: UserInfo['customerId'];
    } = {
      orderName,
      feedbackText,
      feedbackMark,
      lang: language,
      customerId,
    };
    const answer: unknown = yield call(IServer.ISetFeedbackOnOrder, feedback);
    sent = isGivenAnswer(answer);
    if (!sent) {
      warn('workerAddFeedbackOnOrder', 'the shop did not take the feedback');
    }
  } catch (error) {
    warn('workerAddFeedbackOnOrder', error);
  } finally {
    tellResult(onResult, sent);
  }
}
