/**
 * Answer records of the shop's mobile API that belong to no single slice: the entries of the
 * common-data lists, category, product and review pages, the sign-in answer, payment methods,
 * promo-code result, about-company blocks, the language list and the order-removal body, plus the
 * status enumerations that the server sends by name.
 *
 * The server may leave any member out, so readers treat every member as optional.
 */
import type {DynamicPriceInfo, HomeCategory, Product} from './catalogue';
import type {OrderListEntry, PostcardReason, RecentAddress} from './orders';

/** A delivery city. */
export interface Region {
  id?: number;
  uid?: string;
  name?: string;
  provinceName?: string;
  isBanned?: boolean | number;
  bannedRegionText?: string;
  recentListPosition?: number;
}

export interface BannerAction {
  /** "catalog", "product", "url"; anything else opens the deals page. */
  type?: string;
  data?: {id?: string | number; url?: string};
}

/** One home banner. */
export interface BannerListItem {
  imageUrl?: string;
  action?: BannerAction;
}

/** One currency of the currency screen. */
export interface CurrencyOption {
  name?: string;
  codeString?: string;
}

/** One messenger of the phone sheet. */
export interface MessengerListItem {
  title?: string;
  url?: string;
  icons?: {png?: string};
}

/** One telephone number of the phone sheet. */
export interface PhoneListItem {
  phoneNumber?: string;
  shortDescription?: string;
}

/** One page of a category, of the deals page or of a search. */
export interface CatalogInfo {
  uid?: string;
  name?: string;
  productList?: Product[];
  pageNumber?: number;
  pagesCount?: number;
  productsCount?: number;
  sortedBy?: string;
}

/** The entry that ends a see-also list: no product, the place of the tile to the top category. */
export interface SeeAlsoLast {
  type: 'last';
}

/** The product page. */
export interface ProductDetails {
  productInfo?: Product;
  /** The see-also products, possibly ending with {type: "last"}. */
  recommendedProductList?: Array<Product | SeeAlsoLast>;
}

export interface ProductReview {
  author?: string;
  reviewText?: string;
  rating?: number;
}

export interface ReviewSummary {
  count?: number;
  avrRating?: number;
}

/** One page of a product's reviews. */
export interface ProductReviews {
  productReviewList?: ProductReview[];
  productReviewSummary?: ReviewSummary;
}

/** The answer of sign-in (`authInfo`) and of registration (`registrationInfo`). */
export interface AuthInfo {
  /** A name of `AuthRegisterStatus`, or another text the server chose. */
  authStatus?: string;
  customerId?: number | string;
  customerName?: string;
  phoneNumber?: string;
  email?: string;
  discount?: number;
  smsAuthStatus?: string;
  emailAuthStatus?: string;
}

/** One payment method. */
export interface PaymentSystem {
  id?: number | string;
  name?: string;
  icon?: string;
  gatewayType?: string;
  devicePlatform?: string;
}

/** The promo-code check result; the cart summary carries the same record. */
export interface PromoCodeInfo {
  promoCode?: string;
  isValid?: number;
  formattedAmount?: string;
}

export interface AboutBlock {
  /** HTML fragment. */
  title?: string;
  /** HTML fragment. */
  text?: string;
  imageUrl?: string;
}

/** The about-company record. */
export interface AboutInfo {
  blockList?: AboutBlock[];
  title?: string;
}

/** One entry of the language list. */
export interface LanguageOption {
  lang?: string;
  name?: string;
}

/** The body of "/remove-order" (and, with the address key as `orderName`, of the address removal). */
export interface DeleteOrderRequest {
  lang: string;
  customerId: number | string;
  orderName: string;
}

// The data of the answers whose endpoints hand the whole data on.

export interface HomeData {
  catalogCategoryList?: HomeCategory[];
}

export interface LanguageListData {
  langList?: LanguageOption[];
  defaultLang?: string;
}

export interface CustomerLanguageData {
  customerInfo?: {mobileLang?: string};
}

export interface RecipientAddressListData {
  deliveryAddressList?: RecentAddress[];
}

export interface DynamicPriceData {
  /** As the server sends it: the product's `id` is laid over it to make a `DynamicPriceInfo`. */
  productDynamicInfo?: Partial<DynamicPriceInfo>;
}

export interface PromoCodeData {
  promoCodeInfo?: PromoCodeInfo;
}

export interface PostcardListData {
  postcardReasonList?: PostcardReason[];
}

export interface PaymentListData {
  paymentList?: PaymentSystem[];
}

export interface PayOrderData {
  paymentInfo?: {paymentUrl?: string};
}

export interface AboutData {
  aboutInfo?: AboutInfo;
}

export interface OrderListData {
  orderList?: OrderListEntry[];
}

export interface CatalogInfoData {
  catalogInfo?: CatalogInfo;
}

export interface AdditionalProductListData {
  productList?: Product[];
}

export interface AuthInfoData {
  authInfo?: AuthInfo;
}

export interface RegistrationInfoData {
  registrationInfo?: AuthInfo;
}

export interface ProductsData {
  products?: Product[];
}

export interface DiscountData {
  /** The customer's personal discount in percent. */
  discount?: number;
}

/** A record whose members nobody reads (confirmations). */
export type AnswerData = Record<string, unknown>;

// Enumerations. Only the name travels (the server sends it as text, the store keeps it as text);
// the ordinal only serves to look a name up: `AuthRegisterStatus[AuthRegisterStatus.FAILED]`.

/** Outcome of a sign-in or registration step. */
export enum AuthRegisterStatus {
  AUTH_STATUS_NOT_AUTHORIZED,
  AUTH_STATUS_ACCOUNT_NOT_FOUND,
  AUTH_STATUS_AUTH_CODE_SENT,
  AUTH_STATUS_AUTHORIZED,
  FAILED,
  AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED,
}

/** The status of an order. */
export enum CustomerOrderStatus {
  STATUS_NOT_PAID_ACCEPTED,
  STATUS_PAID_PROCESSING_ALLOWED,
  STATUS_ACCEPTED_BY_PERFORMER,
  STATUS_PROCESSED,
  STATUS_ACCEPTED_BY_COURIER,
  STATUS_COURIER_ON_THE_WAY,
  STATUS_COURIER_AT_DESTINATION,
  STATUS_DELIVERED,
  STATUS_CANCELLED,
  STATUS_DELETED,
  STATUS_REFUSED,
  STATUS_NOT_GET_CALLED,
  STATUS_REQUIRE_PAY_EXTRA,
  STATUS_PREPAID,
  STATUS_PROCESSING_CHANGES_NOT_DESIRABLE,
  STATUS_PROCESSING_CHANGES_DISALLOWED,
}

/** Postcard size. Requests carry "POSTCARD_TYPE_FULL_SIZE" or "POSTCARD_TYPE_NONE" as text. */
export enum POSCARDS_TYPE {
  POSTCARD_TYPE_FREE,
  POSTCARD_TYPE_FULL_SIZE,
}
