/**
 * The `ordersHistory` slice: the customer's orders as last loaded, the orders the user hid, the
 * order on the details screen, the "order was deleted" notice flag, and how the last list load
 * ended (so that a failed load is not taken for "no orders").
 */
import type {DetailedOrderInfo, OrderListEntry} from '../../api/records/orders';
import {
  createAction,
  entriesOf,
  fieldSetters,
  isRecord,
  type Action,
  type FieldChecks,
} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';

/** How the latest order-list load that sent a request ended. */
export interface OrdersListLoad {
  /** True when the shop refused or could not be reached: the list shown is the one held before. */
  failed: boolean;
  /** When it ended, in milliseconds. */
  endedAt: number;
}

export interface OrdersHistoryState {
  /** Ids of the orders the user hid; kept out of the shown lists. */
  hidenOrders: number[];
  ordersHistoryList: OrderListEntry[];
  /** The order on the details screen; the empty record while loading or closed. */
  detailedOrderInfo: DetailedOrderInfo;
  /** A link or push pointed at a deleted order; the home screen shows a notice and resets it. */
  isDeletedOrder: boolean;
  /** The outcome of the latest list load that sent a request; null before the first. */
  ordersListLoad: OrdersListLoad | null;
}

export const UPDATE_CUSTOMER_ORDER_LIST = 'UPDATE_CUSTOMER_ORDER_LIST';
export const UPDATE_DETAILED_ORDER_INFO = 'UPDATE_DETAILED_ORDER_INFO';
export const HIDE_ORDER = 'HIDE_ORDER';
export const SET_HIDEN_ORDER = 'SET_HIDEN_ORDER';
export const CLEAR_CUSTOMER_ORDER_LIST = 'CLEAR_CUSTOMER_ORDER_LIST';
export const SET_DELETED_ORDER = 'SET_DELETED_ORDER';
export const SET_ORDERS_LIST_LOAD = 'SET_ORDERS_LIST_LOAD';

export const initialState: OrdersHistoryState = {
  hidenOrders: [],
  ordersHistoryList: [],
  detailedOrderInfo: {},
  isDeletedOrder: false,
  ordersListLoad: null,
};

/** An order the history can show and open: its id, its name, and its status when it has one. */
const isOrder = is.recordOf<OrderListEntry>({
  id: is.number,
  orderName: is.filledText,
  status: is.optional(is.text),
  productList: is.optional(is.listOf(is.record)),
});

// Creators

/** Without a list (a failed load) the orders already shown stay. */
export const updateCustomerOrderList = createAction(
  UPDATE_CUSTOMER_ORDER_LIST,
  is.list,
  (payload?: OrderListEntry[] | null) => payload,
);
export const hideOrder = createAction(HIDE_ORDER, is.number);
export const setHidenOrder = createAction(SET_HIDEN_ORDER, is.list, (payload: number[]) => payload);
export const clearCustomerOrderList = createAction(CLEAR_CUSTOMER_ORDER_LIST);

const FIELD_CHECKS: FieldChecks<OrdersHistoryState> = {
  hidenOrders: is.listOf(is.number),
  ordersHistoryList: is.listOf(isOrder),
  /** The order on the details screen, or the empty record while the next one loads. */
  detailedOrderInfo: is.recordOf<DetailedOrderInfo>({
    orderInfo: is.optional(isRecord),
    mapInfo: is.optional(isRecord),
  }),
  isDeletedOrder: is.boolean,
  ordersListLoad: is.recordOf<OrdersListLoad>({failed: is.boolean, endedAt: is.number}),
};

const setters = fieldSetters(FIELD_CHECKS, {
  updateDetailedOrderInfo: [UPDATE_DETAILED_ORDER_INFO, 'detailedOrderInfo'],
  setDeletedOrder: [SET_DELETED_ORDER, 'isDeletedOrder'],
  setOrdersListLoad: [SET_ORDERS_LIST_LOAD, 'ordersListLoad'],
});

export const {updateDetailedOrderInfo, setDeletedOrder, setOrdersListLoad} = setters.creators;

export function reducer(
  state: OrdersHistoryState = initialState,
  action: Action,
): OrdersHistoryState {
  if (updateCustomerOrderList.match(action)) {
    const orders = entriesOf(action.payload, isOrder);
    return orders ? {...state, ordersHistoryList: orders} : state;
  }
  if (hideOrder.match(action)) {
    return {...state, hidenOrders: [...state.hidenOrders, action.payload]};
  }
  if (setHidenOrder.match(action)) {
    const ids = entriesOf(action.payload, is.number);
    return ids ? {...state, hidenOrders: ids} : state;
  }
  if (clearCustomerOrderList.match(action)) {
    return {...state, ordersHistoryList: []};
  }
  return setters.reduce(state, action);
}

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

/** The list as last stored, hidden and deleted orders included: a new record after every load. */
export const selectOrdersHistoryList = (state: RootState): OrderListEntry[] =>
  state.ordersHistory.ordersHistoryList;
export const selectDetailedOrderInfo = (state: RootState): DetailedOrderInfo =>
  state.ordersHistory.detailedOrderInfo;
export const selectHidenOrders = (state: RootState): number[] => state.ordersHistory.hidenOrders;
export const selectIsDeletedOrder = (state: RootState): boolean =>
  state.ordersHistory.isDeletedOrder;
export const selectOrdersListLoad = (state: RootState): OrdersListLoad | null =>
  state.ordersHistory.ordersListLoad;
