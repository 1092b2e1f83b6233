/**
 * The `postCard` slice: the postcard endpoint's answer as received. Before the first load it is
 * an empty list; readers take `postcardReasonList` from it and show no occasions when it is missing.
 */
import type {PostcardReason} from '../../api/records/orders';
import type {PostcardListData} from '../../api/records/shop';
import {createAction, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';

export interface PostCardState {
  postcardList: PostcardListData | never[];
}

export const ADD_POST_CARD_DATA = 'ADD_POST_CARD_DATA';

export const initialState: PostCardState = {postcardList: []};

/** A missing answer keeps the occasions already held. */
export const addPostCardData = createAction(
  ADD_POST_CARD_DATA,
  is.recordOf<PostcardListData>({postcardReasonList: is.listOf(isRecord)}),
);

export function reducer(state: PostCardState = initialState, action: Action): PostCardState {
  if (addPostCardData.match(action)) {
    return {...state, postcardList: action.payload};
  }
  return state;
}

/** The held postcard answer (an empty list before the first load). */
export const selectPostcardList = (state: RootState): PostcardListData | never[] =>
  state.postCard.postcardList;

const NO_REASONS: PostcardReason[] = [];

/** The postcard occasions; the same empty list while none are loaded. */
export const selectPostcardReasonList = (state: RootState): PostcardReason[] => {
  const held = state.postCard.postcardList;
  return !Array.isArray(held) && Array.isArray(held.postcardReasonList)
    ? held.postcardReasonList
    : NO_REASONS;
};
