/**
 * Slice `productItems`: the loaded product pages, at most one per `uid` of their `productInfo`. A
 * product loaded again moves to the end with its new content.
 */
import {createAction, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';
import type {ProductDetails} from '../../api/records/shop';

export type ProductItemsState = ProductDetails[];

export const initialState: ProductItemsState = [];

export const ADD_PRODUCT = 'ADD_PRODUCT';
export const CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';

const uidOf = (details: ProductDetails | undefined): unknown =>
  isRecord(details?.productInfo) ? details.productInfo.uid : undefined;

export const addProduct = createAction(
  ADD_PRODUCT,
  // A page without its product could be found by neither id nor uid.
  is.recordOf<ProductDetails>({
    productInfo: isRecord,
    recommendedProductList: is.optional(is.list),
  }),
);
export const clearProduct = createAction(CLEAR_PRODUCTS);

export function reducer(
  state: ProductItemsState = initialState,
  action: Action,
): ProductItemsState {
  if (addProduct.match(action)) {
    const next = action.payload;
    const uid = uidOf(next);
    return [...state.filter(entry => uidOf(entry) !== uid), next];
  }
  if (clearProduct.match(action)) {
    return [];
  }
  return state;
}

export const selectProductItems = (state: RootState): ProductItemsState => state.productItems;
export const selectProductItemByUid = (state: RootState, uid: string): ProductDetails | undefined =>
  state.productItems.find(entry => uidOf(entry) === uid);

/**
 * The product page for the product screen: by the product id when one is given (a number or a
 * numeric text; 0 and the empty text count as none), else by the uid when it is a non-empty text.
 */
export const selectProductByIdOrUid = (
  state: RootState,
  id: unknown,
  uid: unknown,
): ProductDetails | undefined => {
  if (id !== undefined && id !== null && id !== 0 && id !== '') {
    const wanted = Number(id);
    const byId = state.productItems.find(
      entry => isRecord(entry?.productInfo) && entry.productInfo.id === wanted,
    );
    if (byId) {
      return byId;
    }
  }
  return typeof uid === 'string' && uid !== '' ? selectProductItemByUid(state, uid) : undefined;
};
