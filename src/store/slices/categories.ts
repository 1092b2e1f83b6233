/**
 * Slice `categories`: the loaded category and deals pages, at most one entry per `uid`. A further
 * page is appended to its entry's products, and the updated entry moves to the front.
 */
import {asList, createAction, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import {isCatalogInfo, withCleanProducts} from '../records';
import type {RootState} from '../rootReducer';
import type {CatalogInfo} from '../../api/records/shop';

export type CategoriesState = CatalogInfo[];

export const initialState: CategoriesState = [];

export const ADD_CATEGORY = 'ADD_CATEGORY';
export const UPDATE_CATEGORY = 'UPDATE_CATEGORY';
export const UPDATE_CATEGORY_BY_SORTED_TYPE = 'UPDATE_CATEGORY_BY_SORTED_TYPE';
export const DELETE_CATEGORY = 'DELETE_CATEGORY';

export const addCatygory = createAction(ADD_CATEGORY, isCatalogInfo);
export const updateCatygory = createAction(UPDATE_CATEGORY, isCatalogInfo);
export const updateCatygoryBySortedType = createAction(
  UPDATE_CATEGORY_BY_SORTED_TYPE,
  isCatalogInfo,
);
/** Removes the pages of one category (pull-to-refresh, before its first page is asked again). */
export const deleteCatygory = createAction(
  DELETE_CATEGORY,
  is.recordOf<{uid: string}>(),
  (uid: string) => ({uid}),
);

export function reducer(state: CategoriesState = initialState, action: Action): CategoriesState {
  // A page whose product list holds no product keeps the pages held.
  if (addCatygory.match(action)) {
    const page = withCleanProducts(action.payload);
    return page ? [...state, page] : state;
  }
  if (updateCatygory.match(action)) {
    const next = withCleanProducts(action.payload);
    if (!next) {
      return state;
    }
    const stored = state.find(entry => entry.uid === next.uid);
    const merged: CatalogInfo = stored
      ? {...next, productList: [...asList(stored.productList), ...asList(next.productList)]}
      : {...next};
    return [merged, ...state.filter(entry => entry.uid !== next.uid)];
  }
  if (updateCatygoryBySortedType.match(action)) {
    const next = withCleanProducts(action.payload);
    return next ? [next, ...state.filter(entry => entry.uid !== next.uid)] : state;
  }
  if (deleteCatygory.match(action)) {
    const {uid} = action.payload;
    return state.filter(entry => entry.uid !== uid);
  }
  return state;
}

export const selectCategories = (state: RootState): CategoriesState => state.categories;
/** The held pages of the category with this uid (the first match), or nothing. */
export const selectCategoriesByUid = (state: RootState, uid: unknown): CatalogInfo | undefined =>
  asList<CatalogInfo>(state.categories).find(entry => isRecord(entry) && entry.uid === uid);
