/**
 * Test helper: the runner library as it is, with every task its runners spawn (the app's
 * watchers) kept in `spawnedTasks`, oldest first. A second monitor listens besides the store's
 * own; nothing the runner does changes. Use it as the library's module in a test file:
 *
 *   jest.mock('redux-saga', () => jest.requireActual('../../jest/spawnedTasks').sagaWithSpawnLog());
 */
import type {SagaMiddlewareOptions, SagaMonitor, Task} from 'redux-saga';

export const spawnedTasks: Task[] = [];

function isSpawn(effect: unknown): boolean {
  if (typeof effect !== 'object' || effect === null || !('type' in effect)) {
    return false;
  }
  if (effect.type !== 'FORK' || !('payload' in effect)) {
    return false;
  }
  const payload: unknown = effect.payload;
  return typeof payload === 'object' && payload !== null && 'detached' in payload
    ? payload.detached === true
    : false;
}

/** The library's module, its middleware factory adding the spawn log to the store's monitor. */
export function sagaWithSpawnLog(): typeof import('redux-saga') {
  const actual = jest.requireActual<typeof import('redux-saga')>('redux-saga');
  const createMiddleware = (options: SagaMiddlewareOptions = {}) => {
    const own = options.sagaMonitor;
    const spawns = new Set<number>();
    const sagaMonitor: SagaMonitor = {
      ...own,
      effectTriggered(triggered) {
        own?.effectTriggered?.(triggered);
        if (isSpawn(triggered.effect)) {
          spawns.add(triggered.effectId);
        }
      },
      effectResolved(effectId, result) {
        own?.effectResolved?.(effectId, result);
        if (spawns.delete(effectId)) {
          spawnedTasks.push(result as Task);
        }
      },
    };
    return actual.default({...options, sagaMonitor});
  };
  return {...actual, __esModule: true, default: createMiddleware} as typeof import('redux-saga');
}
