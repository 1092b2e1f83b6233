/**
 * The watcher table: every long-lived watcher of the app, in start order, with its listeners.
 *
 * A listener names the trigger type it takes, its mode and its worker:
 * - "every": each trigger starts a new worker while earlier ones go on;
 * - "latest": a trigger first cancels the worker this listener started before (it stops at the wait
 *   it has reached; a request already sent is not withdrawn, its answer is dropped).
 *
 * `watcherTable` is the one table: each watcher with its listener lines, such as
 * `every(T.LAUNCH_DATA_SAGA, workerLaunchData)`. Every trigger type of `triggers/types` has exactly
 * one line (a test holds this), the root worker starts the watchers in table order, and the table
 * is frozen once built, so what the root worker starts is exactly what listens.
 */
import {all, takeEvery, takeLatest} from 'redux-saga/effects';
import type {ForkEffect} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import type {Action} from './action';
import type {TriggerAction, TriggerType} from './triggers/creators';
import * as T from './triggers/types';
import {workerDeleteAddress, workerGetDiscount} from './workers/addresses';
import {workerLaunchData, workerLaunchHomeData} from './workers/launchData';
import {
  workerUpdateNotificationHistory,
  workerUpdateReadNotification,
  workerUpdateTocken,
} from './workers/notifications';
import {workerAuthorize, workerRegister} from './workers/auth';
import {
  workerCheckPromoCode,
  workerCreateOrder,
  workerPayOrder,
  workerPostCardData,
} from './workers/orders';
import {
  workerFetchReview,
  workerGetFavoriteProducts,
  workerLaunchCategory,
  workerLaunchProduct,
  workerPriceUpdater,
  workerSearchData,
} from './workers/catalogue';
import {
  workerDeleteProductCartList,
  workerUpdateCart,
  workerUpdateProductCartItems,
  workerUpdateProductCartList,
  workerupdateCartNotifications,
} from './workers/cart';
import {
  workerAddFeedbackOnOrder,
  workerDeleteOrder,
  workerLaunchOrderByOrderName,
  workerLaunchOrdersHistoryData,
} from './workers/ordersHistory';
import {workerisNeedUpdateLang, workerUpdateLang, workerUpdateSettings} from './workers/settings';
import {workerUpdateCity} from './workers/settingsCity';

export type ListenMode = 'every' | 'latest';

/** The action a worker of this type receives: the trigger's typed action, or any action. */
export type ActionFor<K extends string> = K extends TriggerType ? TriggerAction<K> : Action;

/** A worker: a generator (or plain function) given the trigger action. */
export type Worker<K extends string = string> = (action: ActionFor<K>) => unknown;

export interface WatcherListener {
  readonly type: string;
  readonly mode: ListenMode;
  /** The worker's name, for the start-order check and for logs. */
  readonly workerName: string;
  /** The worker itself, to recognise its runs. */
  readonly worker: (...args: never[]) => unknown;
  /** The listening step of the watcher. */
  readonly listen: () => ForkEffect;
}

export interface WatcherEntry {
  readonly name: string;
  readonly listeners: readonly WatcherListener[];
}

/** What the root worker started: the watcher's name and the trigger types it listens for. */
export interface StartedWatcher {
  name: string;
  types: string[];
}

/** A listener that starts a new worker for every action of the type. */
export function every<K extends string>(type: K, worker: Worker<K>): WatcherListener {
  return {
    type,
    mode: 'every',
    workerName: worker.name,
    worker,
    listen: () => takeEvery(type, worker),
  };
}

/** A listener that keeps only the worker of the latest action of the type. */
export function latest<K extends string>(type: K, worker: Worker<K>): WatcherListener {
  return {
    type,
    mode: 'latest',
    workerName: worker.name,
    worker,
    listen: () => takeLatest(type, worker),
  };
}

/** A watcher of the table: its name and its listener lines, in start order. */
const watch = (name: string, ...listeners: WatcherListener[]): WatcherEntry => ({name, listeners});

function frozen(table: readonly WatcherEntry[]): readonly WatcherEntry[] {
  return Object.freeze(
    table.map(entry => Object.freeze({...entry, listeners: Object.freeze([...entry.listeners])})),
  );
}

