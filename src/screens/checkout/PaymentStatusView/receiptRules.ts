/**
 * The rules of the order receipt: the order read from the route, the delivery date text, the
 * thumbnails and their count badges.
 */
import type {OrderProduct} from '../../../api/records/orders';

/** What the receipt shows of the order. */
export interface ReceiptOrder {
  orderName: string;
  recipientAddress: string;
  deliveryDate: string;
  deliveryTime: string;
  products: ReceiptProduct[];
}

export interface ReceiptProduct {
  uid: string;
  imageUrl: string;
  count: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function countOf(line: Partial<OrderProduct>): number {
  const count = line.productItemsCount ?? line.itemsCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 1;
}

/** The order as the route hands it; anything missing or malformed reads as empty. */
export function receiptOrderOf(order: unknown): ReceiptOrder {
  const record = (typeof order === 'object' && order !== null ? order : {}) as Record<
    string,
    unknown
  >;
  const lines = Array.isArray(record.products) ? (record.products as unknown[]) : [];
  const products = lines
    .filter((line): line is Partial<OrderProduct> => typeof line === 'object' && line !== null)
    .map((line, index) => ({
      uid: textOf(line.uid) || String(line.productId ?? index),
      imageUrl: textOf(line.imageUrl),
      count: countOf(line),
    }));
  return {
    orderName: textOf(record.orderName),
    recipientAddress: textOf(record.recipientAddress),
    deliveryDate: textOf(record.deliveryDate),
    deliveryTime: textOf(record.deliveryTime),
    products,
  };
}

/**
 * The delivery date in the customer's language: month-day-year in English, day.month.year in
 * the others, without leading zeros. The "YYYY-MM-DD" text is read as numbers (never through the
 * device's clock, so no time zone moves the day); a text that is not such a date shows as it is.
 */
export function receiptDateText(deliveryDate: string, language: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(deliveryDate.trim());
  if (!match) {
    return deliveryDate.trim();
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) {
    return deliveryDate.trim();
  }
  return language === 'en' ? `${month}-${day}-${year}` : `${day}.${month}.${year}`;
}

/** A thumbnail's count badge: none up to 1, "x" and the count, "99+" above 99. */
export function countBadge(count: number): string {
  if (!(count > 1)) {
    return '';
  }
  return count > 99 ? '99+' : `x${count}`;
}

export const THUMBNAILS_SHOWN = 3;

export interface Thumbnail extends ReceiptProduct {
  badge: string;
  /** The mark of further products, on the last tile shown. */
  hasMore: boolean;
}

/** The first three lines as tiles; the third carries the mark when more lines follow. */
export function thumbnailsOf(products: readonly ReceiptProduct[]): Thumbnail[] {
  return products.slice(0, THUMBNAILS_SHOWN).map((product, index) => ({
    ...product,
    badge: countBadge(product.count),
    hasMore: index === THUMBNAILS_SHOWN - 1 && products.length > THUMBNAILS_SHOWN,
  }));
}
