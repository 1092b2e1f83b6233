/** Slice `homeData`: the sections of the home page. */
import {createAction, entriesOf, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';
import type {HomeCategory} from '../../api/records/catalogue';
import {keepEqual} from '../keepEqual';

export type HomeDataState = HomeCategory[];

export const initialState: HomeDataState = [];

/** A section the home screen can draw: its key, and its name and products when it has them. */
const isHomeCategory = is.recordOf<HomeCategory>({
  uid: is.filledText,
  name: is.optional(is.text),
  productList: is.optional(is.listOf(is.record)),
});

export const LAUNCH_HOME_DATA = 'LAUNCH_HOME_DATA';

/**
 * Stores the home sections. Not to be confused with the home-reload trigger of the same name in
 * `src/store/triggers/launchData.ts`.
 */
export const launchHomeData = createAction(
  LAUNCH_HOME_DATA,
  is.list,
  (payload: HomeCategory[]) => payload,
);

export function reducer(state: HomeDataState = initialState, action: Action): HomeDataState {
  if (launchHomeData.match(action)) {
    // Only a list replaces the sections; an absent or malformed payload keeps what is shown. The
    // records that did not change stay the same, so their cards are not drawn again.
    const sections = entriesOf(action.payload, isHomeCategory);
    return sections ? keepEqual(state, sections) : state;
  }
  return state;
}

export const selectHomeData = (state: RootState): HomeDataState => state.homeData;
