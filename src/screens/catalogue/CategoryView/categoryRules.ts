/**
 * The rules of the category screen that need no drawing: when the list's end asks for more and
 * when a next page is then asked for, what the sort bar shows and sends, what the empty area shows
 * and how list entries are keyed.
 */
import {cardPictures} from '../../../components/ProductCard/cardPictures';
import type {Product} from '../../../api/records/catalogue';
import type {CatalogInfo} from '../../../api/records/shop';
import type {CategoryRequest} from '../../../store/triggers/creators';

export type SortType = 'PriceLow' | 'PriceHigh' | 'Popular';

export interface SortButtonSpec {
  sortedBy: SortType;
  /** Translation key of the button's text. */
  textKey: 'PriceLoW' | 'PriceHigh' | 'Popular';
  testID: 'sortButtonLowerPrice' | 'sortButtonBiggerPrice' | 'sortButtonPopular';
}

const SORT_BUTTONS: readonly SortButtonSpec[] = [
  {sortedBy: 'PriceLow', textKey: 'PriceLoW', testID: 'sortButtonLowerPrice'},
  {sortedBy: 'PriceHigh', textKey: 'PriceHigh', testID: 'sortButtonBiggerPrice'},
  {sortedBy: 'Popular', textKey: 'Popular', testID: 'sortButtonPopular'},
];

/** The sort buttons in bar order: the deals page has no "Popular". */
export function sortButtonsFor(isBannerItem: boolean): readonly SortButtonSpec[] {
  return isBannerItem ? SORT_BUTTONS.filter(b => b.sortedBy !== 'Popular') : SORT_BUTTONS;
}

/** The products of a page record that are records, in their order. */
export function productsOf(record: CatalogInfo | undefined): Product[] {
  const list: unknown = record?.productList;
  return Array.isArray(list)
    ? list.filter((p): p is Product => typeof p === 'object' && p !== null)
    : [];
}

/** The page record holds products and pages are left: the end of the list asks for the next. */
export function canLoadNextPage(record: CatalogInfo | undefined): record is CatalogInfo {
  return (
    record !== undefined && productsOf(record).length > 0 && record.pageNumber !== record.pagesCount
  );
}

/** A next-page wait: the page record held and when the category's last failed load ended. */
export interface PageWait {
  record: CatalogInfo | undefined;
  failedAt: number | null;
}

/**
 * The footer's spinner waits for the next page until the record changes (the page came, or the
 * list was emptied or sorted anew) or a load fails after the wait began. Worked out while drawing,
 * so the page and the end of the wait come in one redraw.
 */
export function isWaitingForPage(
  wait: PageWait | null,
  record: CatalogInfo | undefined,
  failedAt: number | null,
): boolean {
  return (
    wait !== null && record === wait.record && (failedAt === null || failedAt === wait.failedAt)
  );
}

/** Where a list stands: its scroll offset, the length it shows and the length of its content. */
export interface ScrollSpan {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/** The end of the list is near: less than `threshold` visible lengths are left to scroll. */
export function isNearEnd(span: ScrollSpan, threshold: number): boolean {
  if (!(span.visibleLength > 0) || !(span.contentLength > 0)) {
    // Not measured yet.
    return false;
  }
  return span.contentLength - span.visibleLength - span.offset < threshold * span.visibleLength;
}

/**
 * The number of products the list held when its end last asked for more; `null` once the list
 * has been scrolled away from its end (or has not reached it yet).
 */
export type EndWatch = number | null;

/**
 * One look at the list's end, made on every scroll, size change and change of the product count.
 * The end asks once per arrival there, and again at once when more products came in meanwhile:
 * staying at the end after a failed page asks nothing more until the list is scrolled away from
 * the end and back.
 */
export function watchEnd(
  watch: EndWatch,
  isNear: boolean,
  count: number,
): {watch: EndWatch; asks: boolean} {
  if (!isNear) {
    return {watch: null, asks: false};
  }
  return watch === count ? {watch, asks: false} : {watch: count, asks: true};
}

/**
 * The request of a sort press, or nothing for the order already in force. The sort bar takes the
 * uid from the record it is given; before the first page that record is {uid: the route's uid}.
 */
export function sortRequest(
  sortedBy: SortType,
  category: Pick<CatalogInfo, 'uid' | 'sortedBy'>,
  isBannerItem: boolean,
): CategoryRequest | undefined {
  if (category.sortedBy === sortedBy) {
    return undefined;
  }
  return {sortedBy, uid: typeof category.uid === 'string' ? category.uid : '', isBannerItem};
}

/** The empty area shows a spinner unless the category is known to hold no product. */
export function showsEmptySpinner(record: CatalogInfo | undefined, refreshing: boolean): boolean {
  return refreshing || record?.productsCount !== 0;
}

/** The title of the top bar: the route's name, else the record's, else one blank. */
export function categoryTitle(routeName: unknown, record: CatalogInfo | undefined): string {
  if (typeof routeName === 'string' && routeName !== '') {
    return routeName;
  }
  if (typeof record?.name === 'string' && record.name !== '') {
    return record.name;
  }
  return ' ';
}

/**
 * The products in lines of `columns`. A line holding the same products as the one at its place in
 * `held` is that line itself, so a further page leaves the lines drawn before it untouched.
 */
export function linesOf(
  products: readonly Product[],
  columns: number,
  held: readonly (readonly Product[])[],
): (readonly Product[])[] {
  const lines: (readonly Product[])[] = [];
  for (let start = 0; start < products.length; start += columns) {
    const line = products.slice(start, start + columns);
    const before = held[lines.length];
    const isSame =
      before !== undefined &&
      before.length === line.length &&
      before.every((product, i) => product === line[i]);
    lines.push(isSame ? before : line);
  }
  return lines;
}

/** The seen-product entries of the lines whose view changed: one per product, counted from 0. */
export function productsSeen(
  changed: readonly {item: readonly Product[]; index: number | null; isViewable: boolean}[],
  columns: number,
): {item: Product; index: number | null; isViewable: boolean}[] {
  return changed.flatMap(({item, index, isViewable}) =>
    item.map((product, i) => ({
      item: product,
      index: index === null ? null : index * columns + i,
      isViewable,
    })),
  );
}

/** A list entry's key: its uid, else its position. */
export function productKey(item: Product, index: number): string {
  return typeof item.uid === 'string' && item.uid !== '' ? item.uid : `#${index}`;
}

/** A line's key: the keys of its products, positions counted over the whole list. */
export function lineKey(line: readonly Product[], index: number, columns: number): string {
  return line.map((product, i) => productKey(product, index * columns + i)).join(':');
}

/** The resting picture (the first) of each card of these lines, for loading them ahead. */
export function restingPictures(lines: readonly (readonly Product[] | undefined)[]): string[] {
  return lines
    .flatMap(line => line ?? [])
    .map(product => cardPictures(product)[0])
    .filter((url): url is string => url !== undefined);
}
