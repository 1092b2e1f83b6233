/**
 * One function per operation of the shop's mobile API. Each tests the arguments the operation
 * cannot do without, posts its body (members in a fixed order; absent ones left out, null written as
 * null) to its link, checks the envelope and gives the data or one member of it. None throws: a
 * failure is a neutral value the calling worker tests.
 */
import {config} from '../app/config';
import {Utils} from '../app/Utils';
import {isGiven, isRecord, pathSegment} from './guards';
import type {CartInfo} from './records/cart';
import type {Product} from './records/catalogue';
import type {CommonData} from './records/commonData';
import type {DetailedOrderInfo, OrderFeedbackRequest, OrderListEntry} from './records/orders';
import type {
  AboutData,
  AnswerData,
  AuthInfo,
  CatalogInfo,
  CustomerLanguageData,
  DeleteOrderRequest,
  DynamicPriceData,
  HomeData,
  LanguageListData,
  OrderListData,
  PaymentListData,
  PayOrderData,
  PostcardListData,
  ProductDetails,
  ProductReviews,
  PromoCodeData,
  RecipientAddressListData,
} from './records/shop';
import {processingError, send, type HttpMethod, type RequestBody} from './transport';

type Maybe<T> = T | null | undefined;
type Text = Maybe<string>;
type Num = Maybe<number>;
/** Customer ids, product ids and the like arrive as numbers or texts. */
type Id = Maybe<number | string>;

/** What a failed payment request gives. */
export interface PaymentFailure {
  status: 'error';
}

/** What sign-in and registration give for an answer that is not "OK". */
export const AUTH_FAILED: Readonly<AuthInfo> = Object.freeze({authStatus: 'FAILED'});

const PAYMENT_FAILED: Readonly<PaymentFailure> = Object.freeze({status: 'error'});

function allGiven(...values: unknown[]): boolean {
  return values.every(isGiven);
}

/** Sends the body and checks the envelope: the data of an "OK" answer, else null. */
async function request<T extends object>(
  url: string,
  body: RequestBody,
  method: HttpMethod = 'POST',
): Promise<T | null> {
  return processingError<T>(await send(url, body, method));
}

/** Runs an endpoint's steps; anything that throws becomes the endpoint's fallback. */
async function guarded<T>(name: string, fallback: T, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.warn(`${name}: `, error);
    return fallback;
  }
}

function member<T>(data: Record<string, unknown> | null, name: string): T | null {
  const value = data?.[name];
  return value === undefined || value === null ? null : (value as T);
}

// Catalogue

export function getCommonData(
  lang: Text,
  currencyCodeString: Text,
  regionId: Num,
): Promise<Partial<CommonData> | null> {
  return guarded('getCommonData', null, async () => {
    if (!allGiven(lang, currencyCodeString, regionId)) {
      return null;
    }
    return request<Partial<CommonData>>(config.LINKS.COMMON_DATA, {
      lang,
      currencyCodeString,
      regionId,
    });
  });
}

export function getHomeData(
  lang: Text,
  currencyCodeString: Text,
  regionId: Num,
): Promise<HomeData | null> {
  return guarded('getHomeData', null, async () => {
    if (!allGiven(lang, currencyCodeString, regionId)) {
      return null;
    }
    return request<HomeData>(config.LINKS.HOME, {lang, currencyCodeString, regionId});
  });
}

export function getCategory(
  uid: Text,
  lang: Text,
  currencyCodeString: Text,
  regionId: Num,
  pageNumber?: Num,
  sortBy?: Text,
  itemsPerPage?: Num,
  getAll?: Num,
): Promise<CatalogInfo | null> {
  return guarded('getCategory', null, async () => {
    if (!allGiven(uid, lang, currencyCodeString, regionId)) {
      return null;
    }
    const url = config.LINKS.CATALOG + pathSegment(uid as string);
    const body = {lang, currencyCodeString, regionId, pageNumber, sortBy, itemsPerPage, getAll};
    return member<CatalogInfo>(await request(url, body), 'catalogInfo');
  });
}

