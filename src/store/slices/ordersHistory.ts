/**
 * The `ordersHistory` slice: the customer's orders as last loaded, the orders the user hid, the
 * order on the details screen, and the "order was deleted" notice flag.
 */
import type {DetailedOrderInfo, OrderListEntry} from '../../api/records/orders';
import {isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';

export interface OrdersHistoryState {
  /** Ids of the orders the user hid; kept out of the shown lists. */
  hidenOrders: number[];
  ordersHistoryList: OrderListEntry[];
  /** The order on the details screen; the empty record while loading or closed. */
  detailedOrderInfo: DetailedOrderInfo;
  /** A link or push pointed at a deleted order; the home screen shows a notice and resets it. */
  isDeletedOrder: boolean;
}

export const UPDATE_CUSTOMER_ORDER_LIST = 'UPDATE_CUSTOMER_ORDER_LIST';
export const UPDATE_DETAILED_ORDER_INFO = 'UPDATE_DETAILED_ORDER_INFO';
export const HIDE_ORDER = 'HIDE_ORDER';
export const SET_HIDEN_ORDER = 'SET_HIDEN_ORDER';
export const CLEAR_CUSTOMER_ORDER_LIST = 'CLEAR_CUSTOMER_ORDER_LIST';
export const SET_DELETED_ORDER = 'SET_DELETED_ORDER';

export const initialState: OrdersHistoryState = {
  hidenOrders: [],
  ordersHistoryList: [],
  detailedOrderInfo: {},
  isDeletedOrder: false,
};

export function reducer(
  state: OrdersHistoryState = initialState,
  action: Action,
): OrdersHistoryState {
  const payload: unknown = action.payload;
  switch (action.type) {
    case UPDATE_CUSTOMER_ORDER_LIST:
      // Without a list (a failed load) the orders already shown stay.
      return Array.isArray(payload) ? {...state, ordersHistoryList: [...payload]} : state;
    case UPDATE_DETAILED_ORDER_INFO:
      return isRecord(payload)
        ? {...state, detailedOrderInfo: payload as DetailedOrderInfo}
        : state;
    case HIDE_ORDER:
      return payload === undefined || payload === null
        ? state
        : {...state, hidenOrders: [...state.hidenOrders, payload as number]};
    case SET_HIDEN_ORDER:
      return Array.isArray(payload) ? {...state, hidenOrders: payload} : state;
    case CLEAR_CUSTOMER_ORDER_LIST:
      return {...state, ordersHistoryList: []};
    case SET_DELETED_ORDER:
      return {...state, isDeletedOrder: Boolean(payload)};
    default:
      return state;
  }
}

// Creators

export const updateCustomerOrderList = (
  payload?: OrderListEntry[] | null,
): Action<OrderListEntry[] | null | undefined> => ({type: UPDATE_CUSTOMER_ORDER_LIST, payload});
export const updateDetailedOrderInfo = (payload: DetailedOrderInfo): Action<DetailedOrderInfo> => ({
  type: UPDATE_DETAILED_ORDER_INFO,
  payload,
});
export const hideOrder = (payload: number): Action<number> => ({type: HIDE_ORDER, payload});
export const setHidenOrder = (payload: number[]): Action<number[]> => ({
  type: SET_HIDEN_ORDER,
  payload,
});
export const clearCustomerOrderList = (): Action => ({type: CLEAR_CUSTOMER_ORDER_LIST});
export const setDeletedOrder = (payload: boolean): Action<boolean> => ({
  type: SET_DELETED_ORDER,
  payload,
});

// Selectors

const FINISHED_STATUSES = ['STATUS_DELIVERED', 'STATUS_CANCELLED'];

/** The orders the customer sees: neither hidden nor deleted. A new list on every call. */
export const selectCustomerOrderList = (state: RootState): OrderListEntry[] => {
  const {ordersHistoryList, hidenOrders} = state.ordersHistory;
  if (!Array.isArray(ordersHistoryList)) {
    return [];
  }
  const hidden = Array.isArray(hidenOrders) ? hidenOrders : [];
  return ordersHistoryList.filter(
    order => isRecord(order) && !hidden.includes(order.id) && order.status !== 'STATUS_DELETED',
  );
};

/** The visible orders that are neither delivered nor cancelled. A new list on every call. */
export const selectCustomerOrderListOnlyActive = (state: RootState): OrderListEntry[] =>
  selectCustomerOrderList(state).filter(
    order => !FINISHED_STATUSES.includes(order.status as string),
  );

export const selectDetailedOrderInfo = (state: RootState): DetailedOrderInfo =>
  state.ordersHistory.detailedOrderInfo;
export const selectHidenOrders = (state: RootState): number[] => state.ordersHistory.hidenOrders;
export const selectIsDeletedOrder = (state: RootState): boolean =>
  state.ordersHistory.isDeletedOrder;
