/**
 * The order status as the screens show it: the key (also the translation key of its text) derived
 * from the shop's status name and the two payment flags, its place on the six-step status line,
 * and the colour role of a history row. Pure functions over the order records, which are read
 * defensively: a missing or odd member counts as absent.
 */
import type {OrderProduct} from '../../../api/records/orders';
import type {ThemeRole} from '../../../app/theme';

export const ORDER_STATUS_SLOTS = {
  payCourierOnReceive: 0,
  payButton: 0,
  payInProcess: 0,
  orderPaidOrderStatus: 0,
  statusNeedPayExtra: 0,
  cancelledOrderStatus: 0,
  orderProcessedOrderStatus: 0,
  acceptedByPerformerOrderStatus: 1,
  onPerformanceOrderStatus: 1,
  statusNotCalled: 1,
  deliveryDepartmentOrderStatus: 2,
  onTheWayOrderStatus: 3,
  courierAtAddress: 4,
  completedOrderStatus: 5,
  refused: 5,
} as const;

export type OrderStatusKey = keyof typeof ORDER_STATUS_SLOTS;

export function isOrderStatusKey(value: unknown): value is OrderStatusKey {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STATUS_SLOTS, value)
  );
}

/** The line before any status is written into it, slot 0 to 5. */
export const BASE_STATUS_LINE: readonly OrderStatusKey[] = [
  'orderPaidOrderStatus',
  'onPerformanceOrderStatus',
  'deliveryDepartmentOrderStatus',
  'onTheWayOrderStatus',
  'courierAtAddress',
  'completedOrderStatus',
];

/** The statuses whose key does not depend on the payment flags. */
const FIXED_KEYS: Readonly<Record<string, OrderStatusKey>> = {
  STATUS_CANCELLED: 'cancelledOrderStatus',
  STATUS_ACCEPTED_BY_PERFORMER: 'acceptedByPerformerOrderStatus',
  STATUS_PROCESSED: 'onPerformanceOrderStatus',
  STATUS_PROCESSING_CHANGES_NOT_DESIRABLE: 'onPerformanceOrderStatus',
  STATUS_NOT_GET_CALLED: 'statusNotCalled',
  STATUS_ACCEPTED_BY_COURIER: 'deliveryDepartmentOrderStatus',
  STATUS_COURIER_ON_THE_WAY: 'onTheWayOrderStatus',
  STATUS_COURIER_AT_DESTINATION: 'courierAtAddress',
  STATUS_DELIVERED: 'completedOrderStatus',
  STATUS_REFUSED: 'refused',
};

/** The key of a status name; pay on receipt wins over money due. */
export function getStatusKey(
  status: unknown,
  isPayOnReceived: boolean,
  isMoneyDue: boolean,
): OrderStatusKey {
  switch (status) {
    case 'STATUS_NOT_PAID_ACCEPTED':
    case 'STATUS_PREPAID':
      return isPayOnReceived ? 'payCourierOnReceive' : isMoneyDue ? 'payButton' : 'payInProcess';
    case 'STATUS_PAID_PROCESSING_ALLOWED':
      return isPayOnReceived ? 'payCourierOnReceive' : 'orderPaidOrderStatus';
    case 'STATUS_REQUIRE_PAY_EXTRA':
      return isPayOnReceived ? 'payCourierOnReceive' : 'statusNeedPayExtra';
    default:
      return typeof status === 'string' && Object.prototype.hasOwnProperty.call(FIXED_KEYS, status)
        ? FIXED_KEYS[status]
        : 'orderProcessedOrderStatus';
  }
}

/** The six keys of the status line: the base line with the order's own key in its slot. */
export function getStatusHistoryArray(
  status: unknown,
  isPayOnReceived: boolean,
  isMoneyDue: boolean,
): OrderStatusKey[] {
  const key = getStatusKey(status, isPayOnReceived, isMoneyDue);
  const line = [...BASE_STATUS_LINE];
  line[ORDER_STATUS_SLOTS[key]] = key;
  return line;
}

/** The keys that need the customer's attention: drawn red. */
export const ATTENTION_KEYS: readonly OrderStatusKey[] = [
  'cancelledOrderStatus',
  'statusNeedPayExtra',
  'statusNotCalled',
  'refused',
];

/** The amount in minor units of a money record; 0 for anything else. */
export function realAmountOf(money: unknown): number {
  const amount =
    typeof money === 'object' && money !== null
      ? (money as {realAmount?: unknown}).realAmount
      : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** What the status model reads of an order record (history entry or details). */
export interface StatusInputs {
  status: unknown;
  isPayOnReceived: boolean;
  isMoneyDue: boolean;
}

export function statusInputsOf(order: unknown): StatusInputs {
  const record =
    typeof order === 'object' && order !== null ? (order as Record<string, unknown>) : {};
  return {
    status: record.status,
    isPayOnReceived: Boolean(record.isPayOnReceived),
    isMoneyDue: realAmountOf(record.leftToPayMoney) > 0,
  };
}

/** The key of an order record. */
export function statusKeyOf(order: unknown): OrderStatusKey {
  const {status, isPayOnReceived, isMoneyDue} = statusInputsOf(order);
  return getStatusKey(status, isPayOnReceived, isMoneyDue);
}

/** The colour role of a history row's circle and status text. */
export type RowTone = 'attention' | 'completed' | 'usual';

/** Keys under which a sum still due does not make the row red. */
const SETTLED_KEYS: readonly OrderStatusKey[] = [
  'completedOrderStatus',
  'orderPaidOrderStatus',
  'payCourierOnReceive',
];

/**
 * Red for the attention keys, and for an order not paid on receipt whose due sum is non-zero
 * (a negative one too) unless its key says it is settled; grey when delivered; green otherwise.
 */
export function rowToneOf(key: OrderStatusKey, order: unknown): RowTone {
  const record =
    typeof order === 'object' && order !== null ? (order as Record<string, unknown>) : {};
  const dueOpen =
    !record.isPayOnReceived &&
    realAmountOf(record.leftToPayMoney) !== 0 &&
    !SETTLED_KEYS.includes(key);
  if (ATTENTION_KEYS.includes(key) || dueOpen) {
    return 'attention';
  }
  return key === 'completedOrderStatus' ? 'completed' : 'usual';
}

/** The theme colour role of each tone. */
export const TONE_COLOR_ROLE: Readonly<Record<RowTone, ThemeRole>> = {
  attention: 'orderStatusCancelled',
  completed: 'orderStatusCompleted',
  usual: 'borderPaymentSystem',
};

/** The count of an order line: `itemsCount`, else `productItemsCount`; 0 when neither is a number. */
export function countOf(product: OrderProduct | undefined): number {
  const count = product?.itemsCount ?? product?.productItemsCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The count badge of a thumbnail or card: "x3", "99+" above 99, none for 1 or less. */
export function countBadgeText(count: number): string | undefined {
  if (count > 99) {
    return '99+';
  }
  return count > 1 ? `x${count}` : undefined;
}
