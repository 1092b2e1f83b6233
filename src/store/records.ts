/**
 * Checks of the answer records that more than one slice stores. A record passes when the members
 * its readers rely on have their type; other members are read defensively where they are used.
 */
import {entriesOf, isList, isNumber, isText, optional, recordOf} from './action';
import type {Product} from '../api/records/catalogue';
import type {CatalogInfo} from '../api/records/shop';

/** A product of a list (a category page, the favourites, the add-on offer). */
export const isProduct = recordOf<Product>();

const PAGE_MEMBERS = {
  uid: optional(isText),
  name: optional(isText),
  pageNumber: optional(isNumber),
  pagesCount: optional(isNumber),
  productsCount: optional(isNumber),
  sortedBy: optional(isText),
};

/** A category, deals or search page: its members, when present, have their types. */
export const isCatalogInfo = recordOf<CatalogInfo>({
  ...PAGE_MEMBERS,
  productList: optional(isList),
});

/** A page of search results: it holds a product list. */
export const isResultsPage = recordOf<CatalogInfo>({...PAGE_MEMBERS, productList: isList});

/**
 * The page with only the products of the right shape in its list: the page itself when its list is
 * clean or absent, else a copy with the other entries left out; nothing when no entry is a product.
 */
export function withCleanProducts<T extends {productList?: Product[]}>(page: T): T | undefined {
  const list: unknown = page.productList;
  if (!Array.isArray(list) || list.every(isProduct)) {
    return page;
  }
  const products = entriesOf(list, isProduct);
  return products ? {...page, productList: products} : undefined;
}
