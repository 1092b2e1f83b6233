/**
 * The watcher table: every long-lived watcher of the app, in start order, with its listeners.
 *
 * A listener names the trigger type it takes, its mode and its worker:
 * - "every": each trigger starts a new worker while earlier ones go on;
 * - "latest": a trigger first cancels the worker this listener started before (it stops at the wait
 *   it has reached; a request already sent is not withdrawn, its answer is dropped).
 *
 * `plannedWatchers` lists all 22 watchers of the app with their listeners, in start order. A
 * listener listens once its worker exists: import the worker here and add one line to
 * `listeners`, such as `every(T.LAUNCH_DATA_SAGA, workerLaunchData)`. The root worker starts the
 * watchers in the planned order with the listeners that have a line, and no listener can be added
 * once the table is built, so what the root worker starts is exactly what listens.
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

/** One planned listener: its trigger type, mode and the name of its worker. */
export interface PlannedListener {
  readonly type: TriggerType;
  readonly mode: ListenMode;
  readonly workerName: string;
}

export interface PlannedWatcher {
  readonly name: string;
  readonly listeners: readonly PlannedListener[];
}

const planned = (type: TriggerType, mode: ListenMode, workerName: string): PlannedListener => ({
  type,
  mode,
  workerName,
});

/** Every watcher of the app, in start order, with the listeners it will hold. */
export const plannedWatchers: readonly PlannedWatcher[] = [
  {
    name: 'watchUpdateProductCartList',
    listeners: [
      planned(T.UPDATE_PRODUCT_CART_LIST_SAGA, 'latest', 'workerUpdateProductCartList'),
      planned(T.UPDATE_PRODUCT_CART_ITEMS_SAGA, 'latest', 'workerUpdateProductCartItems'),
      planned(T.DELETE_PRODUCT_CART_LIST_SAGA, 'latest', 'workerDeleteProductCartList'),
    ],
  },
  {name: 'watchUpdateCity', listeners: [planned(T.UPDATE_CITY_SAGA, 'latest', 'workerUpdateCity')]},
  {
    name: 'watchLaunchData',
    listeners: [
      planned(T.LAUNCH_DATA_SAGA, 'every', 'workerLaunchData'),
      planned(T.LAUNCH_DATA_HOME_SAGA, 'every', 'workerLaunchHomeData'),
    ],
  },
  {
    name: 'watchLaunchCategory',
    listeners: [planned(T.LAUNCH_CATEGORY_SAGA, 'latest', 'workerLaunchCategory')],
  },
  {
    name: 'watchLaunchProduct',
    listeners: [planned(T.LAUNCH_PRODUCT_SAGA, 'latest', 'workerLaunchProduct')],
  },
  {name: 'watchFetchReview', listeners: [planned(T.FETCH_REVIEW, 'latest', 'workerFetchReview')]},
  {
    name: 'watchPriceUpdater',
    listeners: [planned(T.UPDATE_PRICE_SAGA, 'latest', 'workerPriceUpdater')],
  },
  {
    name: 'watchAuthRegister',
    listeners: [
      planned(T.AUTHORIZE_SAGA, 'every', 'workerAuthorize'),
      planned(T.REGISTER_SAGA, 'every', 'workerRegister'),
    ],
  },
  {
    name: 'watchUpdateCart',
    listeners: [
      planned(T.UPDATE_CART_SAGA, 'latest', 'workerUpdateCart'),
      planned(T.SET_CART_NOTIFICATIONS_SAGA, 'latest', 'workerupdateCartNotifications'),
    ],
  },
  {
    name: 'watchLaunchOrdersHistoryData',
    listeners: [
      planned(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA, 'every', 'workerLaunchOrdersHistoryData'),
      planned(T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA, 'every', 'workerLaunchOrderByOrderName'),
    ],
  },
  {
    name: 'watchSearchData',
    listeners: [planned(T.SEARCH_PRODUCTS_SAGA, 'latest', 'workerSearchData')],
  },
  {
    name: 'watchUpdateSettings',
    listeners: [
      planned(T.UPDATE_SETTINGS_SAGA, 'latest', 'workerUpdateSettings'),
      planned(T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA, 'latest', 'workerisNeedUpdateLang'),
      planned(T.UPDATE_LANG_ON_BACKEND_SAGA, 'latest', 'workerUpdateLang'),
    ],
  },
  {
    name: 'watchPostCardData',
    listeners: [planned(T.LAUNCH_POST_CARD_SAGA, 'every', 'workerPostCardData')],
  },
  {
    name: 'watchCreateOrder',
    listeners: [planned(T.CREATE_ORDER_SAGA, 'every', 'workerCreateOrder')],
  },
  {name: 'watchPayOrder', listeners: [planned(T.PAY_ORDER_SAGA, 'every', 'workerPayOrder')]},
  {
    name: 'watchToken',
    listeners: [
      planned(T.UPDATE_FIREBASE_TOKEN_SAGA, 'every', 'workerUpdateTocken'),
      planned(T.UPDATE_NITIFICATION_HISTORY_SAGA, 'every', 'workerUpdateNotificationHistory'),
      planned(T.UPDATE_READ_NITIFICATION_SAGA, 'every', 'workerUpdateReadNotification'),
    ],
  },
  {
    name: 'watchCheckPromoCode',
    listeners: [planned(T.CHECK_PROMO_CODE_SAGA, 'every', 'workerCheckPromoCode')],
  },
  {
    name: 'watchDeleteAddress',
    listeners: [planned(T.DELETE_ADDRESS_SAGA, 'latest', 'workerDeleteAddress')],
  },
  {
    name: 'watchDeleteOrder',
    listeners: [planned(T.DELETE_ORDER_SAGA, 'latest', 'workerDeleteOrder')],
  },
  {
    name: 'watchAddFeedbackOnOrder',
    listeners: [planned(T.SAGA_ADD_FEEDBACK_ON_ORDER, 'every', 'workerAddFeedbackOnOrder')],
  },
  {
    name: 'watchGetFavoriteProducts',
    listeners: [planned(T.SAGA_GET_FAVORITE_PRODUCTS, 'latest', 'workerGetFavoriteProducts')],
  },
  {name: 'watchUser', listeners: [planned(T.GET_DISCOUNT, 'every', 'workerGetDiscount')]},
];

