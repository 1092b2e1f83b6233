/**
 * The two small pieces every cart request is built from: the delivery date in the shop's form and
 * the local lines as the server takes them. The cart recalculation, the order creation and the
 * settings reload all send their lines and dates through these.
 */
import type {CartItem, CartRequestLine} from '../../api/records/cart';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The local calendar date of a time in milliseconds as "YYYY-MM-DD"; null for anything that is not
 * a finite number (a text, nothing, NaN).
 */
export function getFormatedDate(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return null;
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The lines as a cart request carries them, in order: {productId, variantNumber, itemsCount}, then
 * `dynamicItemsCount` only for a line sold by stem count (present and not 0). No list gives [].
 */
export function getProductListForRequest(
  lines: readonly CartItem[] | null | undefined,
): CartRequestLine[] {
  if (!Array.isArray(lines)) {
    return [];
  }
  return lines.map(line => {
    const request: CartRequestLine = {
      productId: line.productId,
      variantNumber: line.variantNumber,
      itemsCount: line.itemsCount,
    };
    if (line.dynamicItemsCount) {
      request.dynamicItemsCount = line.dynamicItemsCount;
    }
    return request;
  });
}
