/**
 * The price texts a product card shows, from the product's first variant: the price to pay and,
 * when the product is on sale, the price before the sale (struck through). The texts are shown as
 * the server formats them, "*" included.
 */
import type {Product} from '../../api/records/catalogue';

export interface PriceTexts {
  /** The sale price when there is one, else the price; "" without a first variant. */
  price: string;
  /** The price before the sale; "" when the product is not on sale. */
  oldPrice: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text without its first "*" (a mark the server adds to some prices). */
const withoutMark = (value: string): string => value.replace('*', '');

export function getPriceTexts(item: Product | null | undefined): PriceTexts {
  const variant = Array.isArray(item?.variants) ? item.variants[0] : undefined;
  if (!variant) {
    return {price: '', oldPrice: ''};
  }
  const price = text(variant.price);
  const salePrice = text(variant.salePrice);
  if (salePrice === '') {
    return {price, oldPrice: ''};
  }
  const onSale = withoutMark(salePrice) !== withoutMark(price);
  return {price: salePrice, oldPrice: onSale ? price : ''};
}
