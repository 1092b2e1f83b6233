/**
 * The add-on tiles' rules: the amounts their analytics report, the two event records, and where
 * the flying picture stands along its way from the tile to the product sheet.
 */
import type {Money, Product} from '../../../../api/records/catalogue';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sale amount when it is a non-zero number, else the regular one; undefined when neither. */
function amountOf(sale: Money | undefined, regular: Money | undefined): number | undefined {
  const saleAmount = isRecord(sale) ? sale.realAmount : undefined;
  if (typeof saleAmount === 'number' && saleAmount !== 0) {
    return saleAmount;
  }
  const amount = isRecord(regular) ? regular.realAmount : undefined;
  return typeof amount === 'number' ? amount : undefined;
}

export const VIEW_FROM = 'ADDITIONAL_PRODUCT_CART';

/** The two add-to-cart records of an add-on, or null unless both its amounts are numbers. */
export function addOnEvents(product: Product, cityUid: string) {
  const variant = Array.isArray(product.variants) ? product.variants[0] : undefined;
  if (!isRecord(variant)) {
    return null;
  }
  const schedules: unknown = variant.priceSchedulerInfo;
  const option = Array.isArray(schedules) && isRecord(schedules[0]) ? schedules[0] : undefined;
  const optionAmount = option
    ? amountOf(option.salePriceMoney as Money | undefined, option.priceMoney as Money | undefined)
    : undefined;
  const variantAmount = amountOf(variant.salePriceMoney, variant.priceMoney);
  if (typeof optionAmount !== 'number' || typeof variantAmount !== 'number') {
    return null;
  }
  const itemId = `${product.id}-${cityUid}`;
  const currency = isRecord(variant.salePriceMoney)
    ? variant.salePriceMoney.currencyCode
    : undefined;
  return {
    analytics: {
      item_id: itemId,
      item_name: product.uid,
      quantity: 1,
      item_category: product.topCategoryEnName,
      view_from: VIEW_FROM,
      value: optionAmount / 100,
      price: variantAmount / 100,
      currency,
    },
    appsFlyer: {
      af_content_id: itemId,
      af_content_name: product.uid,
      af_quantity: 1,
      af_view_from: VIEW_FROM,
      af_content_type: product.topCategoryEnName,
      af_price: variantAmount / 100,
      af_currency: currency,
    },
  };
}

export const FLIGHT_MS = 500;
export const FLIGHT_START_SHIFT = 35;
export const FLIGHT_END = {left: 20, top: 84};
const SIDE = {edge: 64, middle: 100};

/** Where the flying picture stands at progress 0, 1 and 2 (tile, middle, sheet). */
export function flightPoints(x: number, y: number, screen: {width: number; height: number}) {
  return {
    top: [y, (screen.height - SIDE.middle) / 2, FLIGHT_END.top],
    left: [x + FLIGHT_START_SHIFT, (screen.width - SIDE.middle) / 2, FLIGHT_END.left],
    side: [SIDE.edge, SIDE.middle, SIDE.edge],
  };
}

/** The picture fades in over the first 0.3 of the way and out over the last 0.1. */
export const FLIGHT_OPACITY = {inputRange: [0, 0.3, 1.9, 2], outputRange: [0, 1, 1, 0]};

/** A tile's place relative to the current one in a looping row of `count`: 0 to count - 1. */
export function tilePlace(index: number, current: number, count: number): number {
  return count > 0 ? (((index - current) % count) + count) % count : 0;
}
