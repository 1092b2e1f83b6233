/*
 * Checks how review pages are stored, extended and removed per product id, next to the `nextPage`
 * number that lives in the same record. Several cases keep the earlier state and look at it again
 * afterwards, since the reducer must build new records and leave the old ones alone. The selector
 * cases then read a whole state made by `rootReducer`.
 */
import type {ProductReviews} from '../../api/records/shop';
import {rootReducer} from '../rootReducer';
import * as R from './reviews';

const {reducer, initialState} = R;

const review = (n: number) => ({author: `a${n}`, reviewText: `t${n}`, rating: 5});
/**
 * The count is independent of the list length, so a test can tell a kept summary from one taken
 * from a newer page.
 */
const pageOf = (ns: number[], count = 10): ProductReviews => ({
  productReviewList: ns.map(review),
  productReviewSummary: {count, avrRating: 4.5},
});

describe('reviews reducer', () => {
  test('"ADD_REVIEW" stores a copy of the page under the product id', () => {
    const item = pageOf([1]);
    const next = reducer(initialState, R.addReview({id: 12, item}));
    expect(next).toEqual({nextPage: 1, 12: item});
    expect(next[12]).not.toBe(item);
  });

  test('"ADD_REVIEW" with an absent item stores an empty record', () => {
    expect(reducer(initialState, R.addReview({id: 12}))[12]).toEqual({});
  });

  test('"UPDATE_REVIEW" appends the reviews and keeps the stored summary', () => {
    const held = reducer(initialState, R.addReview({id: 12, item: pageOf([1, 2], 4)}));
    // Only the list of the incoming page is used: reviews 1 and 2 gain 3, while the count stays at
    // the stored 4 and the incoming 99 is dropped.
    const next = reducer(held, R.updateReview({id: 12, item: pageOf([3], 99)}));
    expect(next[12]).toEqual({
      productReviewList: [1, 2, 3].map(review),
      productReviewSummary: {count: 4, avrRating: 4.5},
    });
    expect(held[12].productReviewList).toHaveLength(2);
  });

  test('"UPDATE_REVIEW" of a product without a stored list starts from an empty one', () => {
    const emptyHeld = reducer(initialState, R.addReview({id: 5}));
    expect(reducer(emptyHeld, R.updateReview({id: 5, item: pageOf([1])}))[5]).toEqual({
      productReviewList: [review(1)],
    });
    // Product 6 was never added, whereas product 5 held an empty record; both start from nothing.
    // With no item either, the result is an empty list, not a missing one.
    expect(reducer(initialState, R.updateReview({id: 6}))[6]).toEqual({productReviewList: []});
  });

  test('"CLEAN_REVIEW" gives a copy without the product and leaves the earlier record untouched', () => {
    const held = reducer(
      reducer(initialState, R.addReview({id: 1, item: pageOf([1])})),
      R.addReview({id: 2}),
    );
    // The member is deleted from a copy, which is why `held` can still show product 1 below.
    const next = reducer(held, R.cleanReview(1));
    expect(next).toEqual({nextPage: 1, 2: {}});
    expect(held[1]).toEqual(pageOf([1]));
  });

  test('"NEXT_PAGE" sets the page number', () => {
    expect(reducer(initialState, R.updateNextPage(3))).toEqual({nextPage: 3});
  });

  // The id 'nextPage' is refused because storing under it would overwrite the page number with a
  // review record. A payload without an id is refused too, as there is no member to write to.
  test.each([
    [R.ADD_REVIEW, undefined],
    [R.ADD_REVIEW, {item: pageOf([1])}],
    [R.ADD_REVIEW, {id: 'nextPage', item: pageOf([1])}],
    [R.UPDATE_REVIEW, null],
    [R.CLEAN_REVIEW, undefined],
    ['UNKNOWN', {id: 1}],
  ])('%s with %j keeps the very same slice', (type, payload) => {
    expect(reducer(initialState, {type, payload})).toBe(initialState);
  });
});

describe('review selectors', () => {
  const state = rootReducer(
    rootReducer(undefined, {type: 'INIT'}),
    R.addReview({id: 12, item: pageOf([1])}),
  );

  // The last row names a member that does exist and holds 1; it must still give nothing, because
  // it is not a product.
  test.each([
    ['the held product', 12, pageOf([1])],
    ['a product not held', 13, undefined],
    ['the page member', 'nextPage', undefined],
  ])('selectReviewById for %s', (_case, id, expected) => {
    expect(R.selectReviewById(state, id)).toEqual(expected);
    // The uid plays no part.
    expect(R.selectReviewByIdOrUid(state, id, 'some-uid')).toEqual(expected);
  });

  test('selectNextPage reads the page number', () => {
    expect(R.selectNextPage(state)).toBe(1);
  });
});
