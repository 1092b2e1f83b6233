import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import type {Action} from './action';
import {createAppStore, rootTask, store} from './store';
import {rootReducer} from './rootReducer';
import {watcherTable, type WatcherEntry, type Worker} from './watchers';
import {selectUserInfo, updateUserInfo} from './slices/userInfo';
import {selectCurrentScreen, updateCurrentScreen} from './slices/appState';

/** Promises the test settles by hand, one per key. */
function gates() {
  const held = new Map<string, {promise: Promise<string>; resolve: (v: string) => void}>();
  const get = (key: string) => {
    let entry = held.get(key);
    if (!entry) {
      let resolve: (v: string) => void = () => undefined;
      const promise = new Promise<string>(r => {
        resolve = r;
      });
      entry = {promise, resolve};
      held.set(key, entry);
    }
    return entry;
  };
  return {
    wait: (key: string) => get(key).promise,
    open: (key: string) => get(key).resolve(`answer ${key}`),
  };
}

const flush = () => new Promise<void>(r => setTimeout(() => r(), 0));

const table = (
  ...entries: [string, [string, 'every' | 'latest', Worker | undefined][]][]
): WatcherEntry[] =>
  entries.map(([name, listeners]) => ({
    name,
    listeners: listeners.map(([type, mode, worker]) => ({
      type,
      mode,
      workerName: `${name}Worker`,
      worker,
    })),
  }));

describe('the app store', () => {
  test('starts every slice from its default and keeps the root record for an unknown action', () => {
    const state = store.getState();
    expect(state).toEqual(rootReducer(undefined, {type: 'INIT'}));
    store.dispatch({type: 'NOBODY_HANDLES_THIS'});
    expect(store.getState()).toBe(state);
  });

  test('the root worker started exactly the watchers of the table that have workers', async () => {
    const started = await rootTask.toPromise();
    const expected = watcherTable
      .map(({name, listeners}) => ({
        name,
        types: listeners.filter(l => typeof l.worker === 'function').map(l => l.type),
      }))
      .filter(w => w.types.length > 0);
    expect(started).toEqual(expected);
  });
});

describe('root worker', () => {
  const worker: Worker = () => undefined;

  test('starts the watchers with workers, in table order, listening for their ready types', async () => {
    const {rootTask: task} = createAppStore(
      table(
        ['watchFirst', [['FIRST_SAGA', 'every', worker]]],
        ['watchIdle', [['IDLE_SAGA', 'latest', undefined]]],
        [
          'watchPartly',
          [
            ['P1_SAGA', 'latest', undefined],
            ['P2_SAGA', 'latest', worker],
          ],
        ],
      ),
    );
    expect(await task.toPromise()).toEqual([
      {name: 'watchFirst', types: ['FIRST_SAGA']},
      {name: 'watchPartly', types: ['P2_SAGA']},
    ]);
  });

  test('a failure while starting is logged as "rootSaga: " and starts nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = [{name: 'watchBroken', listeners: null}] as unknown as WatcherEntry[];
    const {rootTask: task} = createAppStore(broken);
    expect(await task.toPromise()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('rootSaga: ', expect.any(TypeError));
    warn.mockRestore();
  });
});

