/*
 * Turns the product and menu definitions of the fixtures into the records the shop answers with:
 * product cards, category and search pages, the menu, home sections and recommendations.
 * Selection, sorting and slicing work on plain definitions, and buildProduct runs only on the
 * products that end up in the answer. Prices stay in kopiyky until priceSchedule converts them to
 * the currency of the context, so sorting and price bands do not depend on that currency. The
 * context is passed down through each builder, and nothing is kept between calls.
 */
import type {Complete} from './complete';
import {
  CATALOG_MENU,
  DEALS_PAGE,
  HOME_SECTIONS,
  LONG_CATEGORY,
  PRODUCTS,
  SINGLE_SCHEDULE,
  findMenuEntry,
  longCategoryProducts,
  type MenuDef,
  type ProductDef,
  type ScheduleDef,
  type VariantDef,
} from './fixtures/catalogue';
import {t3, type Lang} from './i18n';
import {convert, formatPrice, money, roundFor, type Currency} from './money';
import {positiveInt} from './read';
import type {
  CatalogMenuItem,
  Flag,
  HomeCategory,
  PriceSchedule,
  Product,
  ProductVariant,
} from '../src/api/records/catalogue';
import type {CatalogInfo, SeeAlsoLast} from '../src/api/records/shop';

/** What every answer built from the catalogue depends on. */
export interface CatalogueContext {
  lang: Lang;
  currency: Currency;
  /** The shop's own origin, e.g. "http://127.0.0.1:8080": pictures and links are absolute on it. */
  origin: string;
}

