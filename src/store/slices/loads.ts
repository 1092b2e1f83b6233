/**
 * Slice `loads`: how the latest load of each screen's content ended, by load key. A worker marks
 * its load as started (the entry goes) and as ended (failed or not, and when). A screen that finds
 * its load failed and nothing held stops its spinner and offers a retry; what it held stays.
 */
import {createAction, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';

export interface LoadOutcome {
  /** True when the shop refused, sent something unreadable, or did not answer in time. */
  failed: boolean;
  /** When it ended, in milliseconds. */
  endedAt: number;
}

export type LoadsState = Record<string, LoadOutcome>;

export const initialState: LoadsState = {};

export const LOAD_STARTED = 'LOAD_STARTED';
export const LOAD_ENDED = 'LOAD_ENDED';

/** The keys of the loads screens wait on. */
export const loadKeys = {
  /** The start load: common data (catalogue menu) and the home sections. */
  launch: 'launch',
  /** The home sections reloaded alone. */
  home: 'home',
  category: (uid: unknown) => `category:${String(uid)}`,
  product: (id: unknown) => `product:${String(id)}`,
  reviews: (id: unknown) => `reviews:${String(id)}`,
};

export const loadStarted = createAction(LOAD_STARTED, is.filledText, (key: string) => key);
export const loadEnded = createAction(
  LOAD_ENDED,
  is.recordOf<{key: string; failed: boolean; endedAt: number}>({
    key: is.filledText,
    failed: is.boolean,
    endedAt: is.number,
  }),
  (key: string, failed: boolean, endedAt: number = Date.now()) => ({key, failed, endedAt}),
);

export function reducer(state: LoadsState = initialState, action: Action): LoadsState {
  if (loadStarted.match(action)) {
    if (!(action.payload in state)) {
      return state;
    }
    const next = {...state};
    delete next[action.payload];
    return next;
  }
  if (loadEnded.match(action)) {
    const {key, failed, endedAt} = action.payload;
    return {...state, [key]: {failed, endedAt}};
  }
  return state;
}

/** How the latest load under this key ended; null while it runs or before the first. */
export const selectLoadOutcome = (state: RootState, key: string): LoadOutcome | null =>
  Object.prototype.hasOwnProperty.call(state.loads, key) ? state.loads[key] : null;

/** The latest load under this key failed (and no later one has started). */
export const selectLoadFailed = (state: RootState, key: string): boolean =>
  selectLoadOutcome(state, key)?.failed === true;
