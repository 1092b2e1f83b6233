/**
 * Slice `favoriteProductsRepository`: the products the user liked, as kept in device storage
 * "FAVORITES" (`favoriteProductIds`), and the same products freshly loaded from the server
 * (`favoriteProducts`).
 */
import {createAction, entriesOf, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import {isProduct} from '../records';
import type {RootState} from '../rootReducer';
import type {Product} from '../../api/records/catalogue';

/**
 * Both lists hold whole product records, despite the name of the first. Adding and removing touch
 * `favoriteProductIds` only, so `favoriteProducts` can still hold a removed product until it is
 * set again.
 */
export interface FavoriteProductsRepositoryState {
  favoriteProductIds: Product[];
  favoriteProducts: Product[];
}

export const initialState: FavoriteProductsRepositoryState = {
  favoriteProductIds: [],
  favoriteProducts: [],
};

export const ADD_FAVORITE_PRODUCT = 'ADD_FAVORITE_PRODUCT';
export const REMOVE_FAVORITE_PRODUCT = 'REMOVE_FAVORITE_PRODUCT';
export const SET_FAVORITE_PRODUCT_IDS = 'SET_FAVORITE_PRODUCT_IDS';
export const SET_FAVORITE_PRODUCTS = 'SET_FAVORITE_PRODUCTS';

export const addFavoriteProduct = createAction(ADD_FAVORITE_PRODUCT, isProduct);
/**
 * Removal asks only for a record, since the reducer reads nothing but its `id`; a product that
 * would fail `isProduct` can still be taken out.
 */
export const removeFavoriteProduct = createAction(
  REMOVE_FAVORITE_PRODUCT,
  isRecord,
  (payload: Product) => payload,
);
// A stored list that did not read as a list must not replace the favourites.
export const setFavoriteProductIds = createAction(
  SET_FAVORITE_PRODUCT_IDS,
  is.list,
  (payload: Product[]) => payload,
);
export const setFavoriteProducts = createAction(
  SET_FAVORITE_PRODUCTS,
  is.list,
  (payload: Product[]) => payload,
);

export function reducer(
  state: FavoriteProductsRepositoryState = initialState,
  action: Action,
): FavoriteProductsRepositoryState {
  if (addFavoriteProduct.match(action)) {
    // Appends without looking for the id, so a product added twice is held twice.
    return {...state, favoriteProductIds: [...state.favoriteProductIds, action.payload]};
  }
  if (removeFavoriteProduct.match(action)) {
    const {id} = action.payload;
    // Every entry with this id goes, so duplicates leave together. The `?.` keeps a null entry
    // from throwing; its id reads as undefined, so it stays unless the payload has no id either.
    return {
      ...state,
      favoriteProductIds: state.favoriteProductIds.filter(product => product?.id !== id),
    };
  }
  if (setFavoriteProductIds.match(action)) {
    // An empty array is truthy and would replace the held list; the slice stays as it is only when
    // `entriesOf` gives no list at all.
    const products = entriesOf(action.payload, isProduct);
    return products ? {...state, favoriteProductIds: products} : state;
  }
  if (setFavoriteProducts.match(action)) {
    const products = entriesOf(action.payload, isProduct);
    return products ? {...state, favoriteProducts: products} : state;
  }
  return state;
}

/**
 * Hands out the held array itself, so callers must not change it in place.
 */
export const selectFavoriteProductIds = (state: RootState): Product[] =>
  state.favoriteProductsRepository.favoriteProductIds;
export const selectFavoriteProducts = (state: RootState): Product[] =>
  state.favoriteProductsRepository.favoriteProducts;
/** Whether the product with this id is among the liked ones. */
export const selectIsFavoriteProduct = (state: RootState, productId: number): boolean =>
  state.favoriteProductsRepository.favoriteProductIds.some(product => product?.id === productId);
