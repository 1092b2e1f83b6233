/**
 * The numbers on the tab bar's badges. Each selector gives a number, so a badge re-renders only
 * when its number changes (the active-orders selector gives a new list on every call).
 */
import type {RootState} from '../store/rootReducer';
import {selectCartProductList} from '../store/slices/cart';
import {selectFavoriteProductIds} from '../store/slices/favoriteProductsRepository';
import {selectNotificationHistory} from '../store/slices/notificationData';
import {selectCustomerOrderListOnlyActive} from '../store/slices/ordersHistory';

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The sum of the items of the local cart lines. */
export const selectCartItemsCount = (state: RootState): number => {
  const lines = selectCartProductList(state);
  return Array.isArray(lines) ? lines.reduce((sum, line) => sum + count(line?.itemsCount), 0) : 0;
};

export const selectActiveOrdersCount = (state: RootState): number =>
  selectCustomerOrderListOnlyActive(state).length;

export const selectFavoritesCount = (state: RootState): number => {
  const list = selectFavoriteProductIds(state);
  return Array.isArray(list) ? list.length : 0;
};

export const selectUnreadNotificationsCount = (state: RootState): number => {
  const list = selectNotificationHistory(state);
  return Array.isArray(list) ? list.filter(message => message?.wasRead !== true).length : 0;
};
