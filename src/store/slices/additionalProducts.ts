/** Slice `additionalProducts`: the add-on products offered in the cart. */
import {createAction, entriesOf, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';
import type {Product} from '../../api/records/catalogue';

export type AdditionalProductsState = Product[];

export const initialState: AdditionalProductsState = [];

/** An add-on the cart can show and add: its id and key and its variants (the tile shows the first). */
const isAddOn = is.recordOf<Product>({
  id: is.number,
  uid: is.text,
  variants: is.listOf(is.record),
});

export const UPDATE_ADDTIONAL_PRODUCT_LIST = 'UPDATE_ADDTIONAL_PRODUCT_LIST';

/** Only a list replaces the offer; anything else (no answer) keeps the current one. */
export const updateAdditionProductList = createAction(
  UPDATE_ADDTIONAL_PRODUCT_LIST,
  is.list,
  (payload: Product[]) => payload,
);

export function reducer(
  state: AdditionalProductsState = initialState,
  action: Action,
): AdditionalProductsState {
  if (updateAdditionProductList.match(action)) {
    return entriesOf(action.payload, isAddOn) ?? state;
  }
  return state;
}

export const selectAdditionalList = (state: RootState): AdditionalProductsState =>
  state.additionalProducts;
