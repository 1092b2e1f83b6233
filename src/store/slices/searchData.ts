/** Slice `searchData`: the search query, its flags and the results shown. */
import {asList, createAction, type Action} from '../action';
import * as is from '../payloadChecks';
import {isResultsPage, withCleanProducts} from '../records';
import type {RootState} from '../rootReducer';
import type {CatalogInfo} from '../../api/records/shop';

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

export const addSearchProducts = createAction(ADD_SEARCH_PRODUCTS, isResultsPage);
export const updateSearchProducts = createAction(UPDATE_SEARCH_PRODUCTS, isResultsPage);
export const updateSearchProductsQuery = createAction(UPDATE_SEARCH_PRODUCTS_QUERY, is.text);
export const setIsAlreadySearched = createAction(SET_IS_ALREADY_SEARCHED, is.boolean);
export const setIsShowLoadingIndicator = createAction(SET_IS_SHOW_LOADING_INDICATOR, is.boolean);

export function reducer(state: SearchDataState = initialState, action: Action): SearchDataState {
  if (addSearchProducts.match(action)) {
    // Results without a page (a failed search) keep the list shown.
    const page = withCleanProducts(action.payload);
    return page ? {...state, currentSearchResults: page} : state;
  }
  if (updateSearchProducts.match(action)) {
    const current = state.currentSearchResults;
    const page = withCleanProducts(action.payload);
    if (!page) {
      return state;
    }
    return {
      ...state,
      currentSearchResults: {
        ...current,
        ...page,
        productList: [...asList(current.productList), ...asList(page.productList)],
      },
    };
  }
  if (updateSearchProductsQuery.match(action)) {
    return {...state, searchQuery: action.payload};
  }
  if (setIsAlreadySearched.match(action)) {
    return {...state, isAlreadySearched: action.payload};
  }
  if (setIsShowLoadingIndicator.match(action)) {
    return {...state, isShowLoadingIndicator: action.payload};
  }
  return state;
}

/** The results shown: the search page with every product loaded so far. */
export const selectSearchData = (state: RootState): SearchDataState['currentSearchResults'] =>
  state.searchData.currentSearchResults;
export const selectSearchDataQuery = (state: RootState): string => state.searchData.searchQuery;
export const selectIsAlreadySearched = (state: RootState): boolean =>
  state.searchData.isAlreadySearched;
export const selectIsShowLoadingIndicator = (state: RootState): boolean =>
  state.searchData.isShowLoadingIndicator;
