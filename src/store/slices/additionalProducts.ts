/** Slice `additionalProducts`: the add-on products offered in the cart. */
import type {Action} from '../action';
import type {RootState} from '../rootReducer';
import type {Product} from '../../api/records/catalogue';

export type AdditionalProductsState = Product[];

export const initialState: AdditionalProductsState = [];

export const UPDATE_ADDTIONAL_PRODUCT_LIST = 'UPDATE_ADDTIONAL_PRODUCT_LIST';

export function reducer(
  state: AdditionalProductsState = initialState,
  action: Action,
): AdditionalProductsState {
  if (action.type === UPDATE_ADDTIONAL_PRODUCT_LIST) {
    // Only a list replaces the offer; anything else (no answer) keeps the current one.
    return Array.isArray(action.payload) ? [...action.payload] : state;
  }
  return state;
}

export const updateAdditionProductList = (payload: Product[]): Action<Product[]> => ({
  type: UPDATE_ADDTIONAL_PRODUCT_LIST,
  payload,
});

export const selectAdditionalList = (state: RootState): AdditionalProductsState =>
  state.additionalProducts;
