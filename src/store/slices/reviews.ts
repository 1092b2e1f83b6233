/**
 * Slice `reviews`: the review pages loaded for each open product, under the product id, beside the
 * member `nextPage`. A product's member is added with its first page and removed when its screen
 * closes.
 */
import {asList, createAction, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';
import type {ProductReview, ProductReviews} from '../../api/records/shop';

export interface ReviewsState {
  nextPage: number;
  [productId: number]: Partial<ProductReviews>;
}

export interface ReviewsPayload {
  id: number;
  item?: ProductReviews;
}

export const initialState: ReviewsState = {nextPage: 1};

export const ADD_REVIEW = 'ADD_REVIEW';
export const UPDATE_REVIEW = 'UPDATE_REVIEW';
export const CLEAN_REVIEW = 'CLEAN_REVIEW';
export const NEXT_PAGE = 'NEXT_PAGE';

/** A product id that can key a member: a number or a text, never the `nextPage` member. */
function isProductKey(id: unknown): id is number {
  return typeof id === 'number' || (typeof id === 'string' && id !== '' && id !== 'nextPage');
}

/** The product id as a member key, or nothing. */
function productKey(id: unknown): number | undefined {
  return isProductKey(id) ? id : undefined;
}

const isProductReviews = is.recordOf<ProductReviews>({productReviewList: is.optional(is.list)});
/**
 * The reviews of one product, under its id. A missing answer (no item) stores an empty record; an
 * item that is not an answer record keeps the held one.
 */
const isReviewsPayload = is.recordOf<ReviewsPayload>({
  id: isProductKey,
  item: is.optional(isProductReviews),
});
/** A further page: without a page record nothing is added. */
const isReviewsPage = is.recordOf<ReviewsPayload>({id: isProductKey, item: is.optional(isRecord)});

export const addReview = createAction(ADD_REVIEW, isReviewsPayload);
export const updateReview = createAction(UPDATE_REVIEW, isReviewsPage);
export const cleanReview = createAction(CLEAN_REVIEW, isProductKey);
export const updateNextPage = createAction(NEXT_PAGE, is.number);

/** The page's reviews of the right shape. */
function reviewsOf(item: Partial<ProductReviews> | undefined): ProductReview[] {
  return asList(item?.productReviewList).filter(isRecord);
}

export function reducer(state: ReviewsState = initialState, action: Action): ReviewsState {
  if (addReview.match(action)) {
    const {id, item} = action.payload;
    const copy: Partial<ProductReviews> = {...item};
    if (Array.isArray(copy.productReviewList)) {
      copy.productReviewList = reviewsOf(copy);
    }
    return {...state, [id]: copy};
  }
  if (updateReview.match(action)) {
    const {id, item} = action.payload;
    const stored: Partial<ProductReviews> = isRecord(state[id]) ? state[id] : {};
    return {
      ...state,
      [id]: {...stored, productReviewList: [...reviewsOf(stored), ...reviewsOf(item)]},
    };
  }
  if (cleanReview.match(action)) {
    const next = {...state};
    delete next[action.payload];
    return next;
  }
  if (updateNextPage.match(action)) {
    return {...state, nextPage: action.payload};
  }
  return state;
}

export const selectReviews = (state: RootState): ReviewsState => state.reviews;
export const selectNextPage = (state: RootState): number => state.reviews.nextPage;

/** The reviews held for a product, or nothing. */
export const selectReviewById = (
  state: RootState,
  productId: unknown,
): Partial<ProductReviews> | undefined => {
  const id = productKey(productId);
  const held: unknown = id === undefined ? undefined : state.reviews[id];
  return isRecord(held) ? held : undefined;
};

/** The same as `selectReviewById`; the product screen passes its uid too, which is not needed. */
export const selectReviewByIdOrUid = (
  state: RootState,
  productId: unknown,
  _uid?: unknown,
): Partial<ProductReviews> | undefined => selectReviewById(state, productId);
