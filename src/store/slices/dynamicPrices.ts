/**
 * Slice `dynamicPrices`: recalculated prices of products sold by count, at most one per product
 * `id`; the latest one stands at the end.
 */
import {createAction, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';
import type {DynamicPriceInfo} from '../../api/records/catalogue';

export type DynamicPricesState = DynamicPriceInfo[];

export const initialState: DynamicPricesState = [];

export const UPDATE_PRODUCT_PRICE = 'UPDATE_PRODUCT_PRICE';

export const updateProductPrice = createAction(
  UPDATE_PRODUCT_PRICE,
  is.recordOf<DynamicPriceInfo>(),
);

export function reducer(
  state: DynamicPricesState = initialState,
  action: Action,
): DynamicPricesState {
  if (updateProductPrice.match(action)) {
    const price = {...action.payload};
    return [...state.filter(entry => entry.id !== price.id), price];
  }
  return state;
}

export const selectDynamicPrices = (state: RootState): DynamicPricesState => state.dynamicPrices;
/** The recalculated price of a product; the id may come as a numeric text (a route parameter). */
export const selectDynamicPriceById = (
  state: RootState,
  productId: unknown,
): DynamicPriceInfo | undefined => {
  const id = Number(productId);
  return state.dynamicPrices.find(entry => entry.id === id);
};