describe('worker runner', () => {
  test('latest drops the superseded worker while every lets both finish', async () => {
    const g = gates();
    const finished: string[] = [];
    const makeWorker = (label: string): Worker =>
      function* (action: Action<string>): SagaIterator {
        const answer: string = yield call(g.wait, action.payload ?? '');
        finished.push(`${label}: ${answer}`);
      };
    const {store: s} = createAppStore(
      table(
        ['watchLatest', [['LATEST_SAGA', 'latest', makeWorker('latest')]]],
        ['watchEvery', [['EVERY_SAGA', 'every', makeWorker('every')]]],
      ),
    );

    s.dispatch({type: 'LATEST_SAGA', payload: 'l1'});
    s.dispatch({type: 'LATEST_SAGA', payload: 'l2'});
    s.dispatch({type: 'EVERY_SAGA', payload: 'e1'});
    s.dispatch({type: 'EVERY_SAGA', payload: 'e2'});
    ['e2', 'l1', 'e1', 'l2'].forEach(g.open);
    await flush();

    expect(finished).toEqual(['every: answer e2', 'every: answer e1', 'latest: answer l2']);
  });

  test('listeners of one watcher are independent: a new trigger cancels only its own type', async () => {
    const g = gates();
    const finished: string[] = [];
    const w: Worker = function* (action: Action<string>): SagaIterator {
      yield call(g.wait, action.payload ?? '');
      finished.push(action.payload ?? '');
    };
    const {store: s} = createAppStore(
      table([
        'watchCart',
        [
          ['UPDATE_SAGA', 'latest', w],
          ['DELETE_SAGA', 'latest', w],
        ],
      ]),
    );
    s.dispatch({type: 'DELETE_SAGA', payload: 'delete'});
    s.dispatch({type: 'UPDATE_SAGA', payload: 'update'});
    g.open('delete');
    g.open('update');
    await flush();
    expect(finished.sort()).toEqual(['delete', 'update']);
  });

  test('a cancelled worker runs only its clean-up step', async () => {
    const g = gates();
    const steps: string[] = [];
    const w: Worker = function* (action: Action<string>): SagaIterator {
      try {
        yield call(g.wait, action.payload ?? '');
        steps.push(`done ${action.payload}`);
      } finally {
        steps.push(`end ${action.payload}`);
      }
    };
    const {store: s} = createAppStore(table(['watchProduct', [['PRODUCT_SAGA', 'latest', w]]]));
    s.dispatch({type: 'PRODUCT_SAGA', payload: '1'});
    s.dispatch({type: 'PRODUCT_SAGA', payload: '2'});
    g.open('1');
    g.open('2');
    await flush();
    expect(steps).toEqual(['end 1', 'done 2', 'end 2']);
  });

  test('a worker reads the state after the actions before its trigger, after the subscribers ran', () => {
    const events: string[] = [];
    const w: Worker = function* (): SagaIterator {
      events.push(`worker sees city ${(yield select(selectUserInfo)).city}`);
      yield put(updateCurrentScreen('CartView'));
      events.push(`worker sees screen ${yield select(selectCurrentScreen)}`);
    };
    const {store: s} = createAppStore(table(['watchCity', [['UPDATE_CITY_SAGA', 'latest', w]]]));
    s.subscribe(() => events.push('subscriber'));

    s.dispatch(updateUserInfo({city: 'Lviv'}));
    s.dispatch({type: 'UPDATE_CITY_SAGA'});

    expect(events).toEqual([
      'subscriber',
      'subscriber',
      'worker sees city Lviv',
      'subscriber',
      'worker sees screen CartView',
    ]);
  });

  test('an action a worker dispatches reaches the listeners after the action being handed out', () => {
    const seen: string[] = [];
    const first: Worker = function* (): SagaIterator {
      seen.push('first');
      yield put({type: 'SECOND_SAGA'});
      seen.push('first after put');
    };
    const second: Worker = () => seen.push('second');
    const other: Worker = () => seen.push('other first listener');
    const {store: s} = createAppStore(
      table(
        ['watchA', [['FIRST_SAGA', 'every', first]]],
        ['watchB', [['SECOND_SAGA', 'every', second]]],
        ['watchC', [['FIRST_SAGA', 'every', other]]],
      ),
    );
    s.dispatch({type: 'FIRST_SAGA'});
    expect(seen).toEqual(['first', 'other first listener', 'second', 'first after put']);
  });

  test('a payload may carry functions', () => {
    const texts: string[] = [];
    const w: Worker = (action: Action<{t: (key: string) => string}>) =>
      texts.push(action.payload?.t('title') ?? '');
    const {store: s} = createAppStore(table(['watchOrder', [['CREATE_ORDER_SAGA', 'every', w]]]));
    s.dispatch({type: 'CREATE_ORDER_SAGA', payload: {t: (key: string) => `text of ${key}`}});
    expect(texts).toEqual(['text of title']);
  });

  test('a failure that escapes a worker stops its watcher with all its listeners; the others answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const g = gates();
    const answered: string[] = [];
    const record: Worker = (action: Action) => answered.push(action.type);
    const slow: Worker = function* (): SagaIterator {
      yield call(g.wait, 'slow');
      answered.push('SLOW_SAGA');
    };
    const boom: Worker = function* (): SagaIterator {
      yield call(() => Promise.reject(new Error('server exploded')));
    };
    const {store: s} = createAppStore(
      table(
        [
          'watchFailing',
          [
            ['SLOW_SAGA', 'every', slow],
            ['BOOM_SAGA', 'every', boom],
            ['ECHO_A_SAGA', 'every', record],
          ],
        ],
        ['watchOther', [['ECHO_B_SAGA', 'every', record]]],
      ),
    );

    s.dispatch({type: 'SLOW_SAGA'});
    s.dispatch({type: 'BOOM_SAGA'});
    await flush();
    g.open('slow');
    await flush();
    s.dispatch({type: 'ECHO_A_SAGA'});
    s.dispatch({type: 'ECHO_B_SAGA'});

    expect(answered).toEqual(['ECHO_B_SAGA']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('watcher stopped'),
      expect.objectContaining({message: 'server exploded'}),
      expect.stringContaining('watchFailing'),
    );
    // The action that caused the failure was applied, and the store still dispatches.
    s.dispatch(updateCurrentScreen('Home'));
    expect(s.getState().appState.currentScreen).toBe('Home');
    warn.mockRestore();
  });
});