/**
 * The listeners whose worker exists, one line each (the plan gives the start order). A worker that
 * lands is imported above and its line below is switched on; each line stands apart so that
 * workers landing side by side do not touch the same lines.
 */
const listeners: readonly WatcherListener[] = [
  latest(T.UPDATE_PRODUCT_CART_LIST_SAGA, workerUpdateProductCartList),

  latest(T.UPDATE_PRODUCT_CART_ITEMS_SAGA, workerUpdateProductCartItems),

  latest(T.DELETE_PRODUCT_CART_LIST_SAGA, workerDeleteProductCartList),

  latest(T.UPDATE_CITY_SAGA, workerUpdateCity),

  every(T.LAUNCH_DATA_SAGA, workerLaunchData),

  every(T.LAUNCH_DATA_HOME_SAGA, workerLaunchHomeData),

  latest(T.LAUNCH_CATEGORY_SAGA, workerLaunchCategory),

  latest(T.LAUNCH_PRODUCT_SAGA, workerLaunchProduct),

  latest(T.FETCH_REVIEW, workerFetchReview),

  latest(T.UPDATE_PRICE_SAGA, workerPriceUpdater),

  every(T.AUTHORIZE_SAGA, workerAuthorize),

  every(T.REGISTER_SAGA, workerRegister),

  latest(T.UPDATE_CART_SAGA, workerUpdateCart),

  latest(T.SET_CART_NOTIFICATIONS_SAGA, workerupdateCartNotifications),

  every(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA, workerLaunchOrdersHistoryData),

  every(T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA, workerLaunchOrderByOrderName),

  latest(T.SEARCH_PRODUCTS_SAGA, workerSearchData),

  latest(T.UPDATE_SETTINGS_SAGA, workerUpdateSettings),

  latest(T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA, workerisNeedUpdateLang),

  latest(T.UPDATE_LANG_ON_BACKEND_SAGA, workerUpdateLang),

  every(T.LAUNCH_POST_CARD_SAGA, workerPostCardData),

  every(T.CREATE_ORDER_SAGA, workerCreateOrder),

  every(T.PAY_ORDER_SAGA, workerPayOrder),

  every(T.UPDATE_FIREBASE_TOKEN_SAGA, workerUpdateTocken),

  every(T.UPDATE_NITIFICATION_HISTORY_SAGA, workerUpdateNotificationHistory),

  every(T.UPDATE_READ_NITIFICATION_SAGA, workerUpdateReadNotification),

  every(T.CHECK_PROMO_CODE_SAGA, workerCheckPromoCode),

  latest(T.DELETE_ADDRESS_SAGA, workerDeleteAddress),

  latest(T.DELETE_ORDER_SAGA, workerDeleteOrder),

  every(T.SAGA_ADD_FEEDBACK_ON_ORDER, workerAddFeedbackOnOrder),

  latest(T.SAGA_GET_FAVORITE_PRODUCTS, workerGetFavoriteProducts),

  every(T.GET_DISCOUNT, workerGetDiscount),
];

/**
 * The listeners grouped into the planned watchers, both in planned order; a watcher without a
 * listener is left out. A listener whose trigger the plan does not hold, or holds in the other
 * mode, is refused, so that a line can neither be forgotten by the root worker nor change a mode.
 */
export function inStartOrder(
  given: readonly WatcherListener[],
  plan: readonly PlannedWatcher[] = plannedWatchers,
): WatcherEntry[] {
  const modes = new Map<string, ListenMode>(
    plan.flatMap(w => w.listeners.map(l => [l.type, l.mode] as const)),
  );
  for (const line of given) {
    const mode = modes.get(line.type);
    if (mode === undefined) {
      throw new Error(`Watcher table: ${line.type} is taken by no planned watcher`);
    }
    if (mode !== line.mode) {
      throw new Error(`Watcher table: ${line.type} is planned in "${mode}" mode`);
    }
  }
  return plan
    .map(watcher => ({
      name: watcher.name,
      listeners: watcher.listeners.flatMap(p => given.filter(l => l.type === p.type)),
    }))
    .filter(watcher => watcher.listeners.length > 0);
}

/** The app's watchers in start order, built once when this module loads. */
export const watcherTable: readonly WatcherEntry[] = Object.freeze(
  inStartOrder(listeners).map(entry =>
    Object.freeze({...entry, listeners: Object.freeze([...entry.listeners])}),
  ),
);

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
