/** The pure rules of the order history: which state the list area shows, and the redirect. */
import type {OrderListEntry} from '../../../api/records/orders';
import type {OrdersListLoad} from '../../../store/slices/ordersHistory';

/** What the list area shows. */
export type HistoryState = 'orders' | 'loading' | 'empty' | 'failed';

/**
 * Orders whenever some are held; without any, the failed state when the last load failed, the
 * loading state while a signed-in customer's first load is under way, and the empty state else.
 */
export function historyStateOf(
  orders: readonly OrderListEntry[],
  load: OrdersListLoad | null,
  isSignedIn: boolean,
): HistoryState {
  if (orders.length > 0) {
    return 'orders';
  }
  if (load?.failed === true) {
    return 'failed';
  }
  return isSignedIn && load === null ? 'loading' : 'empty';
}

export const isSignedIn = (customerId: unknown): boolean =>
  typeof customerId === 'number' && customerId !== 0 && Number.isFinite(customerId);

export interface HistoryParams {
  orderName: string;
  redirectTo: string;
  fromNotification: boolean;
}

export function readHistoryParams(params: unknown): HistoryParams {
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    orderName: typeof record.orderName === 'string' ? record.orderName : '',
    redirectTo: typeof record.redirectTo === 'string' ? record.redirectTo : '',
    fromNotification: record.fromNotification === true,
  };
}

/** The order to open from the route parameters of a notification, if any. */
export function redirectTargetOf(
  params: HistoryParams,
  orders: readonly OrderListEntry[],
): string | undefined {
  const {orderName, redirectTo, fromNotification} = params;
  if (!fromNotification || redirectTo !== 'OrderDetailsView' || orderName === '') {
    return undefined;
  }
  return orders.some(order => order.orderName === orderName) ? orderName : undefined;
}
