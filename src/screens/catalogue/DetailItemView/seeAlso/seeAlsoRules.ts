/**
 * The rules of the see-also strip that need no drawing: its geometry, the price texts of a card,
 * what opening and ordering a card pass on, entry keys and where the watch-all tile leads.
 */
import {config} from '../../../../app/config';
import {isRecord} from '../../../../api/guards';
import type {Product, ProductVariant} from '../../../../api/records/catalogue';

/** An entry of `recommendedProductList`: a product, or {type: "last"} for the watch-all tile. */
export type SeeAlsoEntry = Partial<Product> & {type?: unknown};

export interface StripGeometry {
  cardWidth: number;
  pictureSide: number;
  height: number;
  /** 10 points less than the pitch of the cards. */
  snapInterval: number;
}

export function stripGeometry(windowWidth: number): StripGeometry {
  return {
    cardWidth: windowWidth / 2.4,
    pictureSide: (windowWidth - 56) / 2.5,
    height: 290,
    snapInterval: windowWidth / 2.4 + 10,
  };
}

/** The entries a strip can draw: records, in list order. */
export function seeAlsoEntries(list: unknown): SeeAlsoEntry[] {
  return Array.isArray(list) ? list.filter((entry): entry is SeeAlsoEntry => isRecord(entry)) : [];
}

export const isLastEntry = (entry: SeeAlsoEntry): boolean => entry.type === 'last';

/** Keys by product id; the watch-all entry, which has no id, is "last"; others their position. */
export function seeAlsoKey(entry: SeeAlsoEntry, index: number): string {
  if (typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== '')) {
    return String(entry.id);
  }
  return isLastEntry(entry) ? 'last' : `#${index}`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function firstVariant(entry: SeeAlsoEntry): Partial<ProductVariant> {
  const variant: unknown = Array.isArray(entry.variants) ? entry.variants[0] : undefined;
  return isRecord(variant) ? variant : {};
}

const withoutFirstStar = (text: string): string => text.replace('*', '');

export interface CardPrices {
  current: string;
  /** Shown struck through; empty when there is none to show. */
  old: string;
}

/** The sale price when there is one, else the price; the old price only where it differs. */
export function cardPrices(entry: SeeAlsoEntry): CardPrices {
  const variant = firstVariant(entry);
  const price = textOf(variant.price);
  const salePrice = textOf(variant.salePrice);
  const current = salePrice !== '' ? salePrice : price;
  const old =
    salePrice !== '' && price !== '' && withoutFirstStar(price) !== withoutFirstStar(current)
      ? price
      : '';
  return {current, old};
}

export interface OpenParams {
  priceProp: string;
  oldPriceProp: string | 0;
  uid: string;
  productName: string;
  id: number;
  imgurl: string;
}

/** The params of the product screen pushed from a see-also card; nothing without a product id. */
export function openParams(entry: SeeAlsoEntry): OpenParams | undefined {
  if (typeof entry.id !== 'number' || !Number.isFinite(entry.id)) {
    return undefined;
  }
  const variant = firstVariant(entry);
  const dynamic = Boolean(entry.isDynamicProduct);
  const hasSale = textOf(variant.salePrice) !== '';
  return {
    priceProp: dynamic ? '' : cardPrices(entry).current,
    oldPriceProp: dynamic ? '' : hasSale ? textOf(variant.price) : 0,
    uid: textOf(entry.uid),
    productName: textOf(entry.productName),
    id: entry.id,
    imgurl: textOf(variant.imageUrl),
  };
}

/** A product sold by the stem goes into the cart as `START_COUNTER` stems, any other as one. */
export function orderQuantity(entry: SeeAlsoEntry): number {
  return entry.isDynamicProduct ? config.START_COUNTER : 1;
}

export type WatchAllStep =
  | {name: 'CategoryView'; params: {uid: string; name: string}}
  | {name: 'CatalogView'; params?: undefined}
  | {name: 'SubCatalogView'; params: {uid: string; name: string}};

/**
 * Where the watch-all tile leads: a top category with children through the catalogue menu to its
 * sub-catalogue (so going back shows the menu), any other straight to its category page.
 */
export function watchAllSteps(menu: unknown, topCategoryEnName: string): WatchAllStep[] {
  const entry: unknown = Array.isArray(menu)
    ? menu.find(item => isRecord(item) && item.uid === topCategoryEnName)
    : undefined;
  const params = {uid: topCategoryEnName, name: topCategoryEnName};
  const children: unknown = isRecord(entry) ? entry.childList : undefined;
  if (!Array.isArray(children) || children.length === 0) {
    return [{name: 'CategoryView', params}];
  }
  return [{name: 'CatalogView'}, {name: 'SubCatalogView', params}];
}
