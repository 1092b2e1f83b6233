/**
 * The application store: one instance, created when this module is first loaded and kept for the
 * whole run, with the worker runner as its only middleware.
 *
 * One dispatch runs the reducers, then the subscribers, then hands the action to the listeners of
 * the watchers, so a worker always reads a state that already holds the action that started it.
 */
import {applyMiddleware, legacy_createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type {Task} from 'redux-saga';
import {rootReducer} from './rootReducer';
import type {RootState} from './rootReducer';
import {rootSaga} from './rootSaga';
import {watcherTable} from './watchers';
import {setStoreRef} from './storeRef';
import type {StartedWatcher, WatcherEntry} from './watchers';

export type {RootState} from './rootReducer';
export {rootReducer} from './rootReducer';
export {rootSaga} from './rootSaga';
export {watcherTable} from './watchers';
export {useAppDispatch, useAppSelector} from './hooks';

/** Logs a failure that escaped a watcher; that watcher has ended, the others go on. */
function logEscapedFailure(error: unknown, info: {sagaStack: string}): void {
  console.warn('Worker runner: a watcher stopped on an uncaught failure: ', error, info.sagaStack);
}

/**
 * Builds a store with its runner and starts the root worker over the given watcher table. The app
 * uses the one `store` below; tests build their own over a table of test workers.
 */
export function createAppStore(
  table: readonly WatcherEntry[] = watcherTable,
  preloadedState?: Partial<RootState>,
) {
  const runner = createSagaMiddleware({onError: logEscapedFailure});
  const appStore = legacy_createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(runner),
  );
  setStoreRef(appStore);
  const rootTask: Task<StartedWatcher[]> = runner.run(rootSaga, table);
  return {store: appStore, rootTask};
}

const created = createAppStore();

export const store = created.store;

/** The root worker's task; its result lists the watchers that were started. */
export const rootTask = created.rootTask;

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
