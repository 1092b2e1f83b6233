/**
 * Catalogue records as the shop sends them and as the device stores them ("APP_DATA",
 * "FAVORITES"). The member names are a storage format: records written by an installed app must
 * still read, so members are only ever added, never renamed.
 *
 * Conventions: flags are the numbers 0 and 1 (test them for truth); texts shown to the user come
 * ready-made from the server in the user's language and currency; an empty text member holds "".
 */

/** A 0/1 flag as the server sends it. */
export type Flag = 0 | 1;

/** An amount of money (every server member whose name ends in `Money`). */
export interface Money {
  /** Minor units (hundredths). Absent in the built-in records. */
  realAmount?: number;
  /**
   * The amount. Analytics falls back to it (as major units) when `realAmount` is missing; the
   * built-in records keep minor units here (732 грн is 73200).
   */
  amount?: number;
  /** Currency code, e.g. "UAH". */
  currencyCode?: string;
}

/** One price option of a variant (an entry of `priceSchedulerInfo`); the first is the default. */
export interface PriceSchedule {
  /** The option's name; "" for a single default option. */
  name?: string;
  /** Display price before discount, e.g. "732 грн". */
  price?: string;
  /** Display price to pay. */
  salePrice?: string;
  priceMoney?: Money;
  salePriceMoney?: Money;
  discountPercent?: number;
  /** Sent to the price recalculation of a product sold by count. */
  priceSchedulePercent?: number;
}

/** Picture addresses of a variant. */
export interface ImageUrlList {
  /** Small picture (the same as the variant's `imageUrl`). */
  thumbnail?: string;
  /** Main picture. */
  image?: string;
  /** All pictures, main picture first. */
  more?: string[];
}

/** One variant of a product; lists and cards show `variants[0]`. */
export interface ProductVariant {
  /** 0 for the basic variant, 1, 2, ... for named ones (a product may lack variant 0). */
  variantNumber: number;
  /** The product's name, followed by the variant name in brackets for a named variant. */
  productName?: string;
  /** "VIP", a colour...; "" for the basic variant. */
  variantName?: string;
  description?: string;
  compositionText?: string;
  /** Small picture; may be "" for a named variant. */
  imageUrl?: string;
  /** Protocol-relative address of an embeddable video page, or "". */
  videoUrl?: string;
  imageUrlList?: ImageUrlList;
  price?: string;
  salePrice?: string;
  priceMoney?: Money;
  salePriceMoney?: Money;
  /** At least one option; the first is the default. */
  priceSchedulerInfo: PriceSchedule[];
}

/** A catalogue product (lists, home sections, favourites, search, add-ons, product pages). */
export interface Product {
  id: number;
  uid: string;
  productName?: string;
  isNew?: Flag;
  isHit?: Flag;
  isVip?: Flag;
  isOffer?: Flag;
  isDiscount?: Flag;
  isAdditional?: Flag;
  isGift?: Flag;
  isVideoExist?: Flag;
  /** Sold by count (e.g. by stems). */
  isDynamicProduct?: Flag;
  /** The counter's maximum for a product sold by count; 0 otherwise. */
  dynamicMaxItemsCount?: number;
  discountPercent?: number;
  shareLink?: string;
  /** The nearest possible delivery, ready-made text. */
  deliveryPossibleOnText?: string;
  /** Uid of the product's top catalogue category. */
  topCategoryEnName?: string;
  /** At least one variant. */
  variants: ProductVariant[];
}

/** A section of the home page. */
export interface HomeCategory {
  id?: number;
  /** The section's category key. */
  uid: string;
  name?: string;
  /** "promo" or "common". */
  type?: string;
  isBold?: Flag;
  isColored?: Flag;
  productList?: Product[];
}

/** An entry of the catalogue menu (two levels: sub-entries have no children of their own). */
export interface CatalogMenuItem {
  /** The category's number; not unique across the menu. */
  id: number;
  /** The category key; unique within one list. */
  uid: string;
  name?: string;
  imageUrl?: string;
  childList?: CatalogMenuItem[];
}

/**
 * The recalculated price of a product sold by stem count: the members of the answer's
 * `productDynamicInfo` as sent, with `id` (the product's id) laid over them.
 */
export interface DynamicPriceInfo {
  id: number;
  /** The recalculated price options; screens read the first entry. */
  priceSchedulerInfo?: PriceSchedule[];
  [member: string]: unknown;
}
