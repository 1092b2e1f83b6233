/**
 * The rules of the category screen that need no drawing: when a next page is asked for, what the
 * sort bar shows and sends, what the empty area shows and how list entries are keyed.
 */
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

/** A list entry's key: its uid, else its position. */
export function productKey(item: Product, index: number): string {
  return typeof item.uid === 'string' && item.uid !== '' ? item.uid : `#${index}`;
}
