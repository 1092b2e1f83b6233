/**
 * The watcher table: every long-lived watcher of the app, in start order, with its listeners.
 *
 * A listener names the trigger type it takes, its mode and its worker:
 * - "every": each trigger starts a new worker while earlier ones go on;
 * - "latest": a trigger first cancels the worker this listener started before (it stops at the wait
 *   it has reached; a request already sent is not withdrawn, its answer is dropped).
 *
 * A listener's `worker` is filled in by importing the worker module here and setting the field;
 * until then the listener is not started. A watcher starts with the listeners that have a worker,
 * and not at all while none has one, so the root worker always reports exactly what listens.
 */
import {all, takeEvery, takeLatest} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import type {Action} from './action';
import * as T from './triggers/types';
import {workerLaunchData, workerLaunchHomeData} from './workers/launchData';

export type ListenMode = 'every' | 'latest';

/** A worker: a generator (or plain function) given the trigger action. */
export type Worker = (action: Action) => unknown;

export interface WatcherListener {
  type: string;
  mode: ListenMode;
  /** The worker's name, kept for logs and for the step that fills in `worker`. */
  workerName: string;
  worker?: Worker;
}

export interface WatcherEntry {
  name: string;
  listeners: WatcherListener[];
}

/** What the root worker started: the watcher's name and the trigger types it listens for. */
export interface StartedWatcher {
  name: string;
  types: string[];
}

const every = (type: string, workerName: string, worker?: Worker): WatcherListener => ({
  type,
  mode: 'every',
  workerName,
  worker,
});

const latest = (type: string, workerName: string, worker?: Worker): WatcherListener => ({
  type,
  mode: 'latest',
  workerName,
  worker,
});

export const watcherTable: WatcherEntry[] = [
  {
    name: 'watchUpdateProductCartList',
    listeners: [
      latest(T.UPDATE_PRODUCT_CART_LIST_SAGA, 'workerUpdateProductCartList'),
      latest(T.UPDATE_PRODUCT_CART_ITEMS_SAGA, 'workerUpdateProductCartItems'),
      latest(T.DELETE_PRODUCT_CART_LIST_SAGA, 'workerDeleteProductCartList'),
    ],
  },
  {name: 'watchUpdateCity', listeners: [latest(T.UPDATE_CITY_SAGA, 'workerUpdateCity')]},
  {
    name: 'watchLaunchData',
    listeners: [
      every(T.LAUNCH_DATA_SAGA, 'workerLaunchData', workerLaunchData),
      every(T.LAUNCH_DATA_HOME_SAGA, 'workerLaunchHomeData', workerLaunchHomeData),
    ],
  },
  {
    name: 'watchLaunchCategory',
    listeners: [latest(T.LAUNCH_CATEGORY_SAGA, 'workerLaunchCategory')],
  },
  {name: 'watchLaunchProduct', listeners: [latest(T.LAUNCH_PRODUCT_SAGA, 'workerLaunchProduct')]},
  {name: 'watchFetchReview', listeners: [latest(T.FETCH_REVIEW, 'workerFetchReview')]},
  {name: 'watchPriceUpdater', listeners: [latest(T.UPDATE_PRICE_SAGA, 'workerPriceUpdater')]},
  {
    name: 'watchAuthRegister',
    listeners: [
      every(T.AUTHORIZE_SAGA, 'workerAuthorize'),
      every(T.REGISTER_SAGA, 'workerRegister'),
    ],
  },
  {
    name: 'watchUpdateCart',
    listeners: [
      latest(T.UPDATE_CART_SAGA, 'workerUpdateCart'),
      latest(T.SET_CART_NOTIFICATIONS_SAGA, 'workerupdateCartNotifications'),
    ],
  },
  {
    name: 'watchLaunchOrdersHistoryData',
    listeners: [
      every(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA, 'workerLaunchOrdersHistoryData'),
      every(T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA, 'workerLaunchOrderByOrderName'),
    ],
  },
  {name: 'watchSearchData', listeners: [latest(T.SEARCH_PRODUCTS_SAGA, 'workerSearchData')]},
  {
    name: 'watchUpdateSettings',
    listeners: [
      latest(T.UPDATE_SETTINGS_SAGA, 'workerUpdateSettings'),
      latest(T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA, 'workerisNeedUpdateLang'),
      latest(T.UPDATE_LANG_ON_BACKEND_SAGA, 'workerUpdateLang'),
    ],
  },
  {name: 'watchPostCardData', listeners: [every(T.LAUNCH_POST_CARD_SAGA, 'workerPostCardData')]},
  {name: 'watchCreateOrder', listeners: [every(T.CREATE_ORDER_SAGA, 'workerCreateOrder')]},
  {name: 'watchPayOrder', listeners: [every(T.PAY_ORDER_SAGA, 'workerPayOrder')]},
  {
    name: 'watchToken',
    listeners: [
      every(T.UPDATE_FIREBASE_TOKEN_SAGA, 'workerUpdateTocken'),
      every(T.UPDATE_NITIFICATION_HISTORY_SAGA, 'workerUpdateNotificationHistory'),
      every(T.UPDATE_READ_NITIFICATION_SAGA, 'workerUpdateReadNotification'),
    ],
  },
  {
    name: 'watchCheckPromoCode',
    listeners: [every(T.CHECK_PROMO_CODE_SAGA, 'workerCheckPromoCode')],
  },
  {name: 'watchDeleteAddress', listeners: [latest(T.DELETE_ADDRESS_SAGA, 'workerDeleteAddress')]},
  {name: 'watchDeleteOrder', listeners: [latest(T.DELETE_ORDER_SAGA, 'workerDeleteOrder')]},
  {
    name: 'watchAddFeedbackOnOrder',
    listeners: [every(T.SAGA_ADD_FEEDBACK_ON_ORDER, 'workerAddFeedbackOnOrder')],
  },
  {
    name: 'watchGetFavoriteProducts',
    listeners: [latest(T.SAGA_GET_FAVORITE_PRODUCTS, 'workerGetFavoriteProducts')],
  },
  {name: 'watchUser', listeners: [every(T.GET_DISCOUNT, 'workerGetDiscount')]},
];

type ReadyListener = WatcherListener & {worker: Worker};

function readyListeners(entry: WatcherEntry): ReadyListener[] {
  return entry.listeners.filter((l): l is ReadyListener => typeof l.worker === 'function');
}

/**
 * The watcher of one table entry: it registers the entry's ready listeners and lives as long as
 * they do. A failure that escapes one of its workers ends the watcher with all its listeners.
 */
export function createWatcher(entry: WatcherEntry): () => SagaIterator {
  const listeners = readyListeners(entry);
  const watcher = function* (): SagaIterator {
    yield all(
      listeners.map(l =>
        l.mode === 'latest' ? takeLatest(l.type, l.worker) : takeEvery(l.type, l.worker),
      ),
    );
  };
  // The runner names the watcher in its failure log after the function's name.
  Object.defineProperty(watcher, 'name', {value: entry.name});
  return watcher;
}

/** The entries that have at least one worker, each with the types it will listen for. */
export function startableWatchers(
  table: readonly WatcherEntry[],
): {entry: WatcherEntry; started: StartedWatcher}[] {
  return table
    .map(entry => ({entry, types: readyListeners(entry).map(l => l.type)}))
    .filter(({types}) => types.length > 0)
    .map(({entry, types}) => ({entry, started: {name: entry.name, types}}));
}
