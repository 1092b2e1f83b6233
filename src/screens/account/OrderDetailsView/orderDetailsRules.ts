/**
 * The order details' rules: what the stored detail gives the status line (seven rows), the due
 * text, the pay-button condition (also read by the product strip), the active order handed to the
 * payment, and the map button's condition.
 */
import type {
  ActiveOrder,
  CourierMapInfo,
  DetailedOrderInfo,
  OrderInfo,
  OrderProduct,
} from '../../../api/records/orders';
import type {TFunction} from '../../../app/localization';
import {formatDate} from '../../../app/Utils';
import {
  ORDER_STATUS_SLOTS,
  getStatusHistoryArray,
  getStatusKey,
  realAmountOf,
  statusInputsOf,
  type OrderStatusKey,
} from '../orderStatus/orderStatus';

/** The order record of a stored detail, when it holds one. */
export function orderInfoOf(detail: DetailedOrderInfo | undefined): OrderInfo | undefined {
  const info = detail?.orderInfo;
  return typeof info === 'object' && info !== null ? info : undefined;
}

export function mapInfoOf(detail: DetailedOrderInfo | undefined): CourierMapInfo | undefined {
  const info = detail?.mapInfo;
  return typeof info === 'object' && info !== null ? info : undefined;
}

/** What the product strip shows: the order's lines (none while it is not loaded) and its total. */
export function stripOf(info: OrderInfo | undefined): {
  productList: OrderProduct[];
  totalPrice: string;
} {
  const lines: unknown = info?.productList;
  return {
    productList: Array.isArray(lines)
      ? lines.filter((line): line is OrderProduct => typeof line === 'object' && line !== null)
      : [],
    totalPrice: typeof info?.orderTotalAmount === 'string' ? info.orderTotalAmount : '',
  };
}

export interface OrderProgress {
  status: unknown;
  keys: OrderStatusKey[];
  activeSlot: number;
  /** What is still due, as the shop formats it; empty when nothing is. */
  dueText: string;
  isPayButtonShown: boolean;
}

const NO_PAY_BUTTON = ['STATUS_CANCELLED', 'STATUS_PAID_PROCESSING_ALLOWED'];

export function progressOf(info: OrderInfo | undefined): OrderProgress {
  const {status, isPayOnReceived, isMoneyDue} = statusInputsOf(info);
  const keys = getStatusHistoryArray(status, isPayOnReceived, isMoneyDue);
  const activeSlot = ORDER_STATUS_SLOTS[getStatusKey(status, isPayOnReceived, isMoneyDue)];
  const dueText =
    realAmountOf(info?.leftToPayBalanceIgnoreMoney) !== 0 && typeof info?.leftToPay === 'string'
      ? info.leftToPay
      : '';
  const isPayButtonShown =
    !isPayOnReceived &&
    isMoneyDue &&
    activeSlot === 0 &&
    !(typeof status === 'string' && NO_PAY_BUTTON.includes(status));
  return {status, keys, activeSlot, dueText, isPayButtonShown};
}

/** Whether the detail shows the pay button (the product strip ignores presses then). */
export function isPayButtonShown(detail: DetailedOrderInfo | undefined): boolean {
  return progressOf(orderInfoOf(detail)).isPayButtonShown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The destination: the region and the address, whichever are given. */
function destinationOf(info: OrderInfo | undefined): string {
  const recipient = typeof info?.recipientInfo === 'object' ? info.recipientInfo : undefined;
  return [textOf(recipient?.regionName), textOf(recipient?.recipientAddress)]
    .filter(part => part !== '')
    .join(', ');
}

/** The title of a status-line row of the key. */
export function getTitle(key: OrderStatusKey, info: OrderInfo | undefined, t: TFunction): string {
  if (key === 'completedOrderStatus') {
    if (info?.status === undefined || info.status === null) {
      return t('completedOrderStatus');
    }
    const destination = destinationOf(info);
    return info.status === 'STATUS_DELIVERED'
      ? `${t('completedOrderStatus')} / ${destination}`
      : destination;
  }
  if (key === 'orderPaidOrderStatus') {
    return `${t(key)} ${textOf(info?.orderTotalAmount)}`;
  }
  return t(key);
}

/** One row of the status line as the screen draws it. */
export interface StatusRow {
  /** 'placed' for the fixed first row, else the slot. */
  id: 'placed' | number;
  title: string;
  subTitle: string;
  status: string;
  isCompleted: boolean;
  isNextCompleted: boolean;
  isFirst: boolean;
  isLast: boolean;
  /** The key whose drawing the row shows: the active slot's only. */
  activeKey?: OrderStatusKey;
  isButtonShown: boolean;
  /** The slot rows get the map information; the fixed row does not. */
  withMap: boolean;
}

export function statusRowsOf(info: OrderInfo | undefined, t: TFunction): StatusRow[] {
  const progress = progressOf(info);
  const realStatus = textOf(progress.status);
  const placed = formatDate(info?.placedOrderDt);
  const delivered = formatDate(info?.deliveredOrderDt);
  const first: StatusRow = {
    id: 'placed',
    title: t('orderProcessedOrderStatus'),
    subTitle: placed,
    status: realStatus,
    isCompleted: true,
    isNextCompleted: true,
    isFirst: true,
    isLast: false,
    isButtonShown: false,
    withMap: false,
  };
  const slots = progress.keys.map((key, slot): StatusRow => ({
    id: slot,
    title: getTitle(key, info, t),
    subTitle: key === 'completedOrderStatus' ? delivered : '',
    status: key,
    isCompleted: slot <= progress.activeSlot,
    isNextCompleted: slot + 1 <= progress.activeSlot,
    isFirst: false,
    isLast: slot === progress.keys.length - 1,
    activeKey: slot === progress.activeSlot ? key : undefined,
    isButtonShown: slot === 0 && progress.isPayButtonShown,
    withMap: true,
  }));
  return [first, ...slots];
}

/** The order handed to the payment screens when the customer pays from the details. */
export function activeOrderOf(info: OrderInfo): ActiveOrder {
  const from = typeof info.deliveryTimeFrom === 'string' ? info.deliveryTimeFrom : undefined;
  const to = typeof info.deliveryTimeTo === 'string' ? info.deliveryTimeTo : undefined;
  const deliveryTime =
    from !== undefined && to !== undefined && from !== to
      ? `${from} - ${to}`
      : (from ?? to ?? null);
  const recipient = typeof info.recipientInfo === 'object' ? info.recipientInfo : undefined;
  return {
    recipientAddress: textOf(recipient?.recipientAddress),
    cartTotalAmount: textOf(info.orderTotalAmount),
    orderId: typeof info.id === 'number' ? info.id : null,
    orderName: typeof info.orderName === 'string' ? info.orderName : null,
    deliveryDate: typeof info.deliveryDate === 'string' ? info.deliveryDate : null,
    deliveryTime,
    products: Array.isArray(info.productList)
      ? info.productList.filter(p => typeof p === 'object' && p !== null)
      : [],
  };
}

/** The map button: allowed, on the courier row, while the shop says the courier is on the way. */
export function isMapButtonShown(
  mapInfo: CourierMapInfo | undefined,
  status: string,
  realStatus: string,
  hasHandler: boolean,
): boolean {
  return (
    Boolean(mapInfo?.allowMap) &&
    status === 'onTheWayOrderStatus' &&
    realStatus === 'STATUS_COURIER_ON_THE_WAY' &&
    hasHandler
  );
}