/** Every watcher of the app, in start order, with its listeners; built once when this module loads. */
export const watcherTable: readonly WatcherEntry[] = frozen([
  watch(
    'watchUpdateProductCartList',
    latest(T.UPDATE_PRODUCT_CART_LIST_SAGA, workerUpdateProductCartList),
    latest(T.UPDATE_PRODUCT_CART_ITEMS_SAGA, workerUpdateProductCartItems),
    latest(T.DELETE_PRODUCT_CART_LIST_SAGA, workerDeleteProductCartList),
  ),
  watch('watchUpdateCity', latest(T.UPDATE_CITY_SAGA, workerUpdateCity)),
  watch(
    'watchLaunchData',
    every(T.LAUNCH_DATA_SAGA, workerLaunchData),
    every(T.LAUNCH_DATA_HOME_SAGA, workerLaunchHomeData),
  ),
  watch('watchLaunchCategory', latest(T.LAUNCH_CATEGORY_SAGA, workerLaunchCategory)),
  watch('watchLaunchProduct', latest(T.LAUNCH_PRODUCT_SAGA, workerLaunchProduct)),
  watch('watchFetchReview', latest(T.FETCH_REVIEW, workerFetchReview)),
  watch('watchPriceUpdater', latest(T.UPDATE_PRICE_SAGA, workerPriceUpdater)),
  watch(
    'watchAuthRegister',
    every(T.AUTHORIZE_SAGA, workerAuthorize),
    every(T.REGISTER_SAGA, workerRegister),
  ),
  watch(
    'watchUpdateCart',
    latest(T.UPDATE_CART_SAGA, workerUpdateCart),
    latest(T.SET_CART_NOTIFICATIONS_SAGA, workerupdateCartNotifications),
  ),
  watch(
    'watchLaunchOrdersHistoryData',
    every(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA, workerLaunchOrdersHistoryData),
    every(T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA, workerLaunchOrderByOrderName),
  ),
  watch('watchSearchData', latest(T.SEARCH_PRODUCTS_SAGA, workerSearchData)),
  watch(
    'watchUpdateSettings',
    latest(T.UPDATE_SETTINGS_SAGA, workerUpdateSettings),
    latest(T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA, workerisNeedUpdateLang),
    latest(T.UPDATE_LANG_ON_BACKEND_SAGA, workerUpdateLang),
  ),
  watch('watchPostCardData', every(T.LAUNCH_POST_CARD_SAGA, workerPostCardData)),
  watch('watchCreateOrder', every(T.CREATE_ORDER_SAGA, workerCreateOrder)),
  watch('watchPayOrder', every(T.PAY_ORDER_SAGA, workerPayOrder)),
  watch(
    'watchToken',
    every(T.UPDATE_FIREBASE_TOKEN_SAGA, workerUpdateTocken),
    every(T.UPDATE_NITIFICATION_HISTORY_SAGA, workerUpdateNotificationHistory),
    every(T.UPDATE_READ_NITIFICATION_SAGA, workerUpdateReadNotification),
  ),
  watch('watchCheckPromoCode', every(T.CHECK_PROMO_CODE_SAGA, workerCheckPromoCode)),
  watch('watchDeleteAddress', latest(T.DELETE_ADDRESS_SAGA, workerDeleteAddress)),
  watch('watchDeleteOrder', latest(T.DELETE_ORDER_SAGA, workerDeleteOrder)),
  watch('watchAddFeedbackOnOrder', every(T.SAGA_ADD_FEEDBACK_ON_ORDER, workerAddFeedbackOnOrder)),
  watch(
    'watchGetFavoriteProducts',
    latest(T.SAGA_GET_FAVORITE_PRODUCTS, workerGetFavoriteProducts),
  ),
  watch('watchUser', every(T.GET_DISCOUNT, workerGetDiscount)),
]);

/**
 * Extra listeners (test probes beside the app's own workers) placed in a table: each goes into
 * the watcher that takes its trigger, in table order; a watcher left without a listener is left
 * out. A listener whose trigger the table does not hold, or holds in the other mode, is refused,
 * so that no line can be forgotten by the root worker nor change a mode.
 */
export function inStartOrder(
  given: readonly WatcherListener[],
  table: readonly WatcherEntry[] = watcherTable,
): WatcherEntry[] {
  const modes = new Map<string, ListenMode>(
    table.flatMap(w => w.listeners.map(l => [l.type, l.mode] as const)),
  );
  for (const line of given) {
    const mode = modes.get(line.type);
    if (mode === undefined) {
      throw new Error(`Watcher table: ${line.type} is taken by no watcher`);
    }
    if (mode !== line.mode) {
      throw new Error(`Watcher table: ${line.type} is listened for in "${mode}" mode`);
    }
  }
  const types = (entry: WatcherEntry) => [...new Set(entry.listeners.map(l => l.type))];
  return table
    .map(watcher => ({
      name: watcher.name,
      listeners: types(watcher).flatMap(type => given.filter(l => l.type === type)),
    }))
    .filter(watcher => watcher.listeners.length > 0);
}

/**
 * The watcher of one table entry: it registers the entry's listeners and lives as long as they
 * do. A failure that escapes one of its workers ends the watcher with all its listeners.
 */
export function createWatcher(entry: WatcherEntry): () => SagaIterator {
  const watcher = function* (): SagaIterator {
    yield all(entry.listeners.map(l => l.listen()));
  };
  // The runner names the watcher in its failure log after the function's name.
  Object.defineProperty(watcher, 'name', {value: entry.name});
  return watcher;
}

/** What the root worker starts for a table: each watcher with the types it listens for. */
export function startedWatchers(table: readonly WatcherEntry[]): StartedWatcher[] {
  return table.map(entry => ({name: entry.name, types: entry.listeners.map(l => l.type)}));
}
