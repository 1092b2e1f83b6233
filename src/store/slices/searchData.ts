/** Slice `searchData`: the search query, its flags and the results shown. */
import {asList, isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';
import type {CatalogInfo} from '../../api/records/shop';
import type {Product} from '../../api/records/catalogue';

export interface SearchDataState {
  searchQuery: string;
  isAlreadySearched: boolean;
  isShowLoadingIndicator: boolean;
  currentSearchResults: Partial<CatalogInfo> & Pick<CatalogInfo, 'productList'>;
}

export const initialState: SearchDataState = {
  searchQuery: '',
  isAlreadySearched: false,
  isShowLoadingIndicator: false,
  currentSearchResults: {productList: []},
};

export const ADD_SEARCH_PRODUCTS = 'ADD_SEARCH_PRODUCTS';
export const UPDATE_SEARCH_PRODUCTS = 'UPDATE_SEARCH_PRODUCTS';
export const UPDATE_SEARCH_PRODUCTS_QUERY = 'UPDATE_SEARCH_PRODUCTS_QUERY';
export const SET_IS_ALREADY_SEARCHED = 'SET_IS_ALREADY_SEARCHED';
export const SET_IS_SHOW_LOADING_INDICATOR = 'SET_IS_SHOW_LOADING_INDICATOR';

export function reducer(state: SearchDataState = initialState, action: Action): SearchDataState {
  const payload: unknown = action.payload;
  switch (action.type) {
    case ADD_SEARCH_PRODUCTS:
      // Results without a page (a failed search) keep the list shown.
      return isRecord(payload)
        ? {...state, currentSearchResults: payload as unknown as CatalogInfo}
        : state;
    case UPDATE_SEARCH_PRODUCTS: {
      if (!isRecord(payload)) {
        return state;
      }
      const current = state.currentSearchResults;
      return {
        ...state,
        currentSearchResults: {
          ...current,
          ...payload,
          productList: [...asList(current.productList), ...asList<Product>(payload.productList)],
        },
      };
    }
    case UPDATE_SEARCH_PRODUCTS_QUERY:
      return {...state, searchQuery: action.payload};
    case SET_IS_ALREADY_SEARCHED:
      return {...state, isAlreadySearched: action.payload};
    case SET_IS_SHOW_LOADING_INDICATOR:
      return {...state, isShowLoadingIndicator: action.payload};
    default:
      return state;
  }
}

export const addSearchProducts = (payload: CatalogInfo): Action<CatalogInfo> => ({
  type: ADD_SEARCH_PRODUCTS,
  payload,
});
export const updateSearchProducts = (payload: CatalogInfo): Action<CatalogInfo> => ({
  type: UPDATE_SEARCH_PRODUCTS,
  payload,
});
export const updateSearchProductsQuery = (payload: string): Action<string> => ({
  type: UPDATE_SEARCH_PRODUCTS_QUERY,
  payload,
});
export const setIsAlreadySearched = (payload: boolean): Action<boolean> => ({
  type: SET_IS_ALREADY_SEARCHED,
  payload,
});
export const setIsShowLoadingIndicator = (payload: boolean): Action<boolean> => ({
  type: SET_IS_SHOW_LOADING_INDICATOR,
  payload,
});

/** The results shown: the search page with every product loaded so far. */
export const selectSearchData = (state: RootState): SearchDataState['currentSearchResults'] =>
  state.searchData.currentSearchResults;
export const selectSearchDataQuery = (state: RootState): string => state.searchData.searchQuery;
export const selectIsAlreadySearched = (state: RootState): boolean =>
  state.searchData.isAlreadySearched;
export const selectIsShowLoadingIndicator = (state: RootState): boolean =>
  state.searchData.isShowLoadingIndicator;
