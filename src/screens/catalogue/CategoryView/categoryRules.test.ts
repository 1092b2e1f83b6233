/*
 * Checks the category screen's pure rules by calling them with small hand-made records, without
 * drawing anything or using a store. Many cases are tables whose rows hold a description, the
 * arguments and the expected result. Object identity matters in several places: the wait for a
 * page and the reuse of card lines both compare with ===, so those tests hold on to the same
 * record or line on purpose. The watch on the list's end is the one rule run as a sequence, each
 * result feeding the next call.
 */
import type {Product, ProductVariant} from '../../../api/records/catalogue';
import type {CatalogInfo} from '../../../api/records/shop';
import {
  canLoadNextPage,
  categoryTitle,
  isNearEnd,
  isWaitingForPage,
  lineKey,
  linesOf,
  productKey,
  productsSeen,
  restingPictures,
  showsEmptySpinner,
  sortButtonsFor,
  sortRequest,
  watchEnd,
} from './categoryRules';

const product: Product = {id: 1, uid: 'rozy-25', variants: []};
/**
 * Builds page 1 of 3 with one product. The overrides are spread last, so an explicit undefined, as
 * in {productList: undefined}, replaces the default instead of being skipped.
 */
const page = (more: Partial<CatalogInfo>): CatalogInfo => ({
  uid: 'rozy',
  productList: [product],
  pageNumber: 1,
  pagesCount: 3,
  productsCount: 41,
  ...more,
});

describe('the next page', () => {
  it.each<[string, CatalogInfo | undefined, boolean]>([
    ['pages are left', page({}), true],
    ['no record yet', undefined, false],
    ['an empty list, as during a sort change', page({productList: []}), false],
    ['no list at all', page({productList: undefined}), false],
    ['the last page is loaded', page({pageNumber: 3}), false],
  ])('with %s: %p', (_name, record, expected) => {
    // Both conditions must hold. The emptied list is refused although its pageNumber 1 still
    // differs from pagesCount 3, and the last page is refused although it holds a product.
    expect(canLoadNextPage(record)).toBe(expected);
  });
});

describe("the next page's wait", () => {
  // Kept in a constant because the wait compares records by identity: a second page({}) with equal
  // fields would count as a changed record and end the wait.
  const held = page({});
  const wait = {record: held, failedAt: null};
  it.each<[string, Parameters<typeof isWaitingForPage>, boolean]>([
    ['no wait begun', [null, held, null], false],
    ['the next load runs', [wait, held, null], true],
    ['the page came', [wait, page({pageNumber: 2}), null], false],
    ['the list was emptied for a sort', [wait, undefined, null], false],
    ['the next load failed', [wait, held, 2], false],
    [
      'a wait begun after a failure, that failure still standing',
      [{record: held, failedAt: 2}, held, 2],
      true,
    ],
    [
      'a wait begun after a failure, whose retry runs',
      [{record: held, failedAt: 2}, held, null],
      true,
    ],
    [
      'a wait begun after a failure, whose retry failed',
      [{record: held, failedAt: 2}, held, 3],
      false,
    ],
  ])('%s: %p', (_name, args, expected) => {
    // A failure ends the wait only if it is newer than the one noted when the wait began. With
    // failedAt 2 noted, a current 2 or null keeps the spinner, while 3 ends it.
    expect(isWaitingForPage(...args)).toBe(expected);
  });
});

describe('lines of cards', () => {
  const p = (n: number): Product => ({id: n, uid: `p${n}`, variants: []});
  // Fills in only the picture list and casts the rest away, so these products suit the picture
  // test but are not complete variants.
  const pictured = (n: number, more: string[]): Product => ({
    ...p(n),
    variants: [{imageUrlList: {more}} as unknown as ProductVariant],
  });
  const first = [p(1), p(2), p(3)];

  it.each<[string, Product[], number, number[][]]>([
    ['two columns, an odd count', first, 2, [[1, 2], [3]]],
    ['one column', first, 1, [[1], [2], [3]]],
    ['no products', [], 2, []],
  ])('%s', (_name, products, columns, ids) => {
    expect(linesOf(products, columns, []).map(line => line.map(x => x.id))).toEqual(ids);
  });

  it('keeps the lines a further page leaves as they were, and makes the changed ones anew', () => {
    const before = linesOf(first, 2, []);
    const after = linesOf([...first, p(4), p(5)], 2, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after.map(line => line.map(x => x.id))).toEqual([[1, 2], [3, 4], [5]]);
    // A new order makes every line anew.
    const sorted = linesOf([p(2), p(1), p(3)], 2, after);
    expect(sorted[0]).not.toBe(after[0]);
  });

  it("reports the seen lines' products with their places in the whole list", () => {
    const changed = [
      {item: [p(5), p(6)], index: 2, isViewable: true},
      {item: [p(7)], index: null, isViewable: false},
    ];
    expect(productsSeen(changed, 2)).toEqual([
      {item: p(5), index: 4, isViewable: true},
      {item: p(6), index: 5, isViewable: true},
      {item: p(7), index: null, isViewable: false},
    ]);
  });

  it.each<[string, (readonly Product[] | undefined)[], string[]]>([
    [
      'the first picture of each card of both lines',
      [[pictured(1, ['a1', 'a2']), pictured(2, ['b1'])], [pictured(3, ['c1'])]],
      ['a1', 'b1', 'c1'],
    ],
    ['no line that far away (the list ends, or its start)', [undefined, undefined], []],
    [
      'cards without pictures, with empty or malformed addresses',
      [[pictured(4, []), pictured(5, ['', 'e2']), {id: 6, uid: 'p6'} as Product]],
      ['e2'],
    ],
  ])('loads ahead %s', (_name, lines, pictures) => {
    // Undefined lines add nothing, so a caller may look past either end of the list. A card
    // without a usable picture is left out rather than leaving a gap, and an empty first address
    // gives way to the next one, here e2.
    expect(restingPictures(lines)).toEqual(pictures);
  });

  it('keys a line by its products, a product without uid by its place', () => {
    expect(lineKey([p(1), {id: 9, uid: '', variants: []}], 3, 2)).toBe('p1:#7');
  });
});

