/**
 * The application store: one instance, created when this module is first loaded and kept for the
 * whole run, with the worker runner as its only middleware and the app's watchers started.
 *
 * Only the app imports this module; a test that needs a store of its own builds it with
 * `createAppStore` from `./createAppStore`, which does not build this one.
 */
import {createAppStore} from './createAppStore';

export type {AppDispatch, AppStore, RootState} from './createAppStore';
export {rootReducer} from './rootReducer';
export {rootSaga} from './rootSaga';
export {watcherTable} from './watchers';
export {useAppDispatch, useAppSelector} from './hooks';

const created = createAppStore();

export const store = created.store;

/** The root worker's task; its result lists the watchers that were started. */
export const rootTask = created.rootTask;

/** The latest workers the app's runner started, oldest first. */
export const workerRuns = created.workerRuns;
