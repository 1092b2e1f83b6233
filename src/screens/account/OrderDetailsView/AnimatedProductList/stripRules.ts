/**
 * The order strip's rules: what a card shows of an order line (whichever of the two field names
 * the shop filled) and where a card leads.
 */
import type {OrderProduct} from '../../../../api/records/orders';
import type {TFunction} from '../../../../app/localization/i18n';
import {badgeText} from '../../../../components/ProductSheet/sheetMotion';
import {countOf} from '../../orderStatus/orderStatus';

/** The line's name: `name`, else `productName`; "" without either. */
export function nameOf(line: OrderProduct): string {
  const name = [line.name, line.productName].find(n => typeof n === 'string' && n !== '');
  return name ?? '';
}

/** The count line under a card's price: "Total: " and the count. */
export const countLineOf = (t: TFunction, line: OrderProduct): string =>
  `${t('total')} ${countOf(line)}`;

/** The count badge of a line's picture. */
export const lineBadgeOf = (line: OrderProduct): string => badgeText(countOf(line));

/** A line's key and test id base, unique in the list even when the shop repeats a product. */
export const lineKeyOf = (line: OrderProduct, index: number): string =>
  `${line.uid ?? line.productId}-${line.variantNumber ?? 0}-${index}`;

/** The product screen's parameters for a line. */
export function productRouteOf(line: OrderProduct) {
  return {id: line.productId, productName: nameOf(line), imgurl: line.imageUrl ?? ''};
}
