/**
 * The cart sheet's own rules: which lines it shows (the shop's priced lines joined with the local
 * ones) and the payload of a count change. Its motion is the shared product sheet's.
 */
import type {CartItem, CartLine} from '../../../../api/records/cart';
import type {CartLineCounts} from '../../../../store/triggers/creators';

export * from '../../../../components/ProductSheet/sheetMotion';

const sameLine = (a: {productId: number; variantNumber: number}, b: typeof a): boolean =>
  a.productId === b.productId && a.variantNumber === b.variantNumber;

const emptyMoney = () => ({amount: 0, currencyCode: ''});

/** A local line the shop has not priced yet, shown with its picture and count. */
export function placeholderLine(local: CartItem): CartLine {
  return {
    productId: local.productId,
    variantNumber: local.variantNumber,
    imageUrl: local.imageUrl,
    uid: String(local.productId),
    productItemsCount: local.dynamicItemsCount ? local.dynamicItemsCount : local.itemsCount,
    productName: '',
    salePriceForItem: '',
    totalProductPrice: '',
    totalProductSalePrice: '',
    priceSchedulerId: 0,
    priceForItemMoney: emptyMoney(),
    salePriceForItemMoney: emptyMoney(),
    totalProductPriceMoney: emptyMoney(),
    totalProductSalePriceMoney: emptyMoney(),
  };
}

/**
 * The lines the sheet shows. More priced lines than local ones: the local order, unmatched local
 * lines left out. Fewer: the local order, a placeholder for each unpriced local line. As many with
 * another first line: the local order. As many with the same first line: the shop's order.
 */
export function displayedLines(
  server: readonly CartLine[] | null | undefined,
  local: readonly CartItem[],
): CartLine[] {
  const priced = Array.isArray(server) ? server : [];
  const match = (line: CartItem) => priced.find(p => sameLine(p, line));
  if (priced.length > local.length) {
    return local.map(match).filter((line): line is CartLine => line !== undefined);
  }
  if (priced.length < local.length) {
    return local.map(line => match(line) ?? placeholderLine(line));
  }
  if (local.length > 0 && !sameLine(priced[0], local[0])) {
    return local.map(match).filter((line): line is CartLine => line !== undefined);
  }
  return [...priced];
}

/**
 * What a card's new count dispatches, or nothing when no local line of the product is left. A
 * product sold by stem count keeps one item and sends the stems.
 */
export function countChangePayload(
  line: Pick<CartLine, 'productId' | 'variantNumber'>,
  local: readonly CartItem[],
  count: number,
): CartLineCounts | undefined {
  const held = local.find(item => item.productId === line.productId);
  if (!held) {
    return undefined;
  }
  const base = {productId: line.productId, variantNumber: line.variantNumber};
  return held.dynamicItemsCount
    ? {...base, itemsCount: 1, dynamicItemsCount: count}
    : {...base, itemsCount: count};
}
