/**
 * Slice `favoriteProductsRepository`: the products the user liked, as kept in device storage
 * "FAVORITES" (`favoriteProductIds`), and the same products freshly loaded from the server
 * (`favoriteProducts`).
 */
import {isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';
import type {Product} from '../../api/records/catalogue';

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

export function reducer(
  state: FavoriteProductsRepositoryState = initialState,
  action: Action,
): FavoriteProductsRepositoryState {
  const payload: unknown = action.payload;
  switch (action.type) {
    case ADD_FAVORITE_PRODUCT:
      return isRecord(payload)
        ? {
            ...state,
            favoriteProductIds: [...state.favoriteProductIds, payload as unknown as Product],
          }
        : state;
    case REMOVE_FAVORITE_PRODUCT:
      return isRecord(payload)
        ? {
            ...state,
            favoriteProductIds: state.favoriteProductIds.filter(
              product => product?.id !== payload.id,
            ),
          }
        : state;
    // A stored list that did not read as a list must not replace the favourites.
    case SET_FAVORITE_PRODUCT_IDS:
      return Array.isArray(payload) ? {...state, favoriteProductIds: payload} : state;
    case SET_FAVORITE_PRODUCTS:
      return Array.isArray(payload) ? {...state, favoriteProducts: payload} : state;
    default:
      return state;
  }
}

export const addFavoriteProduct = (payload: Product): Action<Product> => ({
  type: ADD_FAVORITE_PRODUCT,
  payload,
});
export const removeFavoriteProduct = (payload: Product): Action<Product> => ({
  type: REMOVE_FAVORITE_PRODUCT,
  payload,
});
export const setFavoriteProductIds = (payload: Product[]): Action<Product[]> => ({
  type: SET_FAVORITE_PRODUCT_IDS,
  payload,
});
export const setFavoriteProducts = (payload: Product[]): Action<Product[]> => ({
  type: SET_FAVORITE_PRODUCTS,
  payload,
});

export const selectFavoriteProductIds = (state: RootState): Product[] =>
  state.favoriteProductsRepository.favoriteProductIds;
export const selectFavoriteProducts = (state: RootState): Product[] =>
  state.favoriteProductsRepository.favoriteProducts;
/** Whether the product with this id is among the liked ones. */
export const selectIsFavoriteProduct = (state: RootState, productId: number): boolean =>
  state.favoriteProductsRepository.favoriteProductIds.some(product => product?.id === productId);