describe("the list's end", () => {
  const span = (offset: number, contentLength = 3000, visibleLength = 600) => ({
    offset,
    visibleLength,
    contentLength,
  });
  it.each<[string, ReturnType<typeof span>, boolean]>([
    ['at the top of a long list', span(0), false],
    ['just over half a screen from the end', span(2099), false],
    ['less than half a screen from the end', span(2101), true],
    ['a list shorter than its screen', span(0, 400), true],
    ['not measured yet', span(0, 0, 0), false],
    ['its content length not known', span(2400, 0), false],
  ])('%s: near %p', (_name, where, expected) => {
    // Half of the 600 visible is 300. At offset 2099 there are 3000 - 600 - 2099 = 301 left, which
    // is not near; at 2101 there are 299, which is. The short list gives -200 and so counts as
    // near, while a zero length means no measurement and is refused first.
    expect(isNearEnd(where, 0.5)).toBe(expected);
  });

  it('asks once per arrival, and again at once when more products came in', () => {
    const steps: [boolean, number][] = [
      [true, 20], // arrives: asks
      [true, 20], // stays, the page failed: nothing
      [false, 20], // scrolled away
      [true, 20], // back: asks again
      [true, 40], // a page came in and the end is still near: asks
    ];
    let watch: number | null = null;
    const asked = steps.map(([isNear, count]) => {
      // Each returned watch goes into the next call, as a caller must do too. It runs null, 20,
      // 20, null, 20, 40: the end asks whenever it is near and the count differs from the watch
      // held.
      const next = watchEnd(watch, isNear, count);
      watch = next.watch;
      return next.asks;
    });
    expect(asked).toEqual([true, false, false, true, true]);
  });
});

describe('the sort bar', () => {
  it('shows three orders on a category and two on the deals page', () => {
    expect(sortButtonsFor(false).map(b => b.testID)).toEqual([
      'sortButtonLowerPrice',
      'sortButtonBiggerPrice',
      'sortButtonPopular',
    ]);
    expect(sortButtonsFor(true).map(b => b.sortedBy)).toEqual(['PriceLow', 'PriceHigh']);
  });

  it('asks for the new order under the record uid and the deals flag', () => {
    // The record is sorted by Popular, so PriceLow is a real change. The uid comes from the
    // record, and the flag is passed through unchanged.
    expect(sortRequest('PriceLow', page({sortedBy: 'Popular'}), true)).toEqual({
      sortedBy: 'PriceLow',
      uid: 'rozy',
      isBannerItem: true,
    });
  });

  it('does nothing for the order in force', () => {
    expect(sortRequest('PriceHigh', page({sortedBy: 'PriceHigh'}), false)).toBeUndefined();
  });

  it('uses the uid it is handed before the first page', () => {
    expect(sortRequest('Popular', {uid: 'tyulpany'}, false)).toEqual({
      sortedBy: 'Popular',
      uid: 'tyulpany',
      isBannerItem: false,
    });
  });
});

describe('the empty area', () => {
  it.each<[string, CatalogInfo | undefined, boolean, boolean]>([
    ['no record', undefined, false, true],
    ['products still coming', page({productList: [], productsCount: 12}), false, true],
    ['an empty category', page({productList: [], productsCount: 0}), false, false],
    ['an empty category being refreshed', page({productList: [], productsCount: 0}), true, true],
  ])('with %s shows the spinner: %p', (_name, record, refreshing, expected) => {
    // Only a productsCount of exactly 0 hides the spinner, and only while no refresh runs. A
    // missing record has no count and therefore still shows it.
    expect(showsEmptySpinner(record, refreshing)).toBe(expected);
  });
});

describe('texts and keys', () => {
  it.each<[unknown, CatalogInfo | undefined, string]>([
    ['Roses', page({name: 'Троянди'}), 'Roses'],
    ['', page({name: 'Троянди'}), 'Троянди'],
    [undefined, page({name: ''}), ' '],
    [undefined, undefined, ' '],
  ])('titles %p over %p as %p', (name, record, expected) => {
    // An empty string counts as no name at both steps, so the title falls through to a single
    // blank and is never empty.
    expect(categoryTitle(name, record)).toBe(expected);
  });

  it('keys a product by uid, else by position', () => {
    expect(productKey(product, 4)).toBe('rozy-25');
    expect(productKey({id: 2, uid: '', variants: []}, 4)).toBe('#4');
  });
});
