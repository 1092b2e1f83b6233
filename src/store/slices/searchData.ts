/** Slice `searchData`: the search query, its flags and the results shown. */
import {asList, createAction, fieldSetters, type Action, type FieldChecks} from '../action';
import * as is from '../payloadChecks';
import {isResultsPage, withCleanProducts} from '../records';
import type {RootState} from '../rootReducer';
import type {CatalogInfo} from '../../api/records/shop';

export interface SearchDataState {
  searchQuery: string;
  isAlreadySearched: boolean;
  isShowLoadingIndicator: boolean;
  /**
   * Only `productList` is required, so the state before any search can be just an empty list;
   * readers must expect the other page members to be missing.
   */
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

/**
 * Both page actions share one payload check and differ only in the reducer: this one replaces the
 * results shown, the next one extends them.
 */
export const addSearchProducts = createAction(ADD_SEARCH_PRODUCTS, isResultsPage);
export const updateSearchProducts = createAction(UPDATE_SEARCH_PRODUCTS, isResultsPage);

/**
 * The entry for `currentSearchResults` has no setter in the table below; that field changes
 * through the two page actions, which clean the products first.
 */
const FIELD_CHECKS: FieldChecks<SearchDataState> = {
  searchQuery: is.text,
  isAlreadySearched: is.boolean,
  isShowLoadingIndicator: is.boolean,
  currentSearchResults: isResultsPage,
};

/**
 * Each entry ties a creator name to its action type and the field it writes. The creators exported
 * below and the final `setters.reduce` both come from this table, so a new single-field action
 * needs an entry here and its name in the export.
 */
const setters = fieldSetters(FIELD_CHECKS, {
  updateSearchProductsQuery: [UPDATE_SEARCH_PRODUCTS_QUERY, 'searchQuery'],
  setIsAlreadySearched: [SET_IS_ALREADY_SEARCHED, 'isAlreadySearched'],
  setIsShowLoadingIndicator: [SET_IS_SHOW_LOADING_INDICATOR, 'isShowLoadingIndicator'],
});

export const {updateSearchProductsQuery, setIsAlreadySearched, setIsShowLoadingIndicator} =
  setters.creators;

export function reducer(state: SearchDataState = initialState, action: Action): SearchDataState {
  if (addSearchProducts.match(action)) {
    // Results without a page (a failed search) keep the list shown.
    const page = withCleanProducts(action.payload);
    return page ? {...state, currentSearchResults: page} : state;
  }
  // A further page of the same search: with products 1 and 2 held, a page holding 3 gives 1, 2, 3.
  // Ids are not compared between the two lists, so a page sent twice adds its products twice.
  if (updateSearchProducts.match(action)) {
    const current = state.currentSearchResults;
    const page = withCleanProducts(action.payload);
    if (!page) {
      return state;
    }
    // The order of the spreads matters. The new page overrides members such as `pageNumber`,
    // members it lacks keep their held value, and `productList` comes last because the page's own
    // list would otherwise replace the joined one.
    return {
      ...state,
      currentSearchResults: {
        ...current,
        ...page,
        productList: [...asList(current.productList), ...asList(page.productList)],
      },
    };
  }
  // Whatever is not a page action ends here, including actions of other slices.
  return setters.reduce(state, action);
}

/** The results shown: the search page with every product loaded so far. */
export const selectSearchData = (state: RootState): SearchDataState['currentSearchResults'] =>
  state.searchData.currentSearchResults;
export const selectSearchDataQuery = (state: RootState): string => state.searchData.searchQuery;
export const selectIsAlreadySearched = (state: RootState): boolean =>
  state.searchData.isAlreadySearched;
export const selectIsShowLoadingIndicator = (state: RootState): boolean =>
  state.searchData.isShowLoadingIndicator;
