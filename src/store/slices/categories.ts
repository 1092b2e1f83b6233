/**
 * Slice `categories`: the loaded category and deals pages, at most one entry per `uid`. A further
 * page is appended to its entry's products, and the updated entry moves to the front.
 */
import {asList, isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';
import type {CatalogInfo} from '../../api/records/shop';

export type CategoriesState = CatalogInfo[];

export const initialState: CategoriesState = [];

export const ADD_CATEGORY = 'ADD_CATEGORY';
export const UPDATE_CATEGORY = 'UPDATE_CATEGORY';
export const UPDATE_CATEGORY_BY_SORTED_TYPE = 'UPDATE_CATEGORY_BY_SORTED_TYPE';
export const DELETE_CATEGORY = 'DELETE_CATEGORY';

export function reducer(state: CategoriesState = initialState, action: Action): CategoriesState {
  const page: unknown = action.payload;
  switch (action.type) {
    case ADD_CATEGORY:
      return isRecord(page) ? [...state, page as unknown as CatalogInfo] : state;
    case UPDATE_CATEGORY: {
      if (!isRecord(page)) {
        return state;
      }
      const next = page as unknown as CatalogInfo;
      const stored = state.find(entry => entry.uid === next.uid);
      const merged: CatalogInfo = stored
        ? {...next, productList: [...asList(stored.productList), ...asList(next.productList)]}
        : {...next};
      return [merged, ...state.filter(entry => entry.uid !== next.uid)];
    }
    case UPDATE_CATEGORY_BY_SORTED_TYPE: {
      if (!isRecord(page)) {
        return state;
      }
      const next = page as unknown as CatalogInfo;
      return [next, ...state.filter(entry => entry.uid !== next.uid)];
    }
    case DELETE_CATEGORY:
      return isRecord(page) ? state.filter(entry => entry.uid !== page.uid) : state;
    default:
      return state;
  }
}

export const addCatygory = (payload: CatalogInfo): Action<CatalogInfo> => ({
  type: ADD_CATEGORY,
  payload,
});
export const updateCatygory = (payload: CatalogInfo): Action<CatalogInfo> => ({
  type: UPDATE_CATEGORY,
  payload,
});
export const updateCatygoryBySortedType = (payload: CatalogInfo): Action<CatalogInfo> => ({
  type: UPDATE_CATEGORY_BY_SORTED_TYPE,
  payload,
});
/** Removes the pages of one category (pull-to-refresh, before its first page is asked again). */
export const deleteCatygory = (uid: string): Action<{uid: string}> => ({
  type: DELETE_CATEGORY,
  payload: {uid},
});

export const selectCategories = (state: RootState): CategoriesState => state.categories;
/** The held pages of the category with this uid (the first match), or nothing. */
export const selectCategoriesByUid = (state: RootState, uid: unknown): CatalogInfo | undefined =>
  asList<CatalogInfo>(state.categories).find(entry => isRecord(entry) && entry.uid === uid);
