/**
 * The start-data snapshot: one JSON record under "APP_DATA" holding the last common data, home
 * sections and user record, the hidden order ids and the push token, so that a start shows the
 * catalogue, the language and the region before any answer.
 *
 * - `ISetUpStartData` restores the store from it (or, while there is none, from the built-in
 *   catalogue), raises `isStoredDataRead`, then restores the cart lines stored under "CART".
 * - `IUpdateStartData` and `IWriteHidenOrder` patch it member by member. Patches run one at a time:
 *   each read, merge and write ends before the next patch reads, so none writes back a stale copy.
 * - `writeUserInfo` stores the user record as the store holds it at the moment of the write, with
 *   the given members laid over it.
 * - `cartRead` tells the cart screen when it may start storing its lines.
 */
import {IAsyncStorage} from '../../api/storage/IAsyncStorage';
import {APP_DATA, CART} from '../../api/storage/storageKeys';
import {
  checkCartLines,
  checkCommonData,
  checkUserInfo,
  isOrderIdList,
  type Checked,
} from './snapshotChecks';
import {isGiven, isRecord} from '../../api/guards';
import type {HomeCategory} from '../../api/records/catalogue';
import type {Action} from '../action';
import {getStoreRef} from '../storeRef';
import {launchCommonData, type CommonData} from '../slices/commonData';
import {launchHomeData} from '../slices/homeData';
import {updateUserInfo, type UserInfo} from '../slices/userInfo';
import {updateIsStoredDataRead} from '../slices/appState';
import {updateCustomAddresses, type CustomAddressesState} from '../slices/customAddresses';
import {setHidenOrder} from '../slices/ordersHistory';
import {addNotificationToken} from '../slices/notificationData';
import {setProductList} from '../slices/cart';
import {startCatalogMenu, startHomeData} from '../startCatalogue';
import {MAX_CART_LINES} from '../cartLimits';
import {imageCache} from '../../platform/imageCache';

/** The record stored under "APP_DATA"; each member is there once some writer has put it there. */
export interface AppDataSnapshot {
  commonData?: Partial<CommonData>;
  homeData?: HomeCategory[];
  userInfo?: Partial<UserInfo>;
  hidenOrders?: number[];
  notifications?: {token: string};
  customAddresses?: Partial<CustomAddressesState>;
}

export type Dispatch = (action: Action) => unknown;

function warn(name: string, ...details: unknown[]): void {
  console.warn(`${name}: `, ...details);
}

// The cart screen's signal

interface Signal {
  promise: Promise<void>;
  resolve: () => void;
  done: boolean;
}

function newSignal(): Signal {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>(r => {
    resolve = r;
  });
  const signal: Signal = {promise, resolve: () => undefined, done: false};
  signal.resolve = () => {
    signal.done = true;
    resolve();
  };
  return signal;
}

let cartSignal = newSignal();

// Start path

/** The picture addresses of a menu: each entry's, followed by those of its children. */
export function menuPictures(menu: readonly unknown[]): string[] {
  const out: string[] = [];
  const add = (entry: unknown) => {
    if (isRecord(entry) && typeof entry.imageUrl === 'string' && entry.imageUrl !== '') {
      out.push(entry.imageUrl);
    }
  };
  for (const entry of menu) {
    add(entry);
    if (isRecord(entry) && Array.isArray(entry.childList)) {
      entry.childList.forEach(add);
    }
  }
  return out;
}

/** Runs one restore step; a failure is logged with the step's name and skips that step alone. */
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    warn('setUpStartData', `${name} not restored`, error);
  }
}

function reportDropped(name: string, checked: Checked<unknown>): void {
  if (checked.dropped.length > 0) {
    warn('setUpStartData', `${name} left out: ${checked.dropped.join(', ')}`);
  }
}

/** The members a first screen draws: common data, home sections and the user record. */
function restoreDrawn(snapshot: Record<string, unknown>, dispatch: Dispatch): void {
  const {commonData, homeData, userInfo} = snapshot;
  if (isGiven(commonData)) {
    step('commonData', () => {
      if (!isRecord(commonData)) {
        throw new TypeError('not a record');
      }
      const checked = checkCommonData(commonData);
      reportDropped('commonData', checked);
      dispatch(launchCommonData(checked.value));
    });
  }
  if (isGiven(homeData)) {
    step('homeData', () => {
      if (!Array.isArray(homeData)) {
        throw new TypeError('not a list');
      }
      dispatch(launchHomeData(homeData as HomeCategory[]));
    });
  }
  if (isGiven(userInfo)) {
    step('userInfo', () => {
      if (!isRecord(userInfo)) {
        throw new TypeError('not a record');
      }
      const checked = checkUserInfo(userInfo);
      reportDropped('userInfo', checked);
      dispatch(updateUserInfo(checked.value));
    });
  }
}

