/**
 * The product sheet's motion, shared by the cart sheet and the order strip: how far it opens, the
 * count badge, and how every size, shift and opacity follows the one position value.
 */

export const TOP_BLOCK_HEIGHT = 80;
/** The handle under the sheet. */
export const DRAWER_BLOCK_HEIGHT = 22;
/** The room the closed sheet and its handle take over the top of the screen below them. */
export const CLOSED_SHEET_ROOM = TOP_BLOCK_HEIGHT + DRAWER_BLOCK_HEIGHT;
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

/** The count badge: nothing up to 1, the letter x and the count up to 99, then "99+". */
export function badgeText(count: number | undefined): string {
  if (typeof count !== 'number' || !(count > 1)) {
    return '';
  }
  return count > 99 ? '99+' : `x${count}`;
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
