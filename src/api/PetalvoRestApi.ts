/**
 * The class-shaped shop client the link and push routers use to find out what a key names (an
 * order, a category, a product). Same transport and bodies as the endpoint functions, but every
 * method gives the whole answer data, and a failure is a `RestApiError` record rather than null.
 */
import {config} from '../app/config';
import {isGiven, pathSegment} from './guards';
import type {CartInfo} from './records/cart';
import type {CommonData} from './records/commonData';
import type {DetailedOrderInfo} from './records/orders';
import type {
  AboutData,
  AdditionalProductListData,
  AnswerData,
  AuthInfoData,
  CatalogInfoData,
  CustomerLanguageData,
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
  RegistrationInfoData,
  DynamicPriceData,
} from './records/shop';
import {
  envelopeData,
  finishWatch,
  performRequest,
  startWatch,
  type HttpAnswer,
  type HttpMethod,
  type RequestBody,
} from './transport';

/** The client's failure result. */
export interface RestApiError {
  error: true;
  /** "wrong params": a required argument was missing; "wrong reqeust": the call did not succeed. */
  message: string;
  /** Only in the transport's own record. */
  isTimeout?: boolean;
  /** The HTTP status of a refused answer, for the response logger. */
  httpStatus?: number;
}

export const WRONG_PARAMS = 'wrong params';
export const WRONG_REQUEST = 'wrong reqeust';
/** The transport's own failure text; it never leaves the client. */
const TRANSPORT_FAILED = 'wrong request';

type Maybe<T> = T | null | undefined;
type Text = Maybe<string>;
type Num = Maybe<number>;
type Id = Maybe<number | string>;

export type RestResult<T> = T | RestApiError;

function failure(message: string): RestApiError {
  return {error: true, message};
}

export class PetalvoRestApi {
  async sendRequest(
    url: string,
    body?: RequestBody,
    method: HttpMethod = 'POST',
  ): Promise<HttpAnswer | RestApiError> {
    const outcome = await performRequest(url, body, method);
    if ('answer' in outcome) {
      return outcome.answer;
    }
    const {isTimeout, httpStatus, description} = outcome.failure;
    console.warn('PetalvoRestApi -> sendRequest: ', description);
    const result: RestApiError = {error: true, message: TRANSPORT_FAILED, isTimeout};
    if (httpStatus !== undefined) {
      result.httpStatus = httpStatus;
    }
    return result;
  }

  async send(
    url: string,
    body?: RequestBody,
    method: HttpMethod = 'POST',
  ): Promise<HttpAnswer | RestApiError> {
    try {
      const logger = startWatch(url, body, 'PetalvoRestApi -> send: ');
      const result = await this.sendRequest(url, body, method);
      finishWatch(logger, result);
      return result;
    } catch (error) {
      console.warn('PetalvoRestApi -> send: ', error);
      return failure(TRANSPORT_FAILED);
    }
  }

  processingError<T extends object = Record<string, unknown>>(result: unknown): RestResult<T> {
    const data = envelopeData(result);
    return data === null ? failure(WRONG_REQUEST) : (data as T);
  }

  /** A method's steps: test, send, check; anything that throws becomes "wrong reqeust". */
  private async call<T extends object>(
    name: string,
    argumentsGiven: boolean,
    build: () => {url: string; body?: RequestBody; method?: HttpMethod},
  ): Promise<RestResult<T>> {
    try {
      if (!argumentsGiven) {
        return failure(WRONG_PARAMS);
      }
      const {url, body, method} = build();
      return this.processingError<T>(await this.send(url, body, method));
    } catch (error) {
      console.warn(`PetalvoRestApi -> ${name}: `, error);
      return failure(WRONG_REQUEST);
    }
  }

  getCustomerLanguage(customerId: Id): Promise<RestResult<CustomerLanguageData>> {
    return this.call('getCustomerLanguage', isGiven(customerId), () => ({
      url: config.LINKS.GET_CUSTOMER_LANG,
      body: {customerId},
    }));
  }

  setCustomerLanguage(lang: Text, customerId: Id): Promise<RestResult<AnswerData>> {
    return this.call('setCustomerLanguage', isGiven(lang) && isGiven(customerId), () => ({
      url: config.LINKS.SET_CUSTOMER_LANG,
      body: {lang, customerId},
    }));
  }

