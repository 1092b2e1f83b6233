/**
 * Builds a store: the root reducer, the worker runner as its only middleware, and the root worker
 * started over a watcher table. The app's one store is built by `store.ts`; a test builds its own
 * here without building the app's.
 *
 * One dispatch runs the reducers, then the subscribers, then hands the action to the listeners of
 * the watchers, so a worker always reads a state that already holds the action that started it.
 */
import {applyMiddleware, legacy_createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type {SagaMonitor, Task} from 'redux-saga';
import {rootReducer} from './rootReducer';
import type {RootState} from './rootReducer';
import {rootSaga} from './rootSaga';
import {watcherTable} from './watchers';
import {setStoreRef} from './storeRef';
import type {StartedWatcher, WatcherEntry} from './watchers';

/** A worker the runner started: its trigger type and the worker's name. */
export interface WorkerRun {
  type: string;
  workerName: string;
}

/** How many of the latest worker starts a store remembers for its failure log. */
const TRAIL_LENGTH = 20;

/**
 * Keeps the latest worker starts of one store, oldest first: the runner reports every step a task
 * takes, and a fork of one of the table's workers with its trigger action is a start.
 */
function createWorkerTrail(table: readonly WatcherEntry[]) {
  const names = new Map<unknown, string>(
    table.flatMap(entry => entry.listeners.map(l => [l.worker, l.workerName] as const)),
  );
  const runs: WorkerRun[] = [];
  const monitor: SagaMonitor = {
    effectTriggered({effect}: {effect: unknown}) {
      const fork = forkOf(effect);
      const workerName = fork ? names.get(fork.fn) : undefined;
      if (fork && workerName !== undefined) {
        const action: unknown = fork.args[fork.args.length - 1];
        const type =
          typeof action === 'object' && action !== null && 'type' in action ? action.type : '';
        runs.push({type: String(type), workerName});
        runs.splice(0, Math.max(0, runs.length - TRAIL_LENGTH));
      }
    },
  };
  return {monitor, runs: (): WorkerRun[] => [...runs]};
}

/** The function and arguments of a fork step, or nothing for any other step. */
function forkOf(effect: unknown): {fn: unknown; args: unknown[]} | undefined {
  if (
    typeof effect !== 'object' ||
    effect === null ||
    !('type' in effect) ||
    effect.type !== 'FORK'
  ) {
    return undefined;
  }
  const payload: unknown = 'payload' in effect ? effect.payload : undefined;
  if (
    typeof payload !== 'object' ||
    payload === null ||
    !('fn' in payload) ||
    !('args' in payload)
  ) {
    return undefined;
  }
  return Array.isArray(payload.args) ? {fn: payload.fn, args: payload.args} : undefined;
}

/**
 * Builds a store with its runner and starts the root worker over the given watcher table. The app
 * uses the one `store` of `store.ts`; tests build their own over a table of test workers.
 */
export function createAppStore(
  table: readonly WatcherEntry[] = watcherTable,
  preloadedState?: Partial<RootState>,
) {
  const trail = createWorkerTrail(table);
  /** Logs a failure that escaped a watcher; that watcher has ended, the others go on. */
  const logEscapedFailure = (error: unknown, info: {sagaStack: string}): void => {
    const latestRuns = trail
      .runs()
      .map(run => `${run.workerName} (${run.type})`)
      .join(', ');
    console.warn(
      'Worker runner: a watcher stopped on an uncaught failure: ',
      error,
      `${info.sagaStack}\nLatest workers started: ${latestRuns || 'none'}`,
    );
  };
  const runner = createSagaMiddleware({onError: logEscapedFailure, sagaMonitor: trail.monitor});
  const appStore = legacy_createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(runner),
  );
  setStoreRef(appStore);
  const rootTask: Task<StartedWatcher[]> = runner.run(rootSaga, table);
  /** The latest workers this store's runner started, oldest first. */
  const workerRuns = trail.runs;
  return {store: appStore, rootTask, workerRuns};
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type {RootState} from './rootReducer';
