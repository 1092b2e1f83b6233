/**
 * The order form's pure rules: its route parameters, the sheet's height under the keyboard, the
 * heights of the clipped service rows, the labels of the postcard and service rows, what the form
 * reads of the priced cart, and the message of a refused order.
 */
import {isRecord} from '../../../api/guards';
import type {
  CartInfo,
  CartLine,
  CartValidationInfo,
  DeliveryTimeSlot,
  PostcardType,
} from '../../../api/records/cart';
import type {Money} from '../../../api/records/catalogue';
import type {PromoCodeInfo} from '../../../api/records/shop';
import type {TFunction} from '../../../app/localization';

export const DEFAULT_MAX_HEIGHT = 500;

/** Room the sheet gains back under a raised keyboard, and Android's extra bar. */
const KEYBOARD_ROOM = 64;
const ANDROID_BAR = 25;

export interface OrderParams {
  bottomOffset: number;
  maxHeight: number;
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The form's parameters as the cart measured them; 0 and 500 where any is missing or broken. */
export function orderParamsOf(params: unknown): OrderParams {
  const given = isRecord(params) ? params : {};
  return {
    bottomOffset: Math.max(0, finiteOr(given.bottomOffset, 0)),
    maxHeight: Math.max(0, finiteOr(given.maxHeight, DEFAULT_MAX_HEIGHT)),
  };
}

/** The sheet's height: the measured one, or what is left of it above the keyboard. */
export function orderSheetHeight(
  params: OrderParams,
  keyboard: {shown: boolean; height: number},
  isIOS: boolean,
): number {
  if (!keyboard.shown || !(keyboard.height > 0)) {
    return params.maxHeight;
  }
  return (
    params.maxHeight +
    KEYBOARD_ROOM -
    keyboard.height +
    params.bottomOffset -
    (isIOS ? 0 : ANDROID_BAR)
  );
}

/** The clipped rows: the switch line alone when off, with the text under it when on. */
export const ROW_HEIGHTS = {
  reminder: {outputRange: [40, 110]},
  surprise: {outputRange: [40, 85]},
} as const;

export const ROW_MOVE_MS = 250;

/** A row's height at a value of its animation (clamped to the two ends). */
export function rowHeightAt(row: keyof typeof ROW_HEIGHTS, value: number): number {
  const [closed, open] = ROW_HEIGHTS[row].outputRange;
  const at = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return closed + (open - closed) * at;
}

/** "Label (cost)", or the label alone when the shop names no cost. */
export function serviceLabel(label: string, cost: string): string {
  return cost === '' ? label : `${label} (${cost})`;
}

/** The postcard row: the card with its cost while a full-size card is chosen, else "without". */
export function postcardLabel(type: PostcardType | string, cost: string, t: TFunction): string {
  if (type !== 'POSTCARD_TYPE_FULL_SIZE') {
    return t('freePostCard');
  }
  return `${serviceLabel(t('card'), cost)}:`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the form draws of the priced cart; every part empty when the answer lacks it. */
export interface OrderSummary {
  total: string;
  cartTotalAmountMoney: Money | undefined;
  products: CartLine[] | undefined;
  photoreportCost: string;
  surpriseCost: string;
  postcardCost: string;
  promoCode: PromoCodeInfo | undefined;
  customerDiscountWithPromoMessage: string;
  isDiscountMessageRequired: boolean;
  isSurpriseAllowed: boolean;
}

function serviceCost(services: unknown, key: string): string {
  if (!isRecord(services)) {
    return '';
  }
  const service = services[key];
  return isRecord(service) ? textOf(service.formattedCost) : '';
}

/** The chosen slot of the answer's list, by the request's slot id. */
export function chosenSlotOf(
  answer: unknown,
  deliveryTimeId: unknown,
): DeliveryTimeSlot | undefined {
  if (!isRecord(answer) || !isRecord(answer.deliveryTimeInfo) || deliveryTimeId == null) {
    return undefined;
  }
  const list: unknown = answer.deliveryTimeInfo.deliveryTimeList;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const slot: unknown = list.find(entry => isRecord(entry) && entry.id === deliveryTimeId);
  return isRecord(slot) ? (slot as unknown as DeliveryTimeSlot) : undefined;
}

export function orderSummaryOf(
  answer: CartInfo | null | undefined,
  deliveryTimeId: unknown,
): OrderSummary {
  const summary: unknown = isRecord(answer) ? answer.cart : undefined;
  const cart = isRecord(summary) ? summary : {};
  const slot = chosenSlotOf(answer, deliveryTimeId);
  const services = cart.serviceListInfo;
  return {
    total: textOf(cart.cartTotalAmount),
    cartTotalAmountMoney: isRecord(cart.cartTotalAmountMoney)
      ? (cart.cartTotalAmountMoney as unknown as Money)
      : undefined,
    products: Array.isArray(cart.products) ? (cart.products as CartLine[]) : undefined,
    photoreportCost: serviceCost(services, 'SERVICE_PHOTO_REPORT'),
    surpriseCost: serviceCost(services, 'SERVICE_SURPRISE_DELIVERY'),
    postcardCost: serviceCost(services, 'SERVICE_ADD_POSTCARD'),
    promoCode: isRecord(cart.promoCodeInfo)
      ? (cart.promoCodeInfo as unknown as PromoCodeInfo)
      : undefined,
    customerDiscountWithPromoMessage: textOf(cart.customerDiscountWithPromoMessage),
    isDiscountMessageRequired: Boolean(cart.isDiscountMessageRequired),
    isSurpriseAllowed: Boolean(slot?.isSurpriseServiceEnabled) && !slot?.isSurpriseServiceHidden,
  };
}

/** The shop refused the order request: its validation names an error code ("0" names none). */
export function isRefusal(info: unknown): info is CartValidationInfo {
  if (!isRecord(info)) {
    return false;
  }
  const code = info.errorCode;
  return Boolean(code) && code !== '0';
}

/**
 * The refusal's message: the message of every field the shop found invalid, in the order it
 * sent them, each followed by ". "; "" when it names none (the caller says "try again").
 */
export function refusalMessage(info: unknown): string {
  const data: unknown = isRecord(info) ? info.data : undefined;
  if (!isRecord(data)) {
    return '';
  }
  return Object.values(data)
    .filter(
      (entry): entry is {isValid?: unknown; errorMessage: string} =>
        isRecord(entry) &&
        entry.isValid !== true &&
        entry.isValid !== 1 &&
        typeof entry.errorMessage === 'string' &&
        entry.errorMessage.trim() !== '',
    )
    .map(entry => `${entry.errorMessage}. `)
    .join('');
}

/** The date and time the order needs: Continue orders with both, else goes back to choose them. */
export function canOrder(request: {deliveryDate: unknown; deliveryTime: unknown}): boolean {
  return Boolean(request.deliveryDate) && Boolean(request.deliveryTime);
}

/** A promo result as the promo sheet takes it: a code applied, a code refused, or nothing named. */
export type PromoOutcome = 'applied' | 'rejected' | 'none';

export function promoOutcomeOf(info: PromoCodeInfo | null | undefined): PromoOutcome {
  if (!isRecord(info) || typeof info.promoCode !== 'string' || info.promoCode === '') {
    return 'none';
  }
  return info.isValid ? 'applied' : 'rejected';
}

/** Whether the held result is a code that applies (the switch shows it and a press removes it). */
export const isPromoApplied = (info: PromoCodeInfo | null | undefined): boolean =>
  isRecord(info) && Boolean(info.isValid);

/** The promo switch's label: the discount of an applied code, else the offer to use one. */
export function promoSwitchLabel(info: PromoCodeInfo | null | undefined, t: TFunction): string {
  if (isPromoApplied(info)) {
    const amount = textOf(info?.formattedAmount);
    return amount === '' ? t('yourDiscountWithAmount') : `${t('yourDiscountWithAmount')} ${amount}`;
  }
  return t('discountCode');
}