  checkPromoCode(
    lang: Text,
    currencyCodeString: Text,
    promoCode: Text,
  ): Promise<RestResult<PromoCodeData>> {
    return this.call('checkPromoCode', isGiven(currencyCodeString) && isGiven(promoCode), () => ({
      url: config.LINKS.CHECK_PROMO_CODE,
      body: {lang, currencyCodeString, promoCode},
    }));
  }

  getAboutCompany(lang: Text): Promise<RestResult<AboutData>> {
    return this.call('getAboutCompany', isGiven(lang), () => ({
      url: config.LINKS.ABOUT,
      body: {lang},
    }));
  }

  payOrder(
    lang: Text,
    customerId: Id,
    paymentId: Id,
    orderName: Text,
  ): Promise<RestResult<PayOrderData>> {
    const given = [lang, customerId, paymentId, orderName].every(isGiven);
    return this.call('payOrder', given, () => ({
      url: config.LINKS.PAY_ORDER,
      body: {lang, customerId, paymentId, orderName},
    }));
  }

  getPaymentList(lang: Text, currencyCodeString: Text): Promise<RestResult<PaymentListData>> {
    return this.call('getPaymentList', isGiven(lang) && isGiven(currencyCodeString), () => ({
      url: config.LINKS.PAYMENT_LIST,
      body: {lang, currencyCodeString},
    }));
  }

  getCustomerOrderList(lang: Text, customerId: Id): Promise<RestResult<OrderListData>> {
    return this.call('getCustomerOrderList', isGiven(lang) && isGiven(customerId), () => ({
      url: config.LINKS.CUSTOMER_ORDER_LIST,
      body: {lang, customerId},
    }));
  }

  getOrderInfo(
    lang: Text,
    customerId: Id,
    orderName: Text,
  ): Promise<RestResult<DetailedOrderInfo>> {
    const given = [lang, customerId, orderName].every(isGiven);
    return this.call('getOrderInfo', given, () => ({
      url: config.LINKS.ORDER_INFO,
      body: {lang, customerId, orderName},
    }));
  }

  getRecipientAddressList(
    lang: Text,
    customerId: Id,
  ): Promise<RestResult<RecipientAddressListData>> {
    return this.call('getRecipientAddressList', isGiven(lang) && isGiven(customerId), () => ({
      url: config.LINKS.ADDRESS_LIST,
      body: {lang, customerId},
    }));
  }

  registrate(
    lang: Text,
    name: Text,
    phoneNumber: Text,
    email: Text,
    authCode?: Text,
  ): Promise<RestResult<RegistrationInfoData>> {
    const given = isGiven(lang) && (isGiven(phoneNumber) || isGiven(email));
    return this.call('registrate', given, () => ({
      url: config.LINKS.REGISTRATION,
      body: {lang, name, phoneNumber, email, authCode: isGiven(authCode) ? authCode : undefined},
    }));
  }

  /** Sign-in; here the telephone number travels as `phone`. */
  authorizate(
    lang: Text,
    phone: Text,
    email: Text,
    authCode?: Text,
  ): Promise<RestResult<AuthInfoData>> {
    const given = isGiven(lang) && (isGiven(phone) || isGiven(email));
    return this.call('authorizate', given, () => ({
      url: config.LINKS.AUTHORIZATION,
      body: {lang, phone, email, authCode: isGiven(authCode) ? authCode : undefined},
    }));
  }

  searchProducts(
    lang: Text,
    regionId: Num,
    currencyCodeString: Text,
    searchPhrase: Text,
    pageNumber?: Num,
    sortBy?: Text,
    itemsPerPage?: Num,
    getAll?: Num,
  ): Promise<RestResult<CatalogInfoData>> {
    const given = [lang, currencyCodeString, regionId].every(isGiven);
    return this.call('searchProducts', given, () => ({
      url: config.LINKS.SEARCH,
      body: {
        searchPhrase,
        lang,
        currencyCodeString,
        regionId,
        pageNumber,
        sortBy: isGiven(sortBy) ? sortBy : undefined,
        itemsPerPage,
        getAll,
      },
    }));
  }

