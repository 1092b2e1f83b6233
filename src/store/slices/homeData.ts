/** Slice `homeData`: the sections of the home page. */
import type {Action} from '../action';
import type {RootState} from '../rootReducer';
import type {HomeCategory} from '../../api/records/catalogue';

export type HomeDataState = HomeCategory[];

export const initialState: HomeDataState = [];

export const LAUNCH_HOME_DATA = 'LAUNCH_HOME_DATA';

export function reducer(state: HomeDataState = initialState, action: Action): HomeDataState {
  if (action.type === LAUNCH_HOME_DATA) {
    // Only a list replaces the sections; an absent or malformed payload keeps what is shown.
    return Array.isArray(action.payload) ? [...action.payload] : state;
  }
  return state;
}

/**
 * Stores the home sections. Not to be confused with the home-reload trigger of the same name in
 * `src/store/triggers/launchData.ts`.
 */
export const launchHomeData = (payload: HomeCategory[]): Action<HomeCategory[]> => ({
  type: LAUNCH_HOME_DATA,
  payload,
});

export const selectHomeData = (state: RootState): HomeDataState => state.homeData;
