import {END} from 'redux-saga';
import {rootReducer} from './rootReducer';
import {rootTask, store, workerRuns} from './store';
import {getStoreRef} from './storeRef';
import {watcherTable} from './watchers';
import * as T from './triggers/types';
import {spawnedTasks} from '../../jest/spawnedTasks';
import {spyOnWarnings, withDemoShop} from '../../jest/withDemoShop';

// The app's runner, with the watchers it spawns kept to wait for at the end.
jest.mock('redux-saga', () =>
  jest
    .requireActual<typeof import('../../jest/spawnedTasks')>('../../jest/spawnedTasks')
    .sagaWithSpawnLog(),
);

withDemoShop();
// The triggers carry no payload: their workers warn of what they could not read.
spyOnWarnings();

describe('the app store', () => {
  test('starts every slice from its default and keeps the root record for an unknown action', () => {
    const state = store.getState();
    expect(state).toEqual(rootReducer(undefined, {type: 'INIT'}));
    store.dispatch({type: 'NOBODY_HANDLES_THIS'});
    expect(store.getState()).toBe(state);
    expect(getStoreRef()).toBe(store);
  });

  test('every trigger type starts the worker of its table line, and nothing else starts one', async () => {
    const started = await rootTask.toPromise();
    expect(started.map(w => w.name)).toEqual(watcherTable.map(w => w.name));

    const workerOf = new Map(
      watcherTable.flatMap(w => w.listeners.map(l => [l.type, l.workerName] as const)),
    );
    const seen: Record<string, string[]> = {};
    for (const type of Object.values(T)) {
      // The trail keeps only the latest runs: count from the last run seen before the dispatch.
      const last = workerRuns().at(-1);
      store.dispatch({type});
      const runs = workerRuns();
      seen[type] = runs.slice(last ? runs.indexOf(last) + 1 : 0).map(run => run.workerName);
    }
    const expected: Record<string, string[]> = {};
    for (const type of Object.values(T)) {
      const workerName = workerOf.get(type);
      expected[type] = workerName ? [workerName] : [];
    }
    expect(seen).toEqual(expected);
  });

  // The triggers above started workers that talk to the demo shop: the watchers stop taking
  // triggers, and the file ends (and the shop closes) only once every worker under way is done.
  afterAll(async () => {
    expect(spawnedTasks).toHaveLength(watcherTable.length);
    store.dispatch(END);
    await Promise.all(spawnedTasks.map(task => task.toPromise()));
  });
});
