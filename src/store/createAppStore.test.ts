/*
 * Runs stores built over small watcher tables and checks how the root worker starts, how `every`
 * and `latest` schedule workers, in which order reducers, subscribers and workers act, and what a
 * failure stops. A test dispatches trigger actions and then compares what the workers recorded in
 * an array, or what was logged. Workers that have to stay pending wait on promises the test
 * settles by hand, and a flush afterwards lets the sagas resume. The store reference is module
 * state shared by all these tests, so their order matters for the first one.
 */
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {isRecord, type Action} from './action';
import {createAppStore} from './createAppStore';
import {getStoreRef} from './storeRef';
import {every, latest, type WatcherEntry, type WatcherListener, type Worker} from './watchers';
import {selectUserInfo, updateUserInfo} from './slices/userInfo';
import {selectCurrentScreen, updateCurrentScreen} from './slices/appState';

/** Promises the test settles by hand, one per key. */
function gates() {
  // An entry is made by whichever side asks first, so a gate may be opened before a worker waits
  // on it; that worker then gets an already settled promise.
  const held = new Map<string, {promise: Promise<string>; resolve: (v: string) => void}>();
  const get = (key: string) => {
    let entry = held.get(key);
    if (!entry) {
      // The promise executor runs synchronously, so the real resolver has replaced this
      // placeholder before the entry is stored.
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

/** The payload as the text the gates are keyed by. */
const text = (payload: unknown): string => (typeof payload === 'string' ? payload : '');

/**
 * A zero timer fires after the pending promise callbacks, including those they queue in turn, so
 * sagas woken by a settled gate have moved on when this resolves.
 */
const flush = () => new Promise<void>(r => setTimeout(() => r(), 0));

/**
 * Each tuple is a watcher name with its listeners, and a listener is a trigger type, a mode and a
 * worker; the order given here is the order of the table.
 */
const table = (...entries: [string, [string, 'every' | 'latest', Worker][]][]): WatcherEntry[] =>
  entries.map(([name, listeners]) => ({
    name,
    listeners: listeners.map(([type, mode, worker]) =>
      mode === 'every' ? every(type, worker) : latest(type, worker),
    ),
  }));

describe('building a store', () => {
  test('importing the builder builds no store; building one makes it the store in use', () => {
    // Holds only while no earlier test here has built a store, since building one sets the shared
    // reference.
    expect(getStoreRef()).toBeNull();
    const {store} = createAppStore([]);
    expect(getStoreRef()).toBe(store);
  });
});

describe('root worker', () => {
  const worker: Worker = () => undefined;

  test('starts the watchers of the table, in table order, listening for their types', async () => {
    const {rootTask: task} = createAppStore(
      table(
        ['watchFirst', [['FIRST_SAGA', 'every', worker]]],
        [
          'watchBoth',
          [
            ['P1_SAGA', 'latest', worker],
            ['P2_SAGA', 'latest', worker],
          ],
        ],
      ),
    );
    // The root task settles although the watchers go on listening, which redux-saga would not
    // allow if they were attached forks of it.
    expect(await task.toPromise()).toEqual([
      {name: 'watchFirst', types: ['FIRST_SAGA']},
      {name: 'watchBoth', types: ['P1_SAGA', 'P2_SAGA']},
    ]);
  });

  test('a failure while starting is logged as "rootSaga: " and starts nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spread keeps the other members valid, so reading `type` is the one thing that throws.
    // The builder's trail reads only the worker and its name, so the error arises inside the root
    // saga and not in createAppStore.
    const unreadable: WatcherListener = {
      ...every('BROKEN_SAGA', worker),
      get type(): string {
        throw new TypeError('unreadable listener');
      },
    };
    const broken: WatcherEntry[] = [{name: 'watchBroken', listeners: [unreadable]}];
    const {rootTask: task} = createAppStore(broken);
    // The task resolves with an empty list instead of rejecting, so a failed start does not reach
    // the caller as an error.
    expect(await task.toPromise()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('rootSaga: ', expect.any(TypeError));
    warn.mockRestore();
  });
});

describe('worker runner', () => {
  test('remembers the workers it started with their triggers, and names them in a failure log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // These are named functions because the run records and the log line are expected to carry
    // their names.
    function* workerEcho(): SagaIterator {}
    function* workerBoom(): SagaIterator {
      yield call(() => Promise.reject(new Error('boom')));
    }
    const {store: s, workerRuns} = createAppStore(
      table(
        ['watchEcho', [['ECHO_SAGA', 'every', workerEcho]]],
        ['watchBoom', [['BOOM_SAGA', 'latest', workerBoom]]],
      ),
    );
    s.dispatch({type: 'ECHO_SAGA'});
    s.dispatch({type: 'OTHER'});
    s.dispatch({type: 'BOOM_SAGA'});
    // The rejection reaches the worker in a promise callback, so nothing is logged until the
    // flush. `OTHER` has no listener and leaves no run behind.
    await flush();
    expect(workerRuns()).toEqual([
      {type: 'ECHO_SAGA', workerName: 'workerEcho'},
      {type: 'BOOM_SAGA', workerName: 'workerBoom'},
    ]);
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({message: 'boom'}),
      expect.stringContaining(
        'Latest workers started: workerEcho (ECHO_SAGA), workerBoom (BOOM_SAGA)',
      ),
    );
    warn.mockRestore();
  });

  test('latest drops the superseded worker while every lets both finish', async () => {
    const g = gates();
    const finished: string[] = [];
    const makeWorker = (label: string): Worker =>
      function* (action: Action): SagaIterator {
        const answer: string = yield call(g.wait, text(action.payload));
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
    // The gates open in a different order from the dispatches. `l1` belongs to the worker that
    // `l2` replaced, so its answer goes nowhere; the rest finish in gate order: e2, e1, l2.
    ['e2', 'l1', 'e1', 'l2'].forEach(g.open);
    await flush();

    expect(finished).toEqual(['every: answer e2', 'every: answer e1', 'latest: answer l2']);
  });

  test('listeners of one watcher are independent: a new trigger cancels only its own type', async () => {
    const g = gates();
    const finished: string[] = [];
    const w: Worker = function* (action: Action): SagaIterator {
      yield call(g.wait, text(action.payload));
      finished.push(text(action.payload));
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
    // The delete is still waiting when the update arrives, so if `latest` cancelled across the
    // whole watcher, "delete" would be missing from the result.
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
    const w: Worker = function* (action: Action): SagaIterator {
      try {
        yield call(g.wait, text(action.payload));
        steps.push(`done ${text(action.payload)}`);
      } finally {
        // Cancelling a saga makes its generator return at the pending yield, so `finally` runs
        // while the line after the yield does not.
        steps.push(`end ${text(action.payload)}`);
      }
    };
    const {store: s} = createAppStore(table(['watchProduct', [['PRODUCT_SAGA', 'latest', w]]]));
    s.dispatch({type: 'PRODUCT_SAGA', payload: '1'});
    s.dispatch({type: 'PRODUCT_SAGA', payload: '2'});
    g.open('1');
    g.open('2');
    await flush();
    // "end 1" is recorded during the second dispatch, before any gate opens; opening gate 1 later
    // adds nothing.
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

    // The first "subscriber" comes from the city update and the second from the trigger, because
    // Redux notifies subscribers even when no slice changed. The third comes from the `put`, which
    // has finished its dispatch before the worker selects the screen. No flush is needed, as all
    // of this runs synchronously.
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
      // redux-saga queues this `put` until the current action has been handed to the remaining
      // listeners. So `watchC` answers FIRST_SAGA before `watchB` sees SECOND_SAGA, and this
      // worker resumes last.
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
    // A worker may be a plain function as well as a generator. The payload is unknown to it, so it
    // checks the shape before calling `t`.
    const w: Worker = (action: Action) => {
      const payload = action.payload;
      if (isRecord(payload) && typeof payload.t === 'function') {
        texts.push(String(payload.t('title')));
      }
    };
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
    // This flush lets the rejection end the watcher before the slow gate opens, so the test shows
    // that the slow worker was cancelled and not just late.
    await flush();
    g.open('slow');
    await flush();
    s.dispatch({type: 'ECHO_A_SAGA'});
    s.dispatch({type: 'ECHO_B_SAGA'});

    // SLOW_SAGA is absent because its worker was cancelled with the watcher, and ECHO_A_SAGA
    // because its listener went too; only the listener of `watchOther` is left to answer.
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