  getReviewList(
    lang: Text,
    productId: Id,
    pageNumber?: Num,
    itemsPerPage?: Num,
  ): Promise<RestResult<ProductReviews>> {
    return this.call('getReviewList', isGiven(productId) && isGiven(lang), () => ({
      url: config.LINKS.REVIEW_LIST,
      body: {productId, lang, pageNumber, itemsPerPage},
    }));
  }

  getPostcardList(lang: Text): Promise<RestResult<PostcardListData>> {
    return this.call('getPostcardList', isGiven(lang), () => ({
      url: config.LINKS.POSTCARD_TEXT,
      body: {lang},
    }));
  }

  getAdditionalProductList(
    lang: Text,
    regionId: Num,
    currencyCodeString: Text,
  ): Promise<RestResult<AdditionalProductListData>> {
    const given = [lang, regionId, currencyCodeString].every(isGiven);
    return this.call('getAdditionalProductList', given, () => ({
      url: config.LINKS.ADDITIONAL_PRODUCTS,
      body: {lang, regionId, currencyCodeString},
    }));
  }

  getLanguageList(): Promise<RestResult<LanguageListData>> {
    return this.call('getLanguageList', true, () => ({url: config.LINKS.LANGUAGE, method: 'GET'}));
  }

  getCommonData(
    lang: Text,
    regionId: Num,
    currencyCodeString: Text,
  ): Promise<RestResult<Partial<CommonData>>> {
    const given = [lang, currencyCodeString, regionId].every(isGiven);
    return this.call('getCommonData', given, () => ({
      url: config.LINKS.COMMON_DATA,
      body: {lang, currencyCodeString, regionId},
    }));
  }

  getHomePage(lang: Text, regionId: Num, currencyCodeString: Text): Promise<RestResult<HomeData>> {
    const given = [lang, currencyCodeString, regionId].every(isGiven);
    return this.call('getHomePage', given, () => ({
      url: config.LINKS.HOME,
      body: {lang, currencyCodeString, regionId},
    }));
  }

  getCategory(
    uid: Text,
    lang: Text,
    currencyCodeString: Text,
    regionId: Num,
    pageNumber?: Num,
    itemsPerPage?: Num,
    sortBy?: Text,
    getAll?: Num,
  ): Promise<RestResult<CatalogInfoData>> {
    const given = [uid, lang, currencyCodeString, regionId].every(isGiven);
    return this.call('getCategory', given, () => ({
      url: config.LINKS.CATALOG + pathSegment(uid as string),
      body: {lang, currencyCodeString, regionId, pageNumber, sortBy, itemsPerPage, getAll},
    }));
  }

  getProduct(
    idOrUid: Id,
    lang: Text,
    regionId: Num,
    currencyCodeString: Text,
    variantNumber?: Num,
    defaultPriceSchedule?: Maybe<number | string>,
  ): Promise<RestResult<ProductDetails>> {
    const given = [idOrUid, lang, currencyCodeString, regionId].every(isGiven);
    return this.call('getProduct', given, () => ({
      url: config.LINKS.PRODUCT + pathSegment(idOrUid as number | string),
      body: {lang, currencyCodeString, regionId, variantNumber, defaultPriceSchedule},
    }));
  }

  recalcDynamicProduct(
    lang: Text,
    productId: Id,
    regionId: Num,
    currencyCodeString: Text,
    variantNumber: Num,
    productDynamicCount: Num,
    priceSchedulePercent?: Maybe<number | string>,
  ): Promise<RestResult<DynamicPriceData>> {
    const given = [lang, productId, regionId, currencyCodeString, productDynamicCount].every(
      isGiven,
    );
    return this.call('recalcDynamicProduct', given, () => ({
      url: config.LINKS.PRODUCT_DYNAMIC_RECALC,
      body: {
        lang,
        productId,
        regionId,
        currencyCodeString,
        variantNumber,
        productDynamicCount,
        priceSchedulePercent,
      },
    }));
  }

  updateCart(body: RequestBody): Promise<RestResult<CartInfo>> {
    return this.call('updateCart', true, () => ({url: config.LINKS.CART, body}));
  }
}

/** Tells a failure of the client from data. */
export function isRestApiError(value: unknown): value is RestApiError {
  return typeof value === 'object' && value !== null && (value as {error?: unknown}).error === true;
}
