/**
 * The cart screen's pure rules: what it shows of the shop's answer, whether exact delivery times
 * are offered, the default delivery window, the rows of the time pop-up and the date texts.
 */
import type {
  CartInfo,
  CartLine,
  DeliveryTimeSlot,
  ExactDeliveryTime,
} from '../../../api/records/cart';
import type {Money} from '../../../api/records/catalogue';
import type {TimeData} from './CartStore';

export type DeliveryTimeInfo = NonNullable<CartInfo['deliveryTimeInfo']>;

/** What the screen shows of the shop's answer. */
export interface ParsedCart {
  cartTotalAmount: string;
  formattedDeliveryCost: string;
  exactTimeDeliveryCost: string;
  minOrderAmountMessage: string;
  deliveryTimeInfo: DeliveryTimeInfo | undefined;
  cartTotalAmountMoney: Money | undefined;
  products: CartLine[] | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function defaultParsedCart(): ParsedCart {
  return {
    cartTotalAmount: '',
    formattedDeliveryCost: '',
    exactTimeDeliveryCost: '',
    minOrderAmountMessage: '',
    deliveryTimeInfo: undefined,
    cartTotalAmountMoney: undefined,
    products: undefined,
  };
}

function serviceCost(services: Record<string, unknown>, key: string): string {
  const service = services[key];
  if (!isRecord(service)) {
    throw new Error(`no ${key} in serviceListInfo`);
  }
  return textOf(service.formattedCost);
}

/**
 * The answer flattened into what the screen shows; all or nothing: an answer whose summary lacks
 * the delivery or the exact-time service gives the defaults (and a warning).
 */
export function parseCart(cartInfo: CartInfo | null | undefined): ParsedCart {
  const parsed = defaultParsedCart();
  if (!isRecord(cartInfo) || !isRecord(cartInfo.cart)) {
    return parsed;
  }
  try {
    const summary = cartInfo.cart;
    const services: unknown = summary.serviceListInfo;
    if (!isRecord(services)) {
      throw new Error('no serviceListInfo in the cart');
    }
    return {
      cartTotalAmount: textOf(summary.cartTotalAmount),
      formattedDeliveryCost: serviceCost(services, 'SERVICE_DELIVERY'),
      exactTimeDeliveryCost: serviceCost(services, 'SERVICE_EXACT_DELIVERY_TIME'),
      minOrderAmountMessage: textOf(summary.minOrderAmountMessage),
      deliveryTimeInfo: isRecord(cartInfo.deliveryTimeInfo) ? cartInfo.deliveryTimeInfo : undefined,
      cartTotalAmountMoney: isRecord(summary.cartTotalAmountMoney)
        ? summary.cartTotalAmountMoney
        : undefined,
      products: Array.isArray(summary.products) ? summary.products : undefined,
    };
  } catch (error) {
    console.warn('parseCart: ', error);
    return parsed;
  }
}

/** Whether the exact-time switch is offered for the chosen slot. */
export function getIsShowExaxtTime(deliveryTimeId: unknown, deliveryTimeList: unknown): boolean {
  if (!deliveryTimeId || !Array.isArray(deliveryTimeList)) {
    return false;
  }
  const slot: unknown = deliveryTimeList.find(
    (entry: unknown) => isRecord(entry) && entry.id === deliveryTimeId,
  );
  return (
    isRecord(slot) && Boolean(slot.isDeliveryExactTimeEnabled) && !slot.isDeliveryExactTimeHidden
  );
}

/** The slot list of an answer's time info, or nothing when it is not a list of slot records. */
export function slotsOf(list: unknown): DeliveryTimeSlot[] | undefined {
  return Array.isArray(list)
    ? (list.filter(slot => isRecord(slot)) as unknown as DeliveryTimeSlot[])
    : undefined;
}

/** The first slot of the list whose id and name both equal the remembered slot's. */
export function findPreviousSlot(
  list: readonly DeliveryTimeSlot[],
  previousId: number | null,
  previousName: string | null,
): DeliveryTimeSlot | undefined {
  return list.find(slot => slot.id === previousId && slot.name === previousName);
}

/**
 * The default slot: the remembered one when the list holds it; else the first that neither starts
 * at 7 nor ends at 9; else the first of the list.
 */
export function getFirstFreeDeliveryTime(
  list: readonly DeliveryTimeSlot[],
  previous?: DeliveryTimeSlot,
): DeliveryTimeSlot | undefined {
  if (previous) {
    return previous;
  }
  return list.find(slot => slot.rangeFrom !== 7 && slot.rangeTill !== 9) ?? list[0];
}

/** A row of the time pop-up: a slot, or an exact time given the id it is sent with. */
export type TimeRow = DeliveryTimeSlot | (ExactDeliveryTime & {id: number});

/** The rows of the time pop-up: the slots, or in exact mode the chosen slot's exact times. */
export function getTimesList(
  info: DeliveryTimeInfo | null | undefined,
  timeData: Pick<TimeData, 'isExactDeliveryTime' | 'deliveryTimeId'>,
): TimeRow[] {
  const slots = isRecord(info) ? slotsOf(info.deliveryTimeList) : undefined;
  if (!info || !slots) {
    return [];
  }
  if (!timeData.isExactDeliveryTime) {
    return slots;
  }
  const slot = slots.find(s => s.id === timeData.deliveryTimeId);
  const own = slot?.exactDeliveryTimeList;
  if (!Array.isArray(own) || own.length === 0) {
    return slots;
  }
  const listed = info.exactDeliveryTimeList;
  const exact = Array.isArray(listed) && listed.length > 0 ? listed : own;
  return exact.filter(isRecord).map(entry => ({...entry, id: entry.deliveryTimeRangeId}));
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The date button's text: MM-DD-YYYY in English, DD.MM.YYYY otherwise, in local time. */
export function convertDateToString(moment: number, language: string): string {
  const date = new Date(moment);
  const day = two(date.getDate());
  const month = two(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return language === 'en' ? `${month}-${day}-${year}` : `${day}.${month}.${year}`;
}

/** The calendar's key of a day: YYYY-MM-DD in local time. */
export function convertDateMarkedDay(moment: number): string {
  const date = new Date(moment);
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The same clock time on the next local calendar day. */
export function nextLocalDay(moment: number): number {
  const date = new Date(moment);
  date.setDate(date.getDate() + 1);
  return date.getTime();
}

/** Whether the moment falls on a local day before the local day of `now`. */
export function isBeforeToday(moment: number, now: number): boolean {
  return convertDateMarkedDay(moment) < convertDateMarkedDay(now);
}