function restoreSnapshot(
  snapshot: Record<string, unknown>,
  dispatch: Dispatch,
  isDrawnRestored = false,
): void {
  const {customAddresses, hidenOrders, notifications} = snapshot;
  if (!isDrawnRestored) {
    restoreDrawn(snapshot, dispatch);
  }
  // From here on the launch triggers may run, and they find the restored language and region.
  dispatch(updateIsStoredDataRead(true));
  if (isGiven(customAddresses)) {
    step('customAddresses', () => {
      if (!isRecord(customAddresses)) {
        throw new TypeError('not a record');
      }
      dispatch(updateCustomAddresses(customAddresses as Partial<CustomAddressesState>));
    });
  }
  if (isGiven(hidenOrders)) {
    step('hidenOrders', () => {
      if (!isOrderIdList(hidenOrders)) {
        throw new TypeError('not a list of order ids');
      }
      dispatch(setHidenOrder(hidenOrders));
    });
  }
  if (isGiven(notifications)) {
    step('notifications', () => {
      if (!isRecord(notifications) || typeof notifications.token !== 'string') {
        throw new TypeError('no token text');
      }
      dispatch(addNotificationToken(notifications.token));
    });
  }
}

/** The built-in catalogue menu and home sections, which a first start draws. */
function drawBuiltIn(dispatch: Dispatch): void {
  dispatch(launchCommonData({catalogMenu: startCatalogMenu}));
  dispatch(launchHomeData(startHomeData.catalogCategoryList));
}

function restoreBuiltIn(dispatch: Dispatch, isDrawnRestored = false): void {
  // Not waited for: the menu shows at once and its pictures arrive as they come.
  imageCache.preload(menuPictures(startCatalogMenu).map(uri => ({uri})));
  dispatch(updateIsStoredDataRead(true));
  if (!isDrawnRestored) {
    drawBuiltIn(dispatch);
  }
}

async function restoreCart(dispatch: Dispatch): Promise<void> {
  const stored = await IAsyncStorage.IGet(CART);
  if (!isGiven(stored)) {
    return;
  }
  if (!Array.isArray(stored)) {
    warn('setUpStartData', 'CART is not a list; not restored');
    return;
  }
  const checked = checkCartLines(stored);
  if (checked.dropped.length > 0) {
    warn('setUpStartData', `CART lines left out: ${checked.dropped.join(', ')}`);
  }
  if (checked.value.length > MAX_CART_LINES) {
    warn('setUpStartData', `CART lines beyond ${MAX_CART_LINES} left out`);
  }
  dispatch(setProductList(checked.value.slice(0, MAX_CART_LINES)));
}

/**
 * What was drawn before the first render (the stored snapshot's members, or the built-in catalogue
 * when nothing is stored); the start path then skips dispatching it again.
 */
let drawnNow: 'snapshot' | 'builtIn' | null = null;

/**
 * Before the first render, where the storage answers at once (the browser): restores the members
 * the first screen draws, so the home grid comes with the first frame. The start path that
 * follows restores the rest in its usual order and does not dispatch those members again, so the
 * same data are not drawn twice; with nothing stored it draws the built-in catalogue the start path
 * would show. Gives whether a stored snapshot was restored.
 */
function restoreDrawnNow(
  dispatch: Dispatch,
  read?: (key: string) => string | null | undefined,
): boolean {
  const stored = IAsyncStorage.IGetNow(APP_DATA, read);
  if (!stored) {
    return false;
  }
  if (!isRecord(stored.value)) {
    // A first start: the built-in catalogue is what the start path will show.
    drawBuiltIn(dispatch);
    drawnNow = 'builtIn';
    return false;
  }
  restoreDrawn(stored.value, dispatch);
  drawnNow = 'snapshot';
  return true;
}

/**
 * The start path: two storage reads and no request. Each stored member is checked before it is
 * dispatched; one that does not fit is left out with a warning and the rest restores. The flag
 * `isStoredDataRead` is raised whatever happens, and "CART" is always read.
 */
