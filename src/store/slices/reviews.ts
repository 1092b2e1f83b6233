/**
 * Slice `reviews`: the review pages loaded for each open product, under the product id, beside the
 * member `nextPage`. A product's member is added with its first page and removed when its screen
 * closes.
 */
import {asList, isRecord, type Action} from '../action';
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
function productKey(id: unknown): number | undefined {
  if (typeof id === 'number' || (typeof id === 'string' && id !== '' && id !== 'nextPage')) {
    return id as number;
  }
  return undefined;
}

export function reducer(state: ReviewsState = initialState, action: Action): ReviewsState {
  switch (action.type) {
    case ADD_REVIEW: {
      const id = isRecord(action.payload) ? productKey(action.payload.id) : undefined;
      if (id === undefined) {
        return state;
      }
      const item = (action.payload as ReviewsPayload).item;
      return {...state, [id]: isRecord(item) ? {...item} : {}};
    }
    case UPDATE_REVIEW: {
      const id = isRecord(action.payload) ? productKey(action.payload.id) : undefined;
      if (id === undefined) {
        return state;
      }
      const item = (action.payload as ReviewsPayload).item;
      const stored: Partial<ProductReviews> = isRecord(state[id]) ? state[id] : {};
      return {
        ...state,
        [id]: {
          ...stored,
          productReviewList: [
            ...asList(stored.productReviewList),
            ...asList<ProductReview>(isRecord(item) ? item.productReviewList : undefined),
          ],
        },
      };
    }
    case CLEAN_REVIEW: {
      const id = productKey(action.payload);
      if (id === undefined) {
        return state;
      }
      const next = {...state};
      delete next[id];
      return next;
    }
    case NEXT_PAGE:
      return {...state, nextPage: action.payload};
    default:
      return state;
  }
}

export const addReview = (payload: ReviewsPayload): Action<ReviewsPayload> => ({
  type: ADD_REVIEW,
  payload,
});
export const updateReview = (payload: ReviewsPayload): Action<ReviewsPayload> => ({
  type: UPDATE_REVIEW,
  payload,
});
export const cleanReview = (productId: number): Action<number> => ({
  type: CLEAN_REVIEW,
  payload: productId,
});
export const updateNextPage = (page: number): Action<number> => ({type: NEXT_PAGE, payload: page});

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