export function getDealsPage(
  lang: Text,
  regionId: Num,
  currencyCodeString: Text,
  pageNumber?: Num,
  itemsPerPage?: Num,
  sortBy?: Text,
): Promise<CatalogInfo | null> {
  return guarded('getDealsPage', null, async () => {
    if (!allGiven(lang, regionId, currencyCodeString)) {
      return null;
    }
    const body = {lang, regionId, currencyCodeString, pageNumber, itemsPerPage, sortBy, getAll: 0};
    return member<CatalogInfo>(await request(config.LINKS.DEALS_PAGE, body), 'catalogInfo');
  });
}

export function updateSearch(
  searchPhrase: Text,
  lang: Text,
  currencyCodeString: Text,
  regionId: Num,
  pageNumber?: Num,
  sortBy?: Text,
  itemsPerPage?: Num,
  getAll?: Num,
): Promise<CatalogInfo | null> {
  return guarded('updateSearch', null, async () => {
    if (!allGiven(lang, currencyCodeString, regionId)) {
      return null;
    }
    const body = {
      searchPhrase,
      lang,
      currencyCodeString,
      regionId,
      pageNumber,
      sortBy: isGiven(sortBy) ? sortBy : undefined,
      itemsPerPage,
      getAll,
    };
    return member<CatalogInfo>(await request(config.LINKS.SEARCH, body), 'catalogInfo');
  });
}

export function getProduct(
  idOrUid: Id,
  lang: Text,
  currencyCodeString: Text,
  regionId: Num,
  variantNumber?: Num,
  defaultPriceSchedule?: Maybe<number | string>,
): Promise<ProductDetails | null> {
  return guarded('getProduct', null, async () => {
    if (!allGiven(idOrUid, lang, currencyCodeString, regionId)) {
      return null;
    }
    const url = config.LINKS.PRODUCT + pathSegment(idOrUid as number | string);
    const body = {lang, currencyCodeString, regionId, variantNumber, defaultPriceSchedule};
    return request<ProductDetails>(url, body);
  });
}

export function getReview(
  productId: Id,
  lang: Text,
  pageNumber?: Num,
  itemsPerPage?: Num,
): Promise<ProductReviews | null> {
  return guarded('getReview', null, async () => {
    if (!allGiven(productId, lang)) {
      return null;
    }
    const body = {productId, lang, pageNumber, itemsPerPage};
    return request<ProductReviews>(config.LINKS.REVIEW_LIST, body);
  });
}

export function updateDynamicPrice(
  lang: Text,
  productId: Id,
  regionId: Num,
  currencyCodeString: Text,
  variantNumber: Num,
  productDynamicCount: Num,
  priceSchedulePercent?: Maybe<number | string>,
): Promise<DynamicPriceData | null> {
  return guarded('updateDynamicPrice', null, async () => {
    if (!allGiven(lang, productId, regionId, currencyCodeString, productDynamicCount)) {
      return null;
    }
    const body = {
      lang,
      productId,
      regionId,
      currencyCodeString,
      variantNumber,
      productDynamicCount,
      priceSchedulePercent,
    };
    return request<DynamicPriceData>(config.LINKS.PRODUCT_DYNAMIC_RECALC, body);
  });
}

export function getProductsBuIds(
  productIdList: Maybe<Array<number | string>>,
  regionId: Num,
  currencyCodeString: Text,
  lang: Text,
): Promise<Product[] | null> {
  return guarded('getProductsBuIds', null, async () => {
    if (!allGiven(lang, currencyCodeString, regionId, productIdList)) {
      return null;
    }
    const body = {lang, currencyCodeString, regionId, productIdList};
    return member<Product[]>(await request(config.LINKS.PRODUCTS, body), 'products');
  });
}

export function additionalProductList(
  lang: Text,
  regionId: Num,
  currencyCodeString: Text,
): Promise<Product[] | null> {
  return guarded('additionalProductList', null, async () => {
    if (!allGiven(lang, regionId, currencyCodeString)) {
      return null;
    }
    const body = {lang, regionId, currencyCodeString};
    return member<Product[]>(await request(config.LINKS.ADDITIONAL_PRODUCTS, body), 'productList');
  });
}

// Customer

