/*
 * Checks the shape of the watcher table and the helpers that build and reorder its lines, without
 * running a saga. The first block reads the built `watcherTable` as plain data: which types it
 * takes, in which order and mode, and with which worker. The second feeds small hand-made lines to
 * `inStartOrder`, then checks freezing and the typing of `latest`. The counts and names are
 * written out literally, so adding, moving or switching a line in the table means editing them
 * here too.
 */
import type {SagaIterator} from 'redux-saga';
import {every, inStartOrder, latest, watcherTable} from './watchers';
import * as T from './triggers/types';
import type {TriggerAction} from './triggers/creators';

describe('the watcher table', () => {
  const listeners = watcherTable.flatMap(w => w.listeners);

  test('every trigger type has exactly one line with a worker, and no line takes another type', () => {
    const lines = (type: string) => listeners.filter(l => l.type === type);
    // A count other than 1 catches both a missing line (0) and a doubled one (2), and comparing
    // the list with `[]` makes a failure print the types concerned.
    const untaken = Object.values(T).filter(type => lines(type).length !== 1);
    expect(untaken).toEqual([]);
    for (const type of Object.values(T)) {
      expect(typeof lines(type)[0]?.worker).toBe('function');
    }
    // The reverse direction: the set is widened to `string` because a listener's `type` is a plain
    // string.
    const triggers = new Set<string>(Object.values(T));
    expect(listeners.map(l => l.type).filter(type => !triggers.has(type))).toEqual([]);
  });

  test('lists the 22 watchers in start order', () => {
    expect(watcherTable.map(w => w.name)).toEqual([
      'watchUpdateProductCartList',
      'watchUpdateCity',
      'watchLaunchData',
      'watchLaunchCategory',
      'watchLaunchProduct',
      'watchFetchReview',
      'watchPriceUpdater',
      'watchAuthRegister',
      'watchUpdateCart',
      'watchLaunchOrdersHistoryData',
      'watchSearchData',
      'watchUpdateSettings',
      'watchPostCardData',
      'watchCreateOrder',
      'watchPayOrder',
      'watchToken',
      'watchCheckPromoCode',
      'watchDeleteAddress',
      'watchDeleteOrder',
      'watchAddFeedbackOnOrder',
      'watchGetFavoriteProducts',
      'watchUser',
    ]);
  });

  test('takes 32 distinct trigger types, each of a trigger form', () => {
    const types = listeners.map(l => l.type);
    // The set drops repeats, so with one type listed twice among 32 lines its size would be 31
    // while the length stayed 32.
    expect(new Set(types).size).toBe(32);
    expect(types.length).toBe(32);
    for (const type of types) {
      expect(
        /^[A-Z_]+_SAGA$/.test(type) ||
          /^@SAGA\/[A-Z_]+$/.test(type) ||
          type === 'FETCH_REVIEW' ||
          type === 'GET_DISCOUNT',
      ).toBe(true);
    }
  });

  test.each([
    ['LAUNCH_PRODUCT_SAGA', 'latest', 'workerLaunchProduct'],
    ['CREATE_ORDER_SAGA', 'every', 'workerCreateOrder'],
    ['DELETE_PRODUCT_CART_LIST_SAGA', 'latest', 'workerDeleteProductCartList'],
    ['UPDATE_FIREBASE_TOKEN_SAGA', 'every', 'workerUpdateTocken'],
    ['SET_CART_NOTIFICATIONS_SAGA', 'latest', 'workerupdateCartNotifications'],
    ['@SAGA/GET_FAVORITE_PRODUCTS', 'latest', 'workerGetFavoriteProducts'],
    ['GET_DISCOUNT', 'every', 'workerGetDiscount'],
  ])('%s is taken in %s mode by %s', (type, mode, workerName) => {
    // `toMatchObject` compares just these two fields; a type without a line yields undefined and
    // fails as well.
    expect(listeners.find(l => l.type === type)).toMatchObject({mode, workerName});
  });

  test('has 17 latest and 15 every listeners', () => {
    expect(listeners.filter(l => l.mode === 'latest')).toHaveLength(17);
    expect(listeners.filter(l => l.mode === 'every')).toHaveLength(15);
  });
});

describe('placing extra lines', () => {
  test('lines given in any order start in the watchers and order of the table', () => {
    // The bodies stay empty because `inStartOrder` never runs a worker; the function names matter,
    // as `every` and `latest` copy them into `workerName`.
    function* workerLaunchHomeData(): SagaIterator {}
    function* workerLaunchData(): SagaIterator {}
    function* workerGetDiscount(): SagaIterator {}
    function* workerUpdateProductCartItems(): SagaIterator {}
    const table = inStartOrder([
      every(T.GET_DISCOUNT, workerGetDiscount),
      every(T.LAUNCH_DATA_HOME_SAGA, workerLaunchHomeData),
      latest(T.UPDATE_PRODUCT_CART_ITEMS_SAGA, workerUpdateProductCartItems),
      every(T.LAUNCH_DATA_SAGA, workerLaunchData),
    ]);
    // `GET_DISCOUNT` was given first but comes last, since `watchUser` closes the table; the home
    // line follows the launch line as in their entry, and watchers given no line disappear.
    expect(table.map(w => [w.name, w.listeners.map(l => l.workerName)])).toEqual([
      ['watchUpdateProductCartList', ['workerUpdateProductCartItems']],
      ['watchLaunchData', ['workerLaunchData', 'workerLaunchHomeData']],
      ['watchUser', ['workerGetDiscount']],
    ]);
  });

  test.each([
    ['a trigger no watcher takes', every('UNPLANNED_SAGA', () => undefined), 'UNPLANNED_SAGA'],
    [
      'a trigger in another mode than the table gives',
      every(T.LAUNCH_PRODUCT_SAGA, () => undefined),
      'LAUNCH_PRODUCT_SAGA',
    ],
  ])('refuses a line with %s', (_case, line, type) => {
    // `toThrow` with a string matches part of the message, so this prefix fits both refusals,
    // whose endings differ.
    expect(() => inStartOrder([line])).toThrow(`Watcher table: ${type}`);
  });

  test('the table cannot be changed once built', () => {
    // `Object.freeze` is shallow, so the outer array, each entry and each listener array are
    // checked separately.
    expect(Object.isFrozen(watcherTable)).toBe(true);
    for (const entry of watcherTable) {
      expect(Object.isFrozen(entry) && Object.isFrozen(entry.listeners)).toBe(true);
    }
  });

  test('a line takes only a worker of its own trigger', () => {
    const opened: number[] = [];
    // Reading `payload.id` ties the worker to the product payload, while the review trigger
    // carries a bare number; type checking fails if the marked call below ever becomes legal.
    function workerLaunchProduct(action: TriggerAction<typeof T.LAUNCH_PRODUCT_SAGA>) {
      opened.push(action.payload.id);
    }
    expect(latest(T.LAUNCH_PRODUCT_SAGA, workerLaunchProduct).workerName).toBe(
      'workerLaunchProduct',
    );
    // @ts-expect-error a worker of the product trigger cannot listen for the review trigger
    latest(T.FETCH_REVIEW, workerLaunchProduct);
  });
});
