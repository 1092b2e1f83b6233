/**
 * A late-bound reference to the app's store, for services that the store's own workers import
 * (analytics reads the region, attribution dispatches). `store.ts` sets it once it has created the
 * store; a test that builds its own store with `createAppStore` sets that one. Importing the store
 * module from a service would build the store while its workers are still loading.
 */
import type {Action} from './action';
import type {RootState} from './rootReducer';

export interface StoreLike {
  getState(): RootState;
  dispatch(action: Action): unknown;
}

let current: StoreLike | null = null;

export function setStoreRef(store: StoreLike | null): void {
  current = store;
}

/** The store in use, or null before any was created. */
export function getStoreRef(): StoreLike | null {
  return current;
}
