/**
 * The root worker: starts every watcher of the table, in its order, each as a detached task, so a
 * failure that escapes one watcher leaves the others listening. It ends right after the start and
 * gives back the watchers it started.
 */
import {all, spawn} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {createWatcher, startedWatchers, watcherTable} from './watchers';
import type {StartedWatcher, WatcherEntry} from './watchers';

export function* rootSaga(
  table: readonly WatcherEntry[] = watcherTable,
): SagaIterator<StartedWatcher[]> {
  try {
    const started = startedWatchers(table);
    yield all(table.map(entry => spawn(createWatcher(entry))));
    return started;
  } catch (error) {
    console.warn('rootSaga: ', error);
    return [];
  }
}
