/**
 * Checks of the answer records that more than one slice stores. A record passes when the members
 * its readers rely on have their type; other members are read defensively where they are used.
 */
import {entriesOf} from './action';
import * as is from './payloadChecks';
import type {Product} from '../api/records/catalogue';
import type {CatalogInfo} from '../api/records/shop';

/** A product of a list (a category page, the favourites, the add-on offer). */
export const isProduct = is.recordOf<Product>();

const PAGE_MEMBERS = {
  uid: is.optional(is.text),
  name: is.optional(is.text),
  pageNumber: is.optional(is.number),
  pagesCount: is.optional(is.number),
  productsCount: is.optional(is.number),
  sortedBy: is.optional(is.text),
};

/** A category, deals or search page: its members, when present, have their types. */
export const isCatalogInfo = is.recordOf<CatalogInfo>({
  ...PAGE_MEMBERS,
  productList: is.optional(is.list),
});

/** A page of search results: it holds a product list. */
export const isResultsPage = is.recordOf<CatalogInfo>({...PAGE_MEMBERS, productList: is.list});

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
