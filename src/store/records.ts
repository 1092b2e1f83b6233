/**
 * Checks of the answer records that more than one slice stores. A record passes when the members
 * its readers rely on have their type; other members are read defensively where they are used.
 */
import {isList, optional, recordOf} from './action';
import type {Product} from '../api/records/catalogue';
import type {CatalogInfo} from '../api/records/shop';

/** A product of a list (a category page, the favourites, the add-on offer). */
export const isProduct = recordOf<Product>();

/** A category, deals or search page: its product list, when present, is a list. */
export const isCatalogInfo = recordOf<CatalogInfo>({productList: optional(isList)});

/**
 * The page with only the products of the right shape in its list: the page itself when its list is
 * clean or absent, else a copy with the other entries left out.
 */
export function withCleanProducts<T extends {productList?: Product[]}>(page: T): T {
  const list: unknown = page.productList;
  if (!Array.isArray(list) || list.every(isProduct)) {
    return page;
  }
  return {...page, productList: list.filter(isProduct)};
}