function authAnswer(data: Record<string, unknown> | null, name: string): AuthInfo {
  const info = data?.[name];
  return isRecord(info) ? (info as AuthInfo) : {...AUTH_FAILED};
}

export function authorize(
  lang: Text,
  phoneNumber: Text,
  email: Text,
  authCode?: Text,
): Promise<AuthInfo | null> {
  return guarded<AuthInfo | null>('authorize', null, async () => {
    if (!isGiven(lang) || !(isGiven(phoneNumber) || isGiven(email))) {
      return null;
    }
    const body = {lang, phoneNumber, email, authCode: isGiven(authCode) ? authCode : undefined};
    return authAnswer(await request(config.LINKS.AUTHORIZATION, body), 'authInfo');
  });
}

export function register(
  lang: Text,
  name: Text,
  phoneNumber: Text,
  email: Text,
  authCode?: Text,
): Promise<AuthInfo | null> {
  return guarded<AuthInfo | null>('register', null, async () => {
    if (!isGiven(lang) || !(isGiven(phoneNumber) || isGiven(email))) {
      return null;
    }
    const body = {
      lang,
      name,
      phoneNumber,
      email,
      authCode: isGiven(authCode) ? authCode : undefined,
    };
    return authAnswer(await request(config.LINKS.REGISTRATION, body), 'registrationInfo');
  });
}

/**
 * The language list. A failed call gives an empty list, which has neither `langList` nor
 * `defaultLang`.
 */
export function getLanguages(): Promise<LanguageListData | null> {
  return guarded<LanguageListData | null>('getLanguages', null, async () => {
    const data = await request<LanguageListData>(config.LINKS.LANGUAGE, undefined, 'GET');
    return data ?? ([] as LanguageListData);
  });
}

export function getCustomerLanguage(customerId: Id): Promise<CustomerLanguageData | null> {
  return guarded('getCustomerLanguage', null, async () => {
    if (!isGiven(customerId)) {
      return null;
    }
    return request<CustomerLanguageData>(config.LINKS.GET_CUSTOMER_LANG, {customerId});
  });
}

export function setLanguage(lang: Text, customerId: Id): Promise<AnswerData | null> {
  return guarded('setLanguage', null, async () => {
    if (!allGiven(lang, customerId)) {
      return null;
    }
    return request<AnswerData>(config.LINKS.SET_CUSTOMER_LANG, {lang, customerId});
  });
}

/** The customer's personal discount in percent. */
export function getDiscount(customerId: Id): Promise<number | null> {
  return guarded('getDiscount', null, async () => {
    if (!isGiven(customerId)) {
      return null;
    }
    return member<number>(await request(config.LINKS.GET_DISCOUNT, {customerId}), 'discount');
  });
}

export function getRecipientAddressList(
  lang: Text,
  customerId: Id,
): Promise<RecipientAddressListData | null> {
  return guarded('getRecipientAddressList', null, async () => {
    if (!allGiven(lang, customerId)) {
      return null;
    }
    return request<RecipientAddressListData>(config.LINKS.ADDRESS_LIST, {lang, customerId});
  });
}

/** Removes a saved address; `orderName` is the address's key. Any result means it was removed. */
export function deleteAddress(
  lang: Text,
  customerId: Id,
  orderName: Text,
): Promise<AnswerData | null> {
  return guarded('deleteAddress', null, async () => {
    if (!allGiven(lang, customerId, orderName)) {
      return null;
    }
    const body = {lang, customerId, orderName};
    return request<AnswerData>(config.LINKS.DELETE_ADDRESS, body);
  });
}

// Cart, orders and company

export function updateCart(body: RequestBody): Promise<CartInfo | null> {
  return guarded('updateCart', null, () => request<CartInfo>(config.LINKS.CART, body));
}

export function checkPromoCodeRequest(
  lang: Text,
  currencyCodeString: Text,
  promoCode: Text,
): Promise<PromoCodeData | null> {
  return guarded('checkPromoCodeRequest', null, async () => {
    if (!allGiven(currencyCodeString, promoCode)) {
      return null;
    }
    const body = {lang, currencyCodeString, promoCode};
    return request<PromoCodeData>(config.LINKS.CHECK_PROMO_CODE, body);
  });
}

