/*
 * Exercises the postcard slice on two levels: the reducer alone with a hand-made state, and the
 * selectors on a whole state built by `rootReducer`. One answer record serves as the payload, and
 * identity checks on it show that it is stored and read back without being copied.
 */
import type {PostcardListData} from '../../api/records/shop';
import {rootReducer} from '../rootReducer';
import {
  addPostCardData,
  initialState,
  reducer,
  selectPostcardList,
  selectPostcardReasonList,
} from './postCard';

const answer: PostcardListData = {
  postcardReasonList: [
    {id: 1, name: 'День рождения', postcardList: [{id: 11, text: 'С днём рождения!'}]},
    {id: 2, name: '8 марта', postcardList: []},
  ],
};

describe('postCard slice', () => {
  test('an empty list before the first load', () => {
    expect(reducer(undefined, {type: '@@INIT'})).toEqual({postcardList: []});
  });

  test('ADD_POST_CARD_DATA holds the answer record as received', () => {
    expect(reducer(initialState, addPostCardData(answer)).postcardList).toBe(answer);
  });

  // The last row carries the handled type, so there it is the payload check in `match` that has to
  // refuse the null; otherwise the held answer would be replaced by it.
  test.each([
    {type: 'UNKNOWN_TYPE'},
    {type: 'LAUNCH_POST_CARD_SAGA', payload: null},
    {type: 'ADD_POST_CARD_DATA', payload: null},
  ])('%o gives back the very same slice', action => {
    const state = {postcardList: answer};
    expect(reducer(state, action)).toBe(state);
  });

  test('selectors: the held record, and its occasions or one stable empty list', () => {
    const empty = rootReducer(undefined, {type: '@@INIT'});
    expect(selectPostcardList(empty)).toEqual([]);
    expect(selectPostcardReasonList(empty)).toEqual([]);
    // A selector returning a fresh `[]` on each call would satisfy the check above but not this
    // one, and would look like a change to readers that compare by reference.
    expect(selectPostcardReasonList(empty)).toBe(selectPostcardReasonList(empty));

    const loaded = rootReducer(empty, addPostCardData(answer));
    expect(selectPostcardList(loaded)).toBe(answer);
    expect(selectPostcardReasonList(loaded)).toBe(answer.postcardReasonList);
    const withoutReasons = rootReducer(empty, addPostCardData({}));
    expect(selectPostcardReasonList(withoutReasons)).toEqual([]);
  });
});