async function setUpStartData(dispatch: Dispatch): Promise<void> {
  if (typeof dispatch !== 'function') {
    throw new TypeError('setUpStartData: the store dispatch is required');
  }
  const signal = cartSignal.done ? (cartSignal = newSignal()) : cartSignal;
  try {
    const drawn = drawnNow;
    drawnNow = null;
    const snapshot = await IAsyncStorage.IGet(APP_DATA);
    if (isRecord(snapshot)) {
      restoreSnapshot(snapshot, dispatch, drawn === 'snapshot');
    } else {
      if (isGiven(snapshot)) {
        warn('setUpStartData', 'APP_DATA is not a record; the built-in catalogue is shown');
      }
      restoreBuiltIn(dispatch, drawn === 'builtIn');
    }
  } catch (error) {
    warn('setUpStartData', error);
    dispatch(updateIsStoredDataRead(true));
  }
  try {
    await restoreCart(dispatch);
  } catch (error) {
    warn('setUpStartData', error);
  } finally {
    signal.resolve();
  }
}

// Patches

let queueTail: Promise<unknown> = Promise.resolve();

/** Runs the task after every patch queued before it; the queue goes on whatever a task gives. */
function enqueue(task: () => Promise<void>): Promise<void> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

/** The stored record, or an empty one when nothing usable is stored. */
async function readSnapshot(): Promise<Record<string, unknown>> {
  const stored = await IAsyncStorage.IGet(APP_DATA);
  return isRecord(stored) ? stored : {};
}

/** Replaces the members the patch names (built when the patch's turn comes) and keeps the rest. */
function patchSnapshot(
  name: string,
  build: (stored: Record<string, unknown>) => Record<string, unknown> | null,
): Promise<void> {
  return enqueue(async () => {
    try {
      const stored = await readSnapshot();
      const patch = build(stored);
      if (patch) {
        await IAsyncStorage.ISet(APP_DATA, {...stored, ...patch});
      }
    } catch (error) {
      warn(name, error);
    }
  });
}

/** Replaces the named members of the snapshot; resolves after the write and never rejects. */
function updateStartData(patch?: Partial<AppDataSnapshot> | null): Promise<void> {
  if (!isRecord(patch)) {
    return Promise.resolve();
  }
  return patchSnapshot('updateStartData', () => patch);
}

/** Appends an order id to the stored hidden orders; never rejects. */
function writeHidenOrder(orderId?: number | null): Promise<void> {
  if (orderId === undefined || orderId === null) {
    return Promise.resolve();
  }
  return patchSnapshot('writeHidenOrder', stored => ({
    hidenOrders: [...(Array.isArray(stored.hidenOrders) ? stored.hidenOrders : []), orderId],
  }));
}

/**
 * Stores the snapshot member `userInfo`: the store's `userInfo` slice as it stands when the write's
 * turn comes, with the given members laid over it. Every write of the user record goes through
 * here, so that an overlapping worker never writes back an older language, region or sign-in.
 * Without a store, the members are laid over the stored record. Other snapshot members given in
 * `alongside` are replaced in the same write. Never rejects.
 */
export function writeUserInfo(
  members: Partial<UserInfo>,
  alongside: Omit<Partial<AppDataSnapshot>, 'userInfo'> = {},
): Promise<void> {
  return patchSnapshot('updateStartData', stored => {
    const base = getStoreRef()?.getState().userInfo ?? stored.userInfo;
    return {...alongside, userInfo: {...(isRecord(base) ? base : {}), ...members}};
  });
}

export const appStarter = {
  restoreDrawnNow,
  ISetUpStartData: (dispatch: Dispatch): Promise<void> => setUpStartData(dispatch),
  IUpdateStartData: (patch?: Partial<AppDataSnapshot> | null): Promise<void> =>
    updateStartData(patch),
  IWriteHidenOrder: (orderId?: number | null): Promise<void> => writeHidenOrder(orderId),
  writeUserInfo,
  /**
   * Resolves once the start path has read "CART" and restored its lines (also when the read or
   * the restore failed). The cart screen stores its lines only after this, so its empty initial
   * list never replaces the stored ones. `isStoredDataRead` does not tell this: it is raised
   * before the read.
   */
  get cartRead(): Promise<void> {
    return cartSignal.promise;
  },
  /** Whether `cartRead` has resolved, for a reader that cannot wait. */
  get isCartRead(): boolean {
    return cartSignal.done;
  },
  /**
   * Test driver for a run with several starts: from now on `cartRead` waits for the next start.
   * The app starts once per run and never calls it.
   */
  resetCartRead(): void {
    if (cartSignal.done) {
      cartSignal = newSignal();
    }
  },
};

export default appStarter;