export const SORT_KEYS = ['Popular', 'PriceLow', 'PriceHigh'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

/**
 * An optional mark left out of a definition is sent as 0, the same as false.
 */
const flag = (value: boolean | undefined): Flag => (value ? 1 : 0);

/** A price in kopiyky with an option's surcharge, rounded to whole hryvnias. */
function withPercent(kopiyky: number, percent: number): number {
  return roundFor(kopiyky * (1 + percent / 100), 'UAH');
}

/** Unit prices of a variant under one price option, in kopiyky: regular and to pay. */
export function unitPrices(
  variant: VariantDef,
  schedule: ScheduleDef,
): {price: number; pay: number} {
  // Definitions hold whole prices in hryvnias, hence the factor 100: a price of 450 with a 10
  // percent option goes to rounding as 49500 kopiyky.
  const price = withPercent(variant.price * 100, schedule.percent);
  // Only a missing sale means "not on sale"; the surcharge applies to the sale price too. Without
  // a sale both prices are equal, which later gives a discount of 0.
  const pay =
    variant.sale === undefined ? price : withPercent(variant.sale * 100, schedule.percent);
  return {price, pay};
}

/**
 * Callers read element 0 of the result, so a definition that brings its own schedules must list at
 * least one.
 */
export function schedulesOf(def: ProductDef): ScheduleDef[] {
  return def.schedules ?? SINGLE_SCHEDULE;
}

/**
 * The comparison is strict and converts nothing, so an unknown number or a value of another type
 * falls back to the first variant.
 */
export function findVariant(def: ProductDef, variantNumber: unknown): VariantDef {
  return def.variants.find(v => v.number === variantNumber) ?? def.variants[0];
}

/**
 * The check on price avoids dividing by zero for a free item. Going from 500 to 400 gives 20.
 */
function discountPercent(price: number, pay: number): number {
  return price > 0 ? Math.round(((price - pay) / price) * 100) : 0;
}

/** Builds a price option from prices in kopiyky, multiplied by `count` (stems). */
export function priceSchedule(
  name: string,
  percent: number,
  price: number,
  pay: number,
  currency: Currency,
  count = 1,
): Complete<PriceSchedule> {
  // The unit price is converted first and multiplied afterwards, so the total is the converted
  // unit price times the count. The count cancels out in the discount percent.
  const p = convert(price, currency) * count;
  const s = convert(pay, currency) * count;
  return {
    name,
    price: formatPrice(p, currency),
    salePrice: formatPrice(s, currency),
    priceMoney: money(p, currency),
    salePriceMoney: money(s, currency),
    discountPercent: discountPercent(p, s),
    priceSchedulePercent: percent,
  };
}

/**
 * Pictures are numbered from 1 within a variant: product 12, variant 2, picture 3 ends in
 * "/images/product/12_2_3.jpg".
 */
export function productPicture(
  origin: string,
  def: ProductDef,
  variant: VariantDef,
  n: number | 'thumb',
): string {
  return `${origin}/images/product/${def.id}_${variant.number}_${n}.jpg`;
}

function buildVariant(
  def: ProductDef,
  variant: VariantDef,
  ctx: CatalogueContext,
): Complete<ProductVariant> {
  const baseName = def.name[ctx.lang];
  const variantName = variant.name[ctx.lang];
  const options = schedulesOf(def).map(s => {
    const {price, pay} = unitPrices(variant, s);
    return priceSchedule(s.name[ctx.lang], s.percent, price, pay, ctx.currency);
  });
  // The first option also supplies the variant's own price members, so the order of the schedules
  // decides which price is shown as the main one.
  const first = options[0];
  const thumb = productPicture(ctx.origin, def, variant, 'thumb');
  // At least one address is built even when the definition counts no pictures, so pictures[0]
  // below is always there.
  const pictures = Array.from({length: Math.max(1, variant.pictures)}, (_, i) =>
    productPicture(ctx.origin, def, variant, i + 1),
  );
  const host = ctx.origin.replace(/^https?:/, '');
  return {
    variantNumber: variant.number,
    productName: variantName ? `${baseName} (${variantName})` : baseName,
    variantName,
    description: def.description[ctx.lang],
    compositionText: def.composition[ctx.lang],
    imageUrl: thumb,
    videoUrl: variant.video ? `${host}/site/video/${def.uid}` : '',
    imageUrlList: {thumbnail: thumb, image: pictures[0], more: pictures},
    price: first.price,
    salePrice: first.salePrice,
    priceMoney: first.priceMoney,
    salePriceMoney: first.salePriceMoney,
    priceSchedulerInfo: options,
  };
}

const DELIVERY_TEXT = t3(
  'Доставим сегодня — от 2 часов после заказа',
  'Доставимо сьогодні — від 2 годин після замовлення',
  'Same-day delivery, from 2 hours after ordering',
);

/**
 * The sale flags and the discount come from the first variant under the first schedule; a sale on
 * a later variant shows only in that variant's own prices. The discount is rounded to the nearest
 * 5, so 14 percent is sent as 15 and 2 percent as 0, while the sale flags stay 1.
 */
export function buildProduct(def: ProductDef, ctx: CatalogueContext): Complete<Product> {
  const first = def.variants[0];
  const {price, pay} = unitPrices(first, schedulesOf(def)[0]);
  const onSale = first.sale !== undefined;
  return {
    id: def.id,
    uid: def.uid,
    productName: def.name[ctx.lang],
    isNew: flag(def.isNew),
    isHit: flag(def.popularity >= 90),
    isVip: flag(def.isVip),
    isOffer: flag(onSale),
    isDiscount: flag(onSale),
    isAdditional: flag(def.isAdditional),
    isGift: flag(def.isGift),
    isVideoExist: flag(def.variants.some(v => v.video)),
    isDynamicProduct: flag(def.dynamicMax !== undefined),
    dynamicMaxItemsCount: def.dynamicMax ?? 0,
    discountPercent: onSale ? Math.round(discountPercent(price, pay) / 5) * 5 : 0,
    shareLink: `${ctx.origin}/site/${ctx.lang}/product/${def.uid}`,
    deliveryPossibleOnText: DELIVERY_TEXT[ctx.lang],
    topCategoryEnName: def.top,
    variants: def.variants.map(v => buildVariant(def, v, ctx)),
  };
}

/** The price to pay for the first variant in kopiyky: what price bands and price sorting use. */
export function listPrice(def: ProductDef): number {
  return unitPrices(def.variants[0], schedulesOf(def)[0]).pay;
}

/**
 * Looks only at the top level of the menu, so the uid of a nested entry gives an empty list.
 */
function childrenOf(uid: string): MenuDef[] {
  return CATALOG_MENU.find(m => m.uid === uid)?.children ?? [];
}

/** Products of a category in the shop's own order; undefined for an unknown uid. */
export function categoryProducts(uid: string): ProductDef[] | undefined {
  const entry = findMenuEntry(uid);
  if (!entry) {
    return undefined;
  }
  // An entry without a rule takes the products that name it in their categories.
  const rule = entry.rule ?? {kind: 'listed'};
  switch (rule.kind) {
    case 'sale':
      return PRODUCTS.filter(p => p.variants[0].sale !== undefined);
    case 'new':
      return PRODUCTS.filter(p => p.isNew);
    case 'all':
      return PRODUCTS.filter(p => p.categories.length > 0);
    case 'clones':
      return longCategoryProducts();
    case 'price':
      // Additional products enter a price band only if they also belong to some category.
      return PRODUCTS.filter(p => !p.isAdditional || p.categories.length > 0).filter(p => {
        const hryvnias = listPrice(p) / 100;
        // The lower bound is included and the upper one is not, so with bands 500 to 1000 and 1000
        // to 2000 a product at 1000 falls only into the second.
        return hryvnias >= rule.from && hryvnias < rule.below;
      });
    case 'listed': {
      // A parent category also shows what is listed under its children. Filtering PRODUCTS keeps
      // the shop's order and yields a product once even if it names several of these uids.
      const uids = new Set([uid, ...childrenOf(uid).map(c => c.uid)]);
      return PRODUCTS.filter(p => p.categories.some(c => uids.has(c)));
    }
  }
}

export function sortProducts(list: ProductDef[], sortBy: SortKey | undefined): ProductDef[] {
  // Array sort works in place, so a copy protects the caller's list. Without a sort key the copy
  // keeps the incoming order.
  const sorted = [...list];
  if (sortBy === 'Popular') {
    // Equal products are ordered by id, so neighbouring pages cut from separate requests agree on
    // the order.
    sorted.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
  } else if (sortBy === 'PriceLow') {
    sorted.sort((a, b) => listPrice(a) - listPrice(b) || a.id - b.id);
  } else if (sortBy === 'PriceHigh') {
    sorted.sort((a, b) => listPrice(b) - listPrice(a) || a.id - b.id);
  }
  return sorted;
}

/**
 * Matches the exact spelling only; anything else becomes undefined, which leaves the shop's own
 * order.
 */
export function resolveSort(value: unknown): SortKey | undefined {
  return SORT_KEYS.find(k => k === value);
}

/**
 * When getAll is set, buildPage ignores both pageNumber and itemsPerPage.
 */
export interface PageRequest {
  pageNumber: number;
  itemsPerPage: number;
  getAll: boolean;
  sortBy?: SortKey;
}

/** Reads paging members defensively: page from 1, 20 a page (at most 100), `getAll` 1 for one page. */
export function readPageRequest(body: Record<string, unknown>): PageRequest {
  return {
    pageNumber: positiveInt(body.pageNumber, 1),
    itemsPerPage: Math.min(100, positiveInt(body.itemsPerPage, 20)),
    getAll: body.getAll === 1 || body.getAll === '1' || body.getAll === true,
    sortBy: resolveSort(body.sortBy),
  };
}

/** One page of a list of products as a category, deals or search page. */
export function buildPage(
  uid: string,
  name: string,
  list: ProductDef[],
  page: PageRequest,
  ctx: CatalogueContext,
): Complete<CatalogInfo, 'sortedBy'> {
  const sorted = sortProducts(list, page.sortBy);
  // The minimum of 1 matters for an empty list: a size of 0 would make the page count below 0 / 0,
  // which is NaN.
  const size = page.getAll ? Math.max(1, sorted.length) : page.itemsPerPage;
  const pageNumber = page.getAll ? 1 : page.pageNumber;
  // With 45 products at 20 a page, page 3 starts at 40 and holds 5. Page 4 is answered with an
  // empty list and its number unchanged.
  const start = (pageNumber - 1) * size;
  const info: Complete<CatalogInfo, 'sortedBy'> = {
    uid,
    name,
    productList: sorted.slice(start, start + size).map(p => buildProduct(p, ctx)),
    pageNumber,
    pagesCount: Math.max(1, Math.ceil(sorted.length / size)),
    productsCount: sorted.length,
  };
  // The member is left out altogether when no sort was asked for, as the return type allows.
  if (page.sortBy) {
    info.sortedBy = page.sortBy;
  }
  return info;
}

/**
 * Gives undefined for an unknown uid, which callers must tell apart from a known category with no
 * products.
 */
export function categoryPage(
  uid: string,
  page: PageRequest,
  ctx: CatalogueContext,
): Complete<CatalogInfo, 'sortedBy'> | undefined {
  const list = categoryProducts(uid);
  const entry = findMenuEntry(uid);
  if (!list || !entry) {
    return undefined;
  }
  return buildPage(entry.uid, entry.name[ctx.lang], list, page, ctx);
}

export function dealsPage(
  page: PageRequest,
  ctx: CatalogueContext,
): Complete<CatalogInfo, 'sortedBy'> {
  return buildPage(
    DEALS_PAGE.uid,
    DEALS_PAGE.name[ctx.lang],
    categoryProducts(DEALS_PAGE.uid) ?? [],
    page,
    ctx,
  );
}

/**
 * Looks in the uid and the names in all three languages, whatever language the answer will use. A
 * blank phrase returns early because every string includes the empty one.
 */
export function searchProducts(phrase: string): ProductDef[] {
  const needle = phrase.trim().toLocaleLowerCase();
  if (needle === '') {
    return [];
  }
  return PRODUCTS.filter(p =>
    [p.uid, p.name.ru, p.name.uk, p.name.en].some(text =>
      text.toLocaleLowerCase().includes(needle),
    ),
  );
}

/** The catalogue menu; with `withLongCategory` the long category comes first. */
export function menu(ctx: CatalogueContext, withLongCategory = false): Complete<CatalogMenuItem>[] {
  // Calls itself for the children; an entry without any gets an empty childList, which ends the
  // recursion.
  const item = (m: MenuDef): Complete<CatalogMenuItem> => ({
    id: m.id,
    uid: m.uid,
    name: m.name[ctx.lang],
    imageUrl: `${ctx.origin}/images/category/${m.uid}.jpg`,
    childList: (m.children ?? []).map(item),
  });
  return (withLongCategory ? [LONG_CATEGORY, ...CATALOG_MENU] : CATALOG_MENU).map(item);
}

export function homeSections(ctx: CatalogueContext): Complete<HomeCategory>[] {
  return HOME_SECTIONS.map(section => {
    // Each uid in HOME_SECTIONS has to resolve to a menu entry, since its members are read below
    // without a check.
    const entry = findMenuEntry(section.uid) as MenuDef;
    // Sorting comes before the cut, so the limit keeps the most popular products of the section.
    const list = sortProducts(categoryProducts(section.uid) ?? [], 'Popular').slice(
      0,
      section.limit,
    );
    return {
      id: entry.id,
      uid: entry.uid,
      name: entry.name[ctx.lang],
      type: section.type,
      isBold: flag(section.type === 'promo'),
      isColored: flag(section.type === 'promo'),
      productList: list.map(p => buildProduct(p, ctx)),
    };
  });
}

/**
 * "See also": popular products of the same top category, then other popular ones, four in all,
 * and the marker {type: "last"} that the app draws as the tile leading to the top category.
 */
export function recommended(
  def: ProductDef,
  ctx: CatalogueContext,
): Array<Complete<Product> | SeeAlsoLast> {
  const others = sortProducts(
    PRODUCTS.filter(p => p.id !== def.id && !p.isAdditional),
    'Popular',
  );
  // Filtering keeps the popularity order inside both groups. With two others in the same top
  // category, two from the rest fill the four places, and the marker follows as the fifth element.
  const same = others.filter(p => p.top === def.top);
  const rest = others.filter(p => p.top !== def.top);
  return [...[...same, ...rest].slice(0, 4).map(p => buildProduct(p, ctx)), {type: 'last'}];
}

export function additionalProducts(ctx: CatalogueContext): Complete<Product>[] {
  return PRODUCTS.filter(p => p.isAdditional).map(p => buildProduct(p, ctx));
}
