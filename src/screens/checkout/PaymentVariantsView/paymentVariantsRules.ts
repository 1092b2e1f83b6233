/**
 * The rules of the payment-method list: which methods get a row, which one starts chosen, how
 * wide a row's picture is, where Pay leads and what the Pay button and the bar show.
 */
import type {PaymentSystem} from '../../../api/records/shop';
import type {TFunction} from '../../../app/localization';

export const GATEWAY_CASH = 'PAYMENT_GATEWAY_TYPE_CASH';
export const GATEWAY_CHECKING_ACCOUNT = 'PAYMENT_GATEWAY_TYPE_CHECKING_ACCOUNT';
export const GATEWAY_WEB_BROWSER = 'PAYMENT_GATEWAY_TYPE_WEB_BROWSER';
export const DEVICE_PLATFORM_IOS = 'DEVICE_PLATFORM_IOS';

/** One row of the list, read from a payment method record. */
export interface PaymentRow {
  id: number;
  name: string;
  icon: string;
  gatewayType: string;
}

export type PaymentRoute = 'PaymentStatusView' | 'PaymentView' | 'PaymentWebView';

const idOf = (value: unknown): number => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : 0;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The rows in the list's order: on Android none for a method offered on iOS only; a record
 * without a usable id gets none either (it could never be chosen).
 */
export function paymentRows(list: unknown, isIOS: boolean): PaymentRow[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const rows: PaymentRow[] = [];
  for (const record of list as unknown[]) {
    if (typeof record !== 'object' || record === null) {
      continue;
    }
    const method = record as PaymentSystem;
    const id = idOf(method.id);
    if (id === 0 || (!isIOS && method.devicePlatform === DEVICE_PLATFORM_IOS)) {
      continue;
    }
    rows.push({
      id,
      name: textOf(method.name),
      icon: textOf(method.icon),
      gatewayType: textOf(method.gatewayType),
    });
  }
  return rows;
}

/** The chosen id after the list changed: a choice made stays; else the first row's, else 0. */
export function preselectedId(chosen: number, rows: readonly PaymentRow[]): number {
  return chosen !== 0 ? chosen : (rows[0]?.id ?? 0);
}

/** The width of a row's picture: wide for a card-scheme logo. */
export function iconWidth(name: string): number {
  return name.includes('Visa') ? 90 : 40;
}

/** The screen Pay leads to for a gateway type. */
export function nextRouteOf(gatewayType: string | undefined): PaymentRoute {
  switch (gatewayType) {
    case GATEWAY_CASH:
      return 'PaymentStatusView';
    case GATEWAY_CHECKING_ACCOUNT:
      return 'PaymentView';
    default:
      return 'PaymentWebView';
  }
}

/** The amount on Pay: what is left to pay when given, else the order's total. */
export function payPrice(leftToPay: unknown, total: string): string {
  return typeof leftToPay === 'string' && leftToPay !== '' ? leftToPay : total;
}

/** The bar's title: "Payment for order" and the order's number. */
export function paymentTitle(t: TFunction, orderName: string | null): string {
  return orderName ? `${t('orderNumber')} ${orderName}` : t('orderNumber');
}
