/*
 * Pins the cart sheet's rules as plain functions, with no rendering: how far it opens, which lines
 * it shows, the badge text and the payload of a new count. Small builders make local and priced
 * lines with just the fields the rules read, and tables run the cases through them. Lines are
 * compared as short text keys, so a failure shows order, variant and placeholder at once.
 */
import type {CartItem, CartLine} from '../../../../api/records/cart';
import {
  badgeText,
  countChangePayload,
  displayedLines,
  isSheetShown,
  offsetToSheetOf,
  placeholderLine,
} from './sheetRules';

// The measured rows with lines lose 130 from the height: 600 gives 470, 200 gives 70 and 199 gives
// 69, the first value that hides the sheet.
describe('how far the sheet opens', () => {
  test.each([
    ['one line, not measured, a 700-high window', 0, 1, 70, true],
    ['one line, 199 measured', 199, 1, 69, false],
    ['one line, 200 measured', 200, 1, 70, true],
    ['ten lines, 600 measured', 600, 10, 470, true],
    ['no line', 600, 0, -80, false],
  ])('%s', (_name, height, lines, offset, shown) => {
    const result = offsetToSheetOf(height, lines, 700, false);
    expect(result).toBe(offset);
    expect(isSheetShown(result)).toBe(shown);
  });

  test('the discount strip takes its room from an unmeasured height', () => {
    // Written as a sum to keep the parts apart; the result is 388.
    expect(offsetToSheetOf(0, 10, 700, true)).toBe(700 - 200 - 32 - 80);
  });
});

/**
 * The extra fields are spread last, so they override the defaults, such as an itemsCount of 3 in
 * place of 1.
 */
const local = (productId: number, variantNumber = 1, extra: Partial<CartItem> = {}): CartItem => ({
  productId,
  variantNumber,
  itemsCount: 1,
  imageUrl: `local-${productId}`,
  ...extra,
});
/**
 * The name is what tells a priced line from a placeholder, whose name is empty.
 */
const priced = (productId: number, variantNumber = 1): CartLine => ({
  productId,
  variantNumber,
  productName: `product ${productId}`,
});
/**
 * A priced line reads "1/2:product 1"; a placeholder ends at the colon, as in "2/1:".
 */
const keys = (lines: CartLine[]) =>
  lines.map(l => `${l.productId}/${l.variantNumber}:${l.productName}`);

// The rule is picked by comparing the two lengths first. In the case with two variants, one priced
// line meets two local ones, so a placeholder fills the gap; matching by product alone would give
// both lines the priced name.
describe('the lines shown', () => {
  test.each([
    [
      'more priced lines: the local order, unmatched ones left out',
      [priced(3), priced(1), priced(2)],
      [local(1), local(3)],
      ['1/1:product 1', '3/1:product 3'],
    ],
    [
      'fewer priced lines: the local order, a placeholder for the new one',
      [priced(1)],
      [local(2), local(1)],
      ['2/1:', '1/1:product 1'],
    ],
    [
      'as many, another first line: the local order',
      [priced(1), priced(2)],
      [local(2), local(1)],
      ['2/1:product 2', '1/1:product 1'],
    ],
    [
      "as many, the same first line: the shop's order",
      [priced(1), priced(3), priced(2)],
      [local(1), local(2), local(3)],
      ['1/1:product 1', '3/1:product 3', '2/1:product 2'],
    ],
    [
      'one product in two variants: two lines',
      [priced(1, 2)],
      [local(1, 1), local(1, 2)],
      ['1/1:', '1/2:product 1'],
    ],
    ['no answer yet: placeholders', undefined, [local(1)], ['1/1:']],
  ])('%s', (_name, server, held, expected) => {
    expect(keys(displayedLines(server, held))).toEqual(expected);
  });

  test('a placeholder carries the picture and the stem count of the local line', () => {
    expect(placeholderLine(local(7, 2, {dynamicItemsCount: 15}))).toMatchObject({
      productId: 7,
      variantNumber: 2,
      uid: '7',
      imageUrl: 'local-7',
      productItemsCount: 15,
      totalProductSalePrice: '',
    });
    // A stem count of 0 counts as none, so the placeholder falls back to the item count of 3.
    expect(
      placeholderLine(local(7, 2, {itemsCount: 3, dynamicItemsCount: 0})).productItemsCount,
    ).toBe(3);
  });
});

// 99 is the last count written out, and a single item gets no badge text.
test.each([
  [1, ''],
  [2, 'x2'],
  [99, 'x99'],
  [100, '99+'],
])('a count of %s shows the badge "%s"', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

describe('a new count', () => {
  test("addresses the card's own variant", () => {
    // The lookup by product finds variant 1 first, yet the payload must name variant 2, because
    // the variant is taken from the card's line.
    expect(countChangePayload(priced(1, 2), [local(1, 1), local(1, 2)], 4)).toEqual({
      productId: 1,
      variantNumber: 2,
      itemsCount: 4,
    });
  });

  test('of a product sold by the stem sends one item of 15 stems', () => {
    // The held stem count of 3 only selects the stem form; the new count of 15 replaces it and is
    // not added to it.
    expect(countChangePayload(priced(5), [local(5, 1, {dynamicItemsCount: 3})], 15)).toEqual({
      productId: 5,
      variantNumber: 1,
      itemsCount: 1,
      dynamicItemsCount: 15,
    });
  });

  test('of a product no longer in the cart sends nothing', () => {
    expect(countChangePayload(priced(5), [local(6)], 2)).toBeUndefined();
  });
});
