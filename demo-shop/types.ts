/**
 * The answer records the demo shop sends, typed for the server's own use. They follow the shapes
 * the app reads; the server never imports the app's code, so it keeps its own copy here.
 */

export type Flag = 0 | 1;

/**
 * One sum in two units: with a hundred minor units to the major one, 125.50 is realAmount 12550
 * and amount 125.5. Nothing in the type ties the two together, so code that changes one must set
 * the other as well.
 */
export interface Money {
  /** Minor units (kopiyky, cents). */
  realAmount: number;
  /** Major units. */
  amount: number;
  currencyCode: string;
}

/**
 * Prices are held both as text and as Money, and both are required. A changed price has to reach
 * both forms, or the record contradicts itself.
 */
export interface PriceSchedule {
  name: string;
  price: string;
  salePrice: string;
  priceMoney: Money;
  salePriceMoney: Money;
  discountPercent: number;
  priceSchedulePercent: number;
}

export interface ProductVariant {
  variantNumber: number;
  productName: string;
  variantName: string;
  description: string;
  compositionText: string;
  imageUrl: string;
  videoUrl: string;
  /**
   * The list of further pictures is required, so a variant without any carries an empty array.
   */
  imageUrlList: {thumbnail: string; image: string; more: string[]};
  price: string;
  salePrice: string;
  priceMoney: Money;
  salePriceMoney: Money;
  priceSchedulerInfo: PriceSchedule[];
}

export interface Product {
  id: number;
  uid: string;
  productName: string;
  /**
   * A Flag is the number 0 or 1, so true does not compile here; a condition has to be turned into
   * a number first, as in count > 0 ? 1 : 0.
   */
  isNew: Flag;
  isHit: Flag;
  isVip: Flag;
  isOffer: Flag;
  isDiscount: Flag;
  isAdditional: Flag;
  isGift: Flag;
  isVideoExist: Flag;
  isDynamicProduct: Flag;
  dynamicMaxItemsCount: number;
  discountPercent: number;
  shareLink: string;
  deliveryPossibleOnText: string;
  topCategoryEnName: string;
  variants: ProductVariant[];
}

export interface HomeCategory {
  id: number;
  uid: string;
  name: string;
  type: string;
  isBold: Flag;
  isColored: Flag;
  productList: Product[];
}

export interface CatalogMenuItem {
  id: number;
  uid: string;
  name: string;
  imageUrl: string;
  /**
   * The type nests in itself to any depth. The list is required, so an entry with nothing below it
   * has an empty array, and a recursive walk ends there.
   */
  childList: CatalogMenuItem[];
}

export interface CatalogInfo {
  uid: string;
  name: string;
  productList: Product[];
  pageNumber: number;
  pagesCount: number;
  productsCount: number;
  sortedBy?: string;
}

export interface Region {
  id: number;
  uid: string;
  name: string;
  provinceName: string;
  isBanned: Flag;
  bannedRegionText: string;
  recentListPosition: number;
}

export interface PromoCodeInfo {
  promoCode: string;
  isValid: Flag;
  formattedAmount: string;
}

export interface CartService {
  formattedCost: string;
  isOrdered: Flag;
  money: Money;
}

/**
 * Per-item prices and line totals are separate fields that nothing here derives from each other,
 * so a change of productItemsCount means setting the totals again.
 */
export interface CartLine {
  productId: number;
  variantNumber: number;
  uid: string;
  productName: string;
  imageUrl: string;
  productItemsCount: number;
  maxProductItemsCount: number;
  isDeny: Flag;
  priceSchedulerId: number;
  priceForItemMoney: Money;
  salePriceForItemMoney: Money;
  salePriceForItem: string;
  totalProductPrice: string;
  totalProductSalePrice: string;
  totalProductPriceMoney: Money;
  totalProductSalePriceMoney: Money;
}

export interface CartSummary {
  cartTotalAmount: string;
  cartTotalAmountMoney: Money;
  /**
   * Keyed by any string: the type does not say which services are present, so test a looked-up
   * entry before using it.
   */
  serviceListInfo: Record<string, CartService>;
  products: CartLine[];
  promoCodeInfo: PromoCodeInfo;
  isDenyProductsExists: Flag;
  isAdditionalProductsOnly: Flag;
  isMinOrderAmountRequired: Flag;
  minOrderAmountMessage: string;
  isDiscountMessageRequired: Flag;
  customerDiscountWithPromoMessage: string;
}

export interface ExactDeliveryTime {
  deliveryTimeRangeId: number;
  name: string;
}

export interface DeliveryTimeSlot {
  id: number;
  name: string;
  rangeFrom: number;
  rangeTill: number;
  isDeliveryExactTimeEnabled: Flag;
  isDeliveryExactTimeHidden: Flag;
  isSurpriseServiceEnabled: Flag;
  isSurpriseServiceHidden: Flag;
  exactDeliveryTimeList: ExactDeliveryTime[];
}

export interface FieldCheck {
  isValid: Flag;
  errorMessage: string;
}

export interface CartInfo {
  cart: CartSummary;
  deliveryTimeInfo: {
    deliveryTimeList: DeliveryTimeSlot[];
    exactDeliveryTimeList: ExactDeliveryTime[];
  };
  /**
   * The object is required though its message is not; with no notice it is an empty object.
   */
  deliveryDateInfo: {noticeMessage?: string};
  cartValidationInfo: {errorCode: number; data: Record<string, FieldCheck>};
  /**
   * Optional as a whole, but once present it needs both the id and the name.
   */
  orderInfo?: {orderId: number; orderName: string};
}

export interface RecentAddress {
  orderId: number;
  orderName: string;
  regionId: number;
  regionName: string;
  recipientAddress: string;
}

export interface OrderProduct {
  productId: number;
  variantNumber: number;
  uid: string;
  name: string;
  productName: string;
  imageUrl: string;
  itemsCount: number;
  productItemsCount: number;
  totalAmount: string;
}

/**
 * Only authStatus is certain to be there; a reader has to allow for each of the other fields being
 * undefined.
 */
export interface AuthInfo {
  authStatus: string;
  customerId?: number;
  customerName?: string;
  phoneNumber?: string;
  email?: string;
  discount?: number;
  smsAuthStatus?: string;
  emailAuthStatus?: string;
}
