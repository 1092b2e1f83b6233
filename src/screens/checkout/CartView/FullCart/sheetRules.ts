/**
 * The product sheet's pure rules: how far it opens, which lines it shows (the shop's priced lines
 * joined with the local ones), the count badge, the payload of a count change, and how every size,
 * shift and opacity follows the one position value.
 */
import type {CartItem, CartLine} from '../../../../api/records/cart';
import type {CartLineCounts} from '../../../../store/triggers/creators';

export const TOP_BLOCK_HEIGHT = 80;
/** The handle under the sheet. */
export const DRAWER_BLOCK_HEIGHT = 22;
export const HEIGHT_PER_LINE = 150;
export const MEASURED_ALLOWANCE = 50;
export const SCREEN_ALLOWANCE = 200;
export const DISCOUNT_STRIP_ALLOWANCE = 32;
/** The sheet is drawn only above this open position. */
export const VISIBILITY_THRESHOLD = 69;
export const MOVE_MS = 300;
export const SCROLL_STEP_PER_CARD = 130;
export const SCROLL_DELAY_MS = 1000;
export const OPEN_CARD_HEIGHT = 120;
export const OPEN_PICTURE = 116;
export const CLOSED_CARD = 64;
export const CLOSED_PICTURE = 60;
/** Vertical room of a closed card: 64 high, 5 above and 5 below. */
export const CLOSED_ROW_STEP = 74;
/** Horizontal step between thumbnails of the closed row. */
export const THUMB_STEP = 68;

/** The open position: the room available, at most 150 a line, less the closed strip. */
export function offsetToSheetOf(
  height: number,
  lineCount: number,
  screenHeight: number,
  isDiscountStripOn: boolean,
): number {
  const available =
    height !== 0
      ? height - MEASURED_ALLOWANCE
      : screenHeight - SCREEN_ALLOWANCE - (isDiscountStripOn ? DISCOUNT_STRIP_ALLOWANCE : 0);
  return Math.min(available, HEIGHT_PER_LINE * lineCount) - TOP_BLOCK_HEIGHT;
}

export const isSheetShown = (offsetToSheet: number): boolean =>
  offsetToSheet > VISIBILITY_THRESHOLD;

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

/** The count badge: nothing up to 1, the letter x and the count up to 99, then "99+". */
export function badgeText(count: number | undefined): string {
  if (typeof count !== 'number' || !(count > 1)) {
    return '';
  }
  return count > 99 ? '99+' : `x${count}`;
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

/** One output following the position between points, clamped at both ends. */
export interface Mapping {
  inputRange: number[];
  outputRange: number[];
}

const mapping = (inputRange: number[], outputRange: number[]): Mapping => ({
  inputRange,
  outputRange,
});

/** The sheet's own mappings. */
export const sheetMappings = (offset: number) => ({
  sheetHeight: mapping([0, offset], [TOP_BLOCK_HEIGHT, offset + TOP_BLOCK_HEIGHT]),
  closedRowHeight: mapping([0, 70], [TOP_BLOCK_HEIGHT, 0]),
  closedRowOpacity: mapping([0, 69, 70], [1, 1, 0]),
  totalOpacity: mapping([0, 30], [1, 0]),
  totalHeight: mapping([0, 30, 31], [TOP_BLOCK_HEIGHT, TOP_BLOCK_HEIGHT, 0]),
  badgeOpacity: mapping([0, 30], [1, 0]),
});

/** A card's mappings on Android, where the cards shrink into the closed row. */
export function androidCardMappings(
  offset: number,
  width: number,
  index: number,
  lineCount: number,
) {
  const isHiddenInRow = index > 2 && lineCount > 3;
  return {
    width: mapping([0, offset], [CLOSED_CARD, width - 40]),
    height: mapping([0, offset], [CLOSED_CARD, OPEN_CARD_HEIGHT]),
    translateX: mapping([0, offset], [THUMB_STEP * index, 0]),
    translateY: mapping([0, offset], [-CLOSED_ROW_STEP * index, 0]),
    /** Only the cards after the third while more than three lines are held fade in. */
    opacity: isHiddenInRow
      ? mapping([0, offset - VISIBILITY_THRESHOLD, offset - 20], [0, 0, 1])
      : undefined,
    picture: mapping([0, offset], [CLOSED_PICTURE, OPEN_PICTURE]),
    details: mapping([0.7 * offset, offset], [0, 1]),
    cross: mapping([0.9 * offset, offset], [0, 1]),
    /** The three-dot cover over the third thumbnail while more lines follow. */
    cover: index === 2 && lineCount > 3 ? mapping([0, 140], [1, 0]) : undefined,
  };
}

/** A card's opacity on iOS, where the closed row stands above the cards. */
export const iosCardOpacity = (offset: number): Mapping => mapping([10, offset], [0, 1]);
