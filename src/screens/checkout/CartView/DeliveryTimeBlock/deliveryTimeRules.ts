/**
 * What the delivery time block shows and where its pop-up stands: the time button's three states,
 * the delivery and time-charge lines, the pop-up's corner, the kind of its rows and the row the
 * exact-time list opens at.
 */
import type {CartInfo} from '../../../../api/records/cart';

export type TimeButtonState =
  {kind: 'time'; text: string} | {kind: 'notice'; text: '- -'} | {kind: 'spinner'};

/** The chosen time; "- -" when the shop sent a delivery notice; else a spinner while it settles. */
export function timeButtonState(deliveryTime: string | null, timeError: boolean): TimeButtonState {
  if (deliveryTime) {
    return {kind: 'time', text: deliveryTime};
  }
  return timeError ? {kind: 'notice', text: '- -'} : {kind: 'spinner'};
}

export interface DeliveryLines {
  /** The delivery cost line: its bold amount, and the free-delivery hint when there is one. */
  delivery: {cost: string; freeDeliveryCost: string} | null;
  /** The extra charge for the chosen time. */
  timeCharge: {cost: string} | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function orderedService(services: unknown, key: string): {cost: string} | null {
  const service = isRecord(services) ? services[key] : undefined;
  if (!isRecord(service) || !service.isOrdered) {
    return null;
  }
  return {cost: typeof service.formattedCost === 'string' ? service.formattedCost : ''};
}

/** The cost lines under the buttons; neither before the first answer. */
export function deliveryLines(
  cart: CartInfo | null | undefined,
  formattedDeliveryCost: string,
  freeDeliveryCost: string,
): DeliveryLines {
  const summary = isRecord(cart) && isRecord(cart.cart) ? cart.cart : undefined;
  if (!summary) {
    return {delivery: null, timeCharge: null};
  }
  const services = summary.serviceListInfo;
  let delivery: DeliveryLines['delivery'] = null;
  if (summary.isMinOrderAmountRequired) {
    delivery = {cost: formattedDeliveryCost, freeDeliveryCost};
  } else {
    const ordered = orderedService(services, 'SERVICE_DELIVERY');
    delivery = ordered ? {cost: ordered.cost, freeDeliveryCost: ''} : null;
  }
  return {delivery, timeCharge: orderedService(services, 'SERVICE_DELIVERY_TIME')};
}

export const TIME_ROW_HEIGHT = 50;
export const TIME_PICKER_MAX_HEIGHT = 325;

/** The pop-up's left edge: at the touch, or a little right of the middle without one. */
export function timePickerLeft(x: number, screenWidth: number): number {
  return x === 0 ? screenWidth / 1.8 : x;
}

/**
 * The pop-up's top edge: one row starts 25 below the touch, two at it, then 25 higher a row up to
 * 100 above it; without a touch a little above the middle.
 */
export function timePickerTop(y: number, rows: number, screenHeight: number): number {
  if (y === 0) {
    return screenHeight / 2.2;
  }
  return y - Math.min(25 * rows - 50, 100);
}

/** Slot rows carry the hour their window starts at; exact-time rows do not. */
export function isSlotRows(rows: readonly object[]): boolean {
  return Boolean((rows[0] as {rangeFrom?: unknown} | undefined)?.rangeFrom);
}

/** The leading number of a row's name: "10:00" and "10.00" give 10. */
export function rowHour(name: unknown): number {
  return Math.round(parseFloat(typeof name === 'string' ? name : ''));
}

/**
 * The exact-time row the list opens at: the one last chosen, else the first that starts at the
 * hour of the slot last chosen; -1 when none does.
 */
export function exactScrollIndex(
  rows: ReadonlyArray<{name?: string}>,
  rememberedRow: number,
  startHour: number,
): number {
  const target =
    rememberedRow !== 0 ? rememberedRow : rows.findIndex(row => rowHour(row.name) === startHour);
  return target >= 0 && target < rows.length ? target : -1;
}
