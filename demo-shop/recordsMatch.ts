/**
 * Compile-time check that every answer the demo shop sends fits the record the app reads for that
 * path, and carries the members the app picks. Types only; nothing runs.
 */
import type * as AppCart from '../src/api/records/cart';
import type * as AppCatalogue from '../src/api/records/catalogue';
import type {CommonData} from '../src/api/records/commonData';
import type * as AppOrders from '../src/api/records/orders';
import type * as AppShop from '../src/api/records/shop';
import type {RemoteConfigAnswer} from '../src/platform/remoteConfig';
import type {Answered, MobileApiRoutes} from './api';

/** The data of every "OK" answer the app reads, by path below "/mobile-api". */
interface AppAnswers {
  '/common-data': Partial<CommonData>;
  '/home': AppShop.HomeData;
  '/catalog/': AppShop.CatalogInfoData;
  '/deals-page': AppShop.CatalogInfoData;
  '/search': AppShop.CatalogInfoData;
  '/product/': AppShop.ProductDetails;
  '/product-review-list': AppShop.ProductReviews;
  '/product-dynamic-recalc': AppShop.DynamicPriceData;
  '/products': {products?: AppCatalogue.Product[]};
  '/additional-product-list': AppShop.AdditionalProductListData;
  '/auth': AppShop.AuthInfoData;
  '/registration': AppShop.RegistrationInfoData;
  '/lang-list': AppShop.LanguageListData;
  '/customer-lang': AppShop.CustomerLanguageData;
  '/set-customer-lang': AppShop.AnswerData;
  '/customer-discount': {discount?: number};
  '/recipient-address-list': AppShop.RecipientAddressListData;
  '/remove-recipient-address': AppShop.AnswerData;
  '/cart': AppCart.CartInfo;
  '/check-promo-code': AppShop.PromoCodeData;
  '/postcard-reason-list': AppShop.PostcardListData;
  '/payment-list': AppShop.PaymentListData;
  '/pay-order': AppShop.PayOrderData;
  '/customer-order-list': AppShop.OrderListData;
  '/order-info': AppOrders.DetailedOrderInfo;
  '/remove-order': AppShop.AnswerData & {orderInfo?: Partial<AppOrders.OrderInfo>};
  '/add-feedback-on-order': AppShop.AnswerData;
  '/add-negative-feedback-on-order': AppShop.AnswerData;
  '/about': AppShop.AboutData;
  '/remote-config': RemoteConfigAnswer;
}

type Routes = MobileApiRoutes;

/** The data a route's handler sends with an "OK" answer. */
type SentData<P extends keyof Routes> = Extract<ReturnType<Routes[P]['handler']>, Answered>['data'];

/** The paths whose "OK" data the app could not read as its record; must be none. */
type Mismatched = {
  [P in keyof Routes]: P extends keyof AppAnswers
    ? [SentData<P>] extends [AppAnswers[P]]
      ? never
      : P
    : P;
}[keyof Routes];

/** A path listed for the app that the shop does not serve; must be none. */
type Unserved = Exclude<keyof AppAnswers, keyof Routes>;

/** The answer members the app picks or reads first; every "OK" answer of the path carries them. */
interface AnswerMembers {
  '/common-data':
    | 'regionList'
    | 'recentRegionList'
    | 'currencyList'
    | 'phoneNumberList'
    | 'messengerList'
    | 'bannerList'
    | 'catalogMenu';
  '/home': 'catalogCategoryList';
  '/catalog/': 'catalogInfo';
  '/deals-page': 'catalogInfo';
  '/search': 'catalogInfo';
  '/product/': 'productInfo' | 'recommendedProductList';
  '/product-review-list': 'productReviewList' | 'productReviewSummary';
  '/product-dynamic-recalc': 'productDynamicInfo';
  '/products': 'products';
  '/additional-product-list': 'productList';
  '/auth': 'authInfo';
  '/registration': 'registrationInfo';
  '/lang-list': 'langList' | 'defaultLang';
  '/customer-lang': 'customerInfo';
  '/customer-discount': 'discount';
  '/recipient-address-list': 'deliveryAddressList';
  '/cart': 'cart';
  '/check-promo-code': 'promoCodeInfo';
  '/postcard-reason-list': 'postcardReasonList';
  '/payment-list': 'paymentList';
  '/pay-order': 'paymentInfo';
  '/customer-order-list': 'orderList';
  '/order-info': 'orderInfo';
  '/remove-order': 'orderInfo';
  '/about': 'aboutInfo';
}

/** The paths whose "OK" data lacks a member of `AnswerMembers`; must be none. */
type MissingMembers = {
  [P in keyof AnswerMembers]: [Exclude<AnswerMembers[P], keyof SentData<P>>] extends [never]
    ? never
    : P;
}[keyof AnswerMembers];

type None<T extends never> = T;

export type AnswersMatch = [None<Mismatched>, None<Unserved>, None<MissingMembers>];