export function getPostcardText(lang: Text): Promise<PostcardListData | null> {
  return guarded('getPostcardText', null, async () => {
    if (!isGiven(lang)) {
      return null;
    }
    return request<PostcardListData>(config.LINKS.POSTCARD_TEXT, {lang});
  });
}

export function getPaymentList(
  lang: Text,
  currencyCodeString: Text,
): Promise<PaymentListData | null> {
  return guarded('getPaymentList', null, async () => {
    if (!allGiven(lang, currencyCodeString)) {
      return null;
    }
    const body = {lang, currencyCodeString, platform: Utils.isIOS ? 'ios' : 'android'};
    return request<PaymentListData>(config.LINKS.PAYMENT_LIST, body);
  });
}

/** The payment page of an order; {status: "error"} for a missing argument or a failure of its own. */
export function payOrderRequest(
  lang: Text,
  customerId: Id,
  paymentId: Id,
  orderName: Text,
): Promise<PayOrderData | PaymentFailure | null> {
  return guarded<PayOrderData | PaymentFailure | null>(
    'payOrderRequest',
    {...PAYMENT_FAILED},
    async () => {
      if (!allGiven(lang, customerId, paymentId, orderName)) {
        return {...PAYMENT_FAILED};
      }
      const body = {lang, customerId, paymentId, orderName};
      return request<PayOrderData>(config.LINKS.PAY_ORDER, body);
    },
  );
}

/** The customer's orders; an empty list when the server refused or sent none. */
export function getCustomerOrderList(lang: Text, customerId: Id): Promise<OrderListEntry[] | null> {
  return guarded<OrderListEntry[] | null>('getCustomerOrderList', null, async () => {
    if (!allGiven(lang, customerId)) {
      return null;
    }
    const data = await request<OrderListData>(config.LINKS.CUSTOMER_ORDER_LIST, {lang, customerId});
    const list: unknown = data?.orderList;
    return Array.isArray(list) ? (list as OrderListEntry[]) : [];
  });
}

/** One order in detail; the empty record when the server refused. */
export function getOrderInfo(
  lang: Text,
  customerId: Id,
  orderName: Text,
): Promise<DetailedOrderInfo | null> {
  return guarded<DetailedOrderInfo | null>('getOrderInfo', null, async () => {
    if (!allGiven(lang, customerId, orderName)) {
      return null;
    }
    const body = {lang, customerId, orderName};
    return (await request<DetailedOrderInfo>(config.LINKS.ORDER_INFO, body)) ?? {};
  });
}

/** Removes an order; the `orderInfo` member of the data, when present, confirms it. */
export function deleteOrder(
  lang: Text,
  customerId: Id,
  orderName: Text,
): Promise<AnswerData | null> {
  return guarded('deleteOrder', null, async () => {
    if (!allGiven(lang, customerId, orderName)) {
      return null;
    }
    const body = {lang, customerId, orderName} as DeleteOrderRequest;
    return request<AnswerData>(config.LINKS.DELETE_ORDER, body);
  });
}

export function setFeedbackOnOrder(
  body: Maybe<OrderFeedbackRequest | Record<string, unknown>>,
): Promise<AnswerData | null> {
  return guarded('setFeedbackOnOrder', null, () =>
    request<AnswerData>(config.LINKS.ADD_FEEDBACK_ON_ORDER, body),
  );
}

export function getFeedback(
  lang: Text,
  customerId: Id,
  orderName: Text,
  feedbackText: Text,
): Promise<AnswerData | null> {
  return guarded('getFeedback', null, async () => {
    if (!allGiven(lang, customerId, orderName, feedbackText)) {
      return null;
    }
    const body = {lang, customerId, orderName, feedbackText};
    return request<AnswerData>(config.LINKS.GUESTBOOK, body);
  });
}

export function getAboutCompany(lang: Text): Promise<AboutData | null> {
  return guarded('getAboutCompany', null, async () => {
    if (!isGiven(lang)) {
      return null;
    }
    return request<AboutData>(config.LINKS.ABOUT, {lang});
  });
}
