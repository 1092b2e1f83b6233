/**
 * Keeps the favourites grid in step with the favourites list: on first show, and whenever the
 * user's language or the list itself changes, the grid's products are asked for afresh (an empty
 * list empties the grid at once, without a request). A change of currency or region alone does
 * not reload.
 */
import {useEffect} from 'react';

import type {Product} from '../../../api/records/catalogue';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {
  selectFavoriteProductIds,
  selectFavoriteProducts,
  setFavoriteProducts,
} from '../../../store/slices/favoriteProductsRepository';
import {getFavoriteProducts} from '../../../store/triggers/creators';

export function useFavoritesList(): {products: Product[]} {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteProductIds);
  const language = useAppSelector(state => state.userInfo.language);
  const products = useAppSelector(selectFavoriteProducts);

  useEffect(() => {
    const ids = Array.isArray(favorites)
      ? favorites.map(product => product?.id).filter((id): id is number => typeof id === 'number')
      : [];
    if (ids.length === 0) {
      dispatch(setFavoriteProducts([]));
      return;
    }
    dispatch(getFavoriteProducts(ids));
  }, [favorites, language, dispatch]);

  return {products};
}
